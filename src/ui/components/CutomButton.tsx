/*
 * Draws a pill button whose colours come from three layers: the caller's own colours, then the
 * variant's table entry, then a default that depends on `disabled`. While loading, a spinner takes
 * the place of the icon and title, and presses are blocked just as when disabled. Layout styles
 * such as margins go on an outer box, while `customStyle` reaches the pill itself.
 */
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
import { stateProps } from '@/ui/components/accessibleState';

/** `filled`: the app's coloured pill; `outlined`: the light pill with a green rim ("Explore as a Guest"). */
export type PillVariant = 'filled' | 'outlined';

/**
 * `filled` leaves out `background` and `border` on purpose for the lookups below: the missing
 * background lets the enabled or disabled colour apply, and the missing border means no rim.
 */
const VARIANTS: Record<PillVariant, { title: string; background?: string; border?: string }> = {
  filled: { title: COLORS.WHITE },
  outlined: {
    title: COLORS.GREEN_DARK,
    background: COLORS.LIGHT_YELLOW,
    border: COLORS.GREEN_DARK,
  },
};

export interface CutomButtonProps {
  variant?: PillVariant;
  title?: string;
  /**
   * Wins over the variant's title colour when given.
   */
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
  /**
   * Blocks presses and is also announced as busy. The background does not change for it: a filled
   * button that is loading but not disabled stays `PRIMARY`.
   */
  isloading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Style of the pill, laid last. */
  customStyle?: StyleProp<ViewStyle>;
  /** Style of the box around the pill (width, margins). */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the spinner: `button` gives `loading-button`.
   */
  testID?: string;
  /**
   * Falls back to `title`, so the button keeps its spoken name while the spinner hides the text.
   */
  accessibilityLabel?: string;
}

/** The app's one pill button: filled or outlined, with an optional left icon and a loading state. */
export function CutomButton({
  variant = 'filled',
  title = '',
  titleColor,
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
  const look = VARIANTS[variant];
  // The first value present wins. A disabled `filled` button without `bgColor` gets `GRAY_07`, but
  // a disabled `outlined` one keeps `LIGHT_YELLOW`, because the variant's background is found
  // before `disabled` is looked at.
  const background = bgColor ?? look.background ?? (disabled ? COLORS.GRAY_07 : COLORS.PRIMARY);
  const rim = borderColor ?? look.border;
  const inactive = disabled || isloading;
  // Without a rim the border width is 0 and its colour matches the background. With one,
  // `outlined` draws exactly 1 unit and `filled` a scaled `RF(1)`. The radius of 100 exceeds half
  // the height of 56, which makes the ends fully round. `customStyle` comes last and can override
  // any of these.
  return (
    <View style={customContainerStyle}>
      <TouchableOpacity
        testID={testID}
        {...stateProps('button', { disabled: inactive, busy: isloading })}
        accessibilityLabel={accessibilityLabel ?? title}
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
            borderColor: rim ?? background,
            borderWidth: rim ? (variant === 'outlined' ? 1 : RF(1)) : 0,
          },
          customStyle,
        ]}
      >
        {isloading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            testID={`loading-${testID}`}
            size="small"
            color={COLORS.WHITE}
          />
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
            <CustomText
              size={titleSize}
              color={titleColor ?? look.title}
              fontFamily={titleFontFamily}
            >
              {title}
            </CustomText>
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

export default CutomButton;
