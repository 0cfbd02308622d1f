import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { isZoomedIn, RFT } from '@/ui/theme/sizing';
import { languageMarks } from '@/ui/theme/urduMarks';

export interface CustomTextProps extends Omit<
  TextProps,
  'style' | 'onPress' | 'allowFontScaling' | 'children'
> {
  children?: ReactNode;
  /** Designed font size; drawn at RFT(size). */
  size?: number;
  color?: string;
  fontFamily?: string;
  /** 0 means no limit. */
  numberOfLines?: number;
  center?: boolean;
  onPress?: () => void;
  /** Laid over everything computed here, so a size in it is used as given. */
  style?: StyleProp<TextStyle>;
}

/** On the web, a word longer than its line breaks rather than running past its box. */
export const BREAK_LONG_WORDS =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : undefined;

/** The app's text: Bitter Regular, 12, black, never scaled by the system text size. */
export function CustomText({
  children,
  size = 12,
  color = COLORS.BLACK,
  fontFamily = BITTER.REGULAR,
  numberOfLines = 0,
  center = false,
  onPress,
  style,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      {...languageMarks(fontFamily, children)}
      {...rest}
      allowFontScaling={false}
      numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}
      onPress={onPress}
      style={[
        {
          fontSize: RFT(size),
          color,
          fontFamily,
          textAlign: center ? 'center' : undefined,
          textTransform: 'none',
          fontStyle: 'normal',
        },
        // Zoomed in, a line may be narrower than one long word ("Asssignments" on a card).
        isZoomedIn && BREAK_LONG_WORDS,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

export default CustomText;
