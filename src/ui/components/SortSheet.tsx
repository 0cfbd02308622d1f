/*
 * Lists options in a bottom sheet and marks the one that matches the caller's selection. The
 * selection is not stored here: a press reports the option's id, and the tick moves only when the
 * caller passes a new `selectedSort`. Opening and closing go through the ref, which is handed on
 * to `BottomSheet`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '@/ui/components/BottomSheet';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { sameSelection } from '@/ui/components/looseValue';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { stateProps } from '@/ui/components/accessibleState';

export type { SheetHandle } from '@/ui/components/BottomSheet';

export interface SortOption {
  /**
   * Turned into a string for the React key and the row's test id, so 1 and '1' in the same list
   * would collide.
   */
  id: number | string;
  title: string;
}

/**
 * Generic over the option so that `onPress` receives the id type of the caller's own list, not the
 * wider number or string.
 */
export interface SortSheetProps<O extends SortOption = SortOption> {
  title?: string;
  arr?: readonly O[];
  /**
   * A value that matches no option leaves each row unticked.
   */
  selectedSort?: number | string | null;
  onPress?: (id: O['id']) => void;
  testID?: string;
  /**
   * Without it the caller has no handle for opening or closing the sheet.
   */
  ref?: Ref<SheetHandle>;
}

/**
 * The list of sort or status options in a bottom sheet. It never closes itself on a choice:
 * the screen stores the choice and closes it through its handle.
 */
export function SortSheet<O extends SortOption>({
  title = 'Sort by',
  arr = [],
  selectedSort,
  onPress,
  testID = 'sortSheet',
  ref,
}: SortSheetProps<O>) {
  // `title` serves twice: as the visible heading and as the title given to `BottomSheet`.
  return (
    <BottomSheet ref={ref} testID={testID} title={title} contentStyle={SPACING.py8}>
      <CustomText size={24} fontFamily={POPPINS.MEDIUM} color={COLORS.BLACK} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.line} />
      {arr.map((option) => {
        // A strict comparison would lose the tick when the screen holds '2' and the option's id is
        // 2; `sameSelection` matches the two.
        const selected = sameSelection(selectedSort, option.id);
        // The tick is drawn in each row and merely tinted white when not selected, so a title
        // keeps the same width whether its row is chosen or not.
        return (
          <Pressable
            key={String(option.id)}
            testID={`${testID}-option-${String(option.id)}`}
            accessibilityLabel={option.title}
            {...stateProps('button', { selected })}
            onPress={() => onPress?.(option.id)}
            style={styles.row}
          >
            <CustomText
              size={16}
              fontFamily={POPPINS.REGULAR}
              color={selected ? COLORS.BLACK : COLORS.GRAY_07}
              style={styles.optionTitle}
            >
              {option.title}
            </CustomText>
            <CustomIcon
              path={ICONS.tickIcon}
              tintColor={selected ? COLORS.SECONDARY : COLORS.WHITE}
              containerStyle={styles.tick}
            />
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: RF(16), marginLeft: RF(24) },
  line: { height: 1, backgroundColor: COLORS.GRAY_03 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RF(14),
    paddingHorizontal: RF(24),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_03,
  },
  optionTitle: { flex: 1 },
  tick: { width: RF(20), height: RF(20) },
});

export default SortSheet;
