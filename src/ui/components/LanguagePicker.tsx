/*
 * Shows the chosen language on a button that opens a short menu of the others and itself. The
 * choice belongs to the caller, arriving as filter and leaving through setFilter, while the open
 * state is kept here. Choosing an option closes the menu and reports a 1-based id, which the
 * caller must pass back as filter before the closed label changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/ui/components/accessibleState';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** Language ids: English 1, Urdu 2; option i is language id i + 1. */
export const LANGUAGE_OPTIONS = ['English', 'Urdu'] as const;

export interface LanguagePickerProps {
  filter: number;
  /**
   * Called on each choice, including the language already chosen.
   */
  setFilter: (language: number) => void;
  /** The closed picker's testID; each option is `<optionTestIDPrefix>-<name>`. */
  testID: string;
  /**
   * Also names the open menu, as `<optionTestIDPrefix>-menu`.
   */
  optionTestIDPrefix: string;
  /** The open list floats over what lies below instead of pushing it down. */
  floating?: boolean;
}

/** The English/Urdu drop-down beside a genre row's title. */
export function LanguagePicker({
  filter,
  setFilter,
  testID,
  optionTestIDPrefix,
  floating = false,
}: LanguagePickerProps) {
  // Starts closed; the options are not mounted until a press, so they cannot be found before it.
  const [open, setOpen] = useState(false);
  // Turns the id into an index: 2 reads index 1, 'Urdu'. An id outside the list, such as 0 or 7,
  // reads undefined and falls back to 'English'; filter itself is left as it was.
  const chosen = LANGUAGE_OPTIONS[filter - 1] ?? LANGUAGE_OPTIONS[0];
  return (
    <View style={[styles.box, floating && styles.boxFloating]}>
      <Pressable
        testID={testID}
        {...stateProps('button', { expanded: open })}
        accessibilityLabel={`Language: ${chosen}`}
        {...{ 'aria-haspopup': 'menu' }}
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
        <View
          testID={`${optionTestIDPrefix}-menu`}
          accessibilityRole="menu"
          accessibilityLabel="Language"
          style={[styles.options, floating && styles.optionsFloating]}
        >
          {LANGUAGE_OPTIONS.map((name, position) => (
            <Pressable
              key={name}
              testID={`${optionTestIDPrefix}-${name}`}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              onPress={() => {
                setOpen(false);
                // The inverse of the lookup above: position 1 reports id 2. Both must change
                // together if the ids ever do.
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
 * When floating, absolute placement takes the menu out of the layout so rows below stay put, and
 * the box's zIndex keeps it drawn over later siblings. The chevron is the app's next icon turned a
 * quarter.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  boxFloating: { zIndex: 2 },
  closed: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(4) },
  chevron: { width: RF(16), height: RF(16), marginLeft: RF(4), transform: [{ rotate: '90deg' }] },
  options: {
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
  optionsFloating: { position: 'absolute', top: RF(30), right: 0 },
  option: { paddingHorizontal: RF(12), paddingVertical: RF(8), alignItems: 'flex-start' },
});
