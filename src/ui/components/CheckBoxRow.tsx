/*
 * Draws one pressable row of a tick box and an optional title. It holds no state: `isInclude`
 * picks the icon and the state given to screen readers, and a press just calls `onPress`. The tick
 * changes once the owner passes a new `isInclude`. The row is memoised, so it is skipped when its
 * props are unchanged, which an inline `onPress` or style object defeats.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { checkableProps } from '@/ui/components/checkable';
import { stateProps } from '@/ui/components/accessibleState';

export interface CheckBoxRowProps {
  /**
   * Missing or empty, no text is drawn and the spoken label falls back to "Check box".
   */
  title?: string;
  titleColor?: string;
  isInclude?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Base of the ids inside the row: "kid-7" gives "kid-7-box" for the box and "kid-7-box-image"
   * for its picture. The default is built from the title, so rows with equal titles share an id
   * unless one is passed.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** A ticked or empty box and its title; the screen keeps what is ticked. */
export const CheckBoxRow = memo(function CheckBoxRow({
  title,
  titleColor = COLORS.BLACK,
  isInclude = false,
  onPress,
  containerStyle,
  testID = `checkBox-${title ?? ''}`,
  accessibilityLabel = title || 'Check box',
}: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...stateProps('checkbox', { checked: isInclude })}
      {...checkableProps(isInclude)}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <CustomIcon
        testID={`${testID}-box`}
        path={isInclude ? ICONS.checkIcon : ICONS.uncheckIcon}
        containerStyle={styles.box}
      />
      {title ? (
        <CustomText size={16} fontFamily={POPPINS.REGULAR} color={titleColor} style={styles.title}>
          {title}
        </CustomText>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: RF(24), height: RF(24) },
  title: { marginLeft: RF(10) },
});

export default CheckBoxRow;
