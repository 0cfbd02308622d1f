import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { BREAK_LONG_WORDS, CustomText } from './CustomText';

export interface NestedThreeTextProps {
  fText?: string;
  fTextColor?: string;
  fFont?: string;
  sText?: string;
  sTextColor?: string;
  sFont?: string;
  tText?: string;
  tTextColor?: string;
  tFont?: string;
  /** One size for all three runs. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A browser sizes a centred line by its longest word: a long typed word would run off both edges,
// so long words always break here.

/** A three-colour title: `fText`, a space, `sText`, a space, `tText`. */
export function NestedThreeText({
  fText = '',
  fTextColor = COLORS.GREEN_DARK,
  fFont = BITTER.SEMI_BOLD,
  sText = '',
  sTextColor = COLORS.PRIMARY,
  sFont = BITTER.SEMI_BOLD,
  tText = '',
  tTextColor = COLORS.SECONDARY,
  tFont = BITTER.SEMI_BOLD,
  size = 24,
  containerStyle,
  testID = 'nested-three-text',
}: NestedThreeTextProps) {
  return (
    <View style={[{ marginTop: RF(6), alignItems: 'flex-start' }, containerStyle]}>
      {/* The paragraph takes the first run's face: a browser fetches the paragraph's face too. */}
      <CustomText testID={testID} size={size} fontFamily={fFont} style={BREAK_LONG_WORDS}>
        <CustomText size={size} color={fTextColor} fontFamily={fFont}>
          {fText}
        </CustomText>
        <CustomText size={size} color={sTextColor} fontFamily={sFont}>
          {` ${sText} `}
        </CustomText>
        <CustomText size={size} color={tTextColor} fontFamily={tFont}>
          {tText}
        </CustomText>
      </CustomText>
    </View>
  );
}

export default NestedThreeText;
