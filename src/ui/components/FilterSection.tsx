/*
 * Draws collapsible cards of filter options, with either check-box rows or radio buttons inside
 * one shared card frame. Nothing here holds state: the ticks, the selected index and the collapsed
 * flag come in as props, and taps go out through callbacks. A tap therefore changes the picture
 * only once the caller passes new props. Both exported components keep the props their options
 * need and spread the rest into the frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterOption } from '@/core/store';
import { CheckBoxRow } from '@/ui/components/CheckBoxRow';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { RadioButton } from '@/ui/components/RadioButton';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

interface SectionCardProps {
  filterTitle: string;
  isCollapsed: boolean;
  /**
   * Called by the icon drawn after the title, at the far end of the head. The card flips nothing
   * itself, so the caller has to change isCollapsed.
   */
  onLeftIconPress: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Collapsing unmounts the options instead of hiding them, so a row loses any state of its own. The
 * choices survive because they live in the caller's props.
 */
function SectionCard({
  filterTitle,
  isCollapsed,
  onLeftIconPress,
  testID,
  children,
}: SectionCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK}>
          {filterTitle}
        </CustomText>
        <CustomIcon
          testID={`${testID}-collapse`}
          accessibilityLabel={isCollapsed ? `Show ${filterTitle}` : `Hide ${filterTitle}`}
          path={isCollapsed ? ICONS.maximize : ICONS.minimize}
          onPress={onLeftIconPress}
          containerStyle={styles.collapse}
        />
      </View>
      {isCollapsed ? null : <View style={styles.options}>{children}</View>}
    </View>
  );
}

export interface CheckBoxFiltersProps {
  filterTitle: string;
  optionsArr: readonly FilterOption[];
  /**
   * Runs for every option on each render, so it should stay cheap and free of side effects.
   */
  isTicked: (option: FilterOption) => boolean;
  onPress: (option: FilterOption) => void;
  isCollapsed: boolean;
  onLeftIconPress: () => void;
  testID: string;
}

/** A section of several choices, one check-box row per option. */
export function CheckBoxFilters({
  optionsArr,
  isTicked,
  onPress,
  testID,
  ...card
}: CheckBoxFiltersProps) {
  // The testID names the card and also prefixes its rows: "age" with an option of index 2 gives
  // "age-option-2". The index is the React key too, so it must be unique within the list.
  return (
    <SectionCard testID={testID} {...card}>
      {optionsArr.map((option) => (
        <CheckBoxRow
          key={String(option.index)}
          testID={`${testID}-option-${String(option.index)}`}
          title={option.title}
          isInclude={isTicked(option)}
          onPress={() => onPress(option)}
          containerStyle={styles.option}
        />
      ))}
    </SectionCard>
  );
}

export interface RadioFiltersProps {
  filterTitle: string;
  optArr: readonly FilterOption[];
  /**
   * The index of the chosen option, not the option itself; null leaves room for no choice.
   */
  selectedValue: number | null;
  setSelected: (index: number) => void;
  isCollapsed: boolean;
  onLeftIconPress: () => void;
  testID: string;
}

/** A section of one choice, one radio button per option. */
export function RadioFilters({
  optArr,
  selectedValue,
  setSelected,
  testID,
  ...card
}: RadioFiltersProps) {
  // All buttons receive the same selectedValue, which is what keeps the section to one choice.
  return (
    <SectionCard testID={testID} {...card}>
      {optArr.map((option) => (
        <RadioButton
          key={String(option.index)}
          testID={`${testID}-option-${String(option.index)}`}
          value={option.index}
          displayValue={option.title}
          selectedValue={selectedValue}
          setSelected={setSelected}
          containerStyle={styles.option}
        />
      ))}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(12),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    padding: RF(14),
    marginBottom: RF(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  collapse: { width: RF(22), height: RF(22) },
  options: { marginTop: RF(8) },
  option: { marginTop: RF(10) },
});
