/*
 * Draws a bordered, rounded button with a centred title inside a plain outer View. Colours, font
 * and size come from props with defaults, and the press goes straight to the caller's `onPress`.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { CustomText } from './CustomText';

export interface SecondaryButtonProps {
  title?: string;
  titleColor?: string;
  titleFontFamily?: string;
  titleSize?: number;
  bgColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the built-in style of the touchable, so a height, colour or border given here
   * wins, including over `bgColor`.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer View, so it suits margins or width around the button rather than the look of
   * the pill.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to `title` only when null or undefined; an empty string is kept and leaves the
   * button without a spoken label.
   */
  accessibilityLabel?: string;
}

/** The outlined pill button ("Explore as a Guest"). */
export function SecondaryButton({
  title = '',
  titleColor = COLORS.GREEN_DARK,
  titleFontFamily = POPPINS.MEDIUM,
  titleSize = 16,
  bgColor = COLORS.LIGHT_YELLOW,
  disabled = false,
  onPress,
  customStyle,
  customContainerStyle,
  testID = 'secondary-button',
  accessibilityLabel,
}: SecondaryButtonProps) {
  return (
    <View style={customContainerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          {
            height: RF(56),
            borderRadius: RF(100),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: bgColor,
            borderWidth: 1,
            borderColor: COLORS.GREEN_DARK,
          },
          customStyle,
        ]}
      >
        <CustomText size={titleSize} color={titleColor} fontFamily={titleFontFamily}>
          {title}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

export default SecondaryButton;
