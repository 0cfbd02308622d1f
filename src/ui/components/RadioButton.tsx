/*
 * Draws one labelled radio choice and works out for itself whether it is selected. A group is
 * several of these given the same selectedValue; a press hands the button's own value to
 * setSelected, and the dot moves only when the parent passes the new choice back.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { sameSelection } from '@/ui/components/looseValue';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { checkableProps } from '@/ui/components/checkable';
import { stateProps } from '@/ui/components/accessibleState';

export type RadioValue = number | string;

/**
 * V is taken from value, so setSelected receives the same type the caller put in. selectedValue is
 * wider on purpose of matching: the choice may be held as text while the value is a number, or the
 * reverse.
 */
export interface RadioButtonProps<V extends RadioValue = RadioValue> {
  value: V;
  displayValue?: string;
  selectedValue?: RadioValue | null;
  setSelected?: (value: V) => void;
  titleColor?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One choice of a group; selected when the screen's choice equals its value (1 equals "1"). */
export function RadioButton<V extends RadioValue>({
  value,
  displayValue,
  selectedValue,
  setSelected,
  titleColor = COLORS.BLACK,
  disabled = false,
  containerStyle,
  testID = `radio-${String(value)}`,
  accessibilityLabel,
}: RadioButtonProps<V>) {
  // The comparison is loose between number and text, and an empty string also selects the value 0;
  // null and undefined do not.
  const selected = sameSelection(selectedValue, value);
  // An empty displayValue falls back to the value as well, so a value of 0 without a display text
  // is labelled "0".
  const label = displayValue ? displayValue : String(value);

  // The disabled flag is passed twice: stateProps gets it for the announced state, and Pressable
  // needs it to ignore the press. Pressing a button that is already selected reports its value
  // again.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      {...stateProps('radio', { selected, disabled })}
      {...checkableProps(selected)}
      disabled={disabled}
      onPress={() => setSelected?.(value)}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.ring, { borderColor: selected ? COLORS.PRIMARY : COLORS.GRAY_06 }]}>
        {selected ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      </View>
      <CustomText size={16} fontFamily={POPPINS.REGULAR} color={titleColor} style={styles.title}>
        {label}
      </CustomText>
    </Pressable>
  );
}

/**
 * Before scaling, the ring is 20 wide with a border of 2 on each side, leaving 16 inside; the
 * centred dot of 10 then has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RF(20),
    height: RF(20),
    borderRadius: RF(10),
    borderWidth: RF(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RF(10), height: RF(10), borderRadius: RF(5), backgroundColor: COLORS.PRIMARY },
  title: { marginLeft: RF(10) },
});

export default RadioButton;
