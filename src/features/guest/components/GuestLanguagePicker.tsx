/*
 * Shows the chosen language and, when pressed, a list of choices below it. Only whether the list
 * is open is kept here; the choice belongs to the caller, which passes it as `filter` and receives
 * a new id through `setFilter`. The label therefore changes only once the caller passes the new
 * `filter` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { LANGUAGE_OPTIONS } from '../home/genreRows';

/** The English/Urdu drop-down of the first genre row; entry i is language id i + 1. */
export function GuestLanguagePicker({
  filter,
  setFilter,
}: {
  filter: number;
  setFilter: (language: number) => void;
}) {
  // Starts closed; a second press on the label or a choice from the list closes it again.
  const [open, setOpen] = useState(false);
  // Ids start at 1 and positions at 0, so filter 2 reads entry 1. A filter outside the list, such
  // as 0, reads undefined and falls back to the first entry; that affects the label alone and does
  // not correct the caller's value.
  const chosen = LANGUAGE_OPTIONS[filter - 1] ?? LANGUAGE_OPTIONS[0];
  return (
    <View style={styles.box}>
      <Pressable
        testID="guest-language-picker"
        accessibilityRole="button"
        accessibilityLabel={`Language: ${chosen}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.closed}
      >
        <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.SECONDARY}>
          {chosen}
        </CustomText>
        <CustomIcon
          path={ICONS.nextIconGray}
          tintColor={COLORS.SECONDARY}
          containerStyle={styles.chevron}
        />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {LANGUAGE_OPTIONS.map((name, position) => (
            <Pressable
              key={name}
              testID={`guest-language-${name}`}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              onPress={() => {
                setOpen(false);
                // Turns the position back into an id, so the first entry reports 1. Reordering
                // `LANGUAGE_OPTIONS` would change the id each name reports. The call is made even
                // if the option is already chosen.
                setFilter(position + 1);
              }}
              style={styles.option}
            >
              <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.BLACK}>
                {name}
              </CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `options` is positioned absolutely, so opening the list does not push the content below, and the
 * zIndex on `box` lifts it over later siblings. The chevron is the "next" icon given a quarter
 * turn.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', zIndex: 2 },
  closed: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(4) },
  chevron: { width: RF(16), height: RF(16), marginLeft: RF(4), transform: [{ rotate: '90deg' }] },
  options: {
    position: 'absolute',
    top: RF(30),
    right: 0,
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(10),
    paddingVertical: RF(4),
    minWidth: RF(110),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  option: { paddingHorizontal: RF(12), paddingVertical: RF(8), alignItems: 'flex-start' },
});
