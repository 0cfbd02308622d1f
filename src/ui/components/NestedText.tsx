import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';

import { CustomText } from './CustomText';

export interface NestedTextProps {
  text?: string;
  size?: number;
  color?: string;
  fontFamily?: string;
  onPress?: () => void;
  Ntext?: string;
  Nsize?: number;
  Ncolor?: string;
  NfontFamily?: string;
  /** Action of the second run; falls back to `onPress`. */
  NonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** A screen's or section's title is a heading to the reader. */
  heading?: boolean;
  testID?: string;
}

/**
 * One paragraph of two runs, the second straight after the first (callers put the space at the
 * end of `text`): two-colour headings and links inside a sentence.
 */
export function NestedText({
  text = '',
  size = 18,
  color = COLORS.PRIMARY,
  fontFamily = BITTER.SEMI_BOLD,
  onPress,
  Ntext = '',
  Nsize = 18,
  Ncolor = COLORS.GREEN_C,
  NfontFamily = BITTER.SEMI_BOLD,
  NonPress,
  containerStyle,
  heading = false,
  testID = 'nested-text',
}: NestedTextProps) {
  const secondPress = NonPress ?? onPress;
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
        containerStyle,
      ]}
    >
      {/* The paragraph takes the first run's face: a browser fetches the paragraph's face too. */}
      <CustomText
        testID={testID}
        fontFamily={fontFamily}
        accessibilityRole={heading ? 'header' : undefined}
      >
        <CustomText
          testID={`${testID}-text`}
          size={size}
          color={color}
          fontFamily={fontFamily}
          onPress={onPress}
          accessibilityRole={onPress ? 'link' : undefined}
          accessibilityLabel={onPress ? text.trim() : undefined}
        >
          {text}
        </CustomText>
        <CustomText
          testID={`${testID}-Ntext`}
          size={Nsize}
          color={Ncolor}
          fontFamily={NfontFamily}
          onPress={secondPress}
          accessibilityRole={secondPress ? 'link' : undefined}
          accessibilityLabel={secondPress ? Ntext.trim() : undefined}
        >
          {Ntext}
        </CustomText>
      </CustomText>
    </View>
  );
}

export default NestedText;
