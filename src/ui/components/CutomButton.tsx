import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';

export interface CutomButtonProps {
  title?: string;
  titleColor?: string;
  titleFontFamily?: string;
  titleSize?: number;
  /** Defaults to `PRIMARY`, or `GRAY_07` while disabled. */
  bgColor?: string;
  /** A 1-unit border in this colour; none without it. */
  borderColor?: string;
  leftIcon?: PicturePath;
  iconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  leftIconImageStyle?: StyleProp<ImageStyle>;
  isloading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Style of the pill, laid last. */
  customStyle?: StyleProp<ViewStyle>;
  /** Style of the box around the pill (width, margins). */
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's filled pill button, with an optional left icon and a loading state. */
export function CutomButton({
  title = '',
  titleColor = COLORS.WHITE,
  titleFontFamily = POPPINS.MEDIUM,
  titleSize = 16,
  bgColor,
  borderColor,
  leftIcon,
  iconColor,
  leftIconStyle,
  leftIconImageStyle,
  isloading = false,
  disabled = false,
  onPress,
  customStyle,
  customContainerStyle,
  testID = 'button',
  accessibilityLabel,
}: CutomButtonProps) {
  const background = bgColor ?? (disabled ? COLORS.GRAY_07 : COLORS.PRIMARY);
  const inactive = disabled || isloading;
  return (
    <View style={customContainerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled: inactive, busy: isloading }}
        disabled={inactive}
        onPress={onPress}
        style={[
          {
            height: RF(56),
            borderRadius: RF(100),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: background,
            borderColor: borderColor ?? background,
            borderWidth: borderColor ? RF(1) : 0,
          },
          customStyle,
        ]}
      >
        {isloading ? (
          <ActivityIndicator testID={`loading-${testID}`} size="small" color={COLORS.WHITE} />
        ) : (
          <>
            {leftIcon != null ? (
              <CustomIcon
                path={leftIcon}
                tintColor={iconColor}
                resizeMode="contain"
                containerStyle={[
                  { width: RF(22), height: RF(22), marginRight: RF(10) },
                  leftIconStyle,
                ]}
                customStyle={leftIconImageStyle}
              />
            ) : null}
            <CustomText size={titleSize} color={titleColor} fontFamily={titleFontFamily}>
              {title}
            </CustomText>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default CutomButton;
