/*
 * Draws a pressable row of an icon and a text, with the title serving both as the visible word and
 * as the accessibility label.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

export interface TextIconBtnProps {
  title: string;
  onPress: () => void;
  iconPath: PicturePath;
  /**
   * Tints the icon alone, as the text stays black; COLORS.SECONDARY is used when it is omitted.
   */
  iconColour?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** An icon and a word, one touch target. */
export function TextIconBtn({
  title,
  onPress,
  iconPath,
  iconColour = COLORS.SECONDARY,
  containerStyle,
  testID,
}: TextIconBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={minTarget([styles.row, containerStyle], styles.icon)}
    >
      <CustomIcon path={iconPath} tintColor={iconColour} containerStyle={styles.icon} />
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.BLACK}>
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * The icon style is used twice, for the icon's own box and as the size handed to minTarget, so a
 * change to it reaches both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RF(20), height: RF(20), marginRight: RF(6) },
});
