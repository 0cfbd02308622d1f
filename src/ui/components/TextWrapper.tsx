import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from './CustomText';

export interface TextWrapperProps extends Omit<CustomTextProps, 'onPress'> {
  /** Style of the pressable box, which may be larger than the text. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Text drawn as `CustomText` inside a pressable box; not pressable without `onPress`. */
export function TextWrapper({
  containerStyle,
  onPress,
  testID,
  accessibilityLabel,
  ...textProps
}: TextWrapperProps) {
  const label =
    accessibilityLabel ?? (typeof textProps.children === 'string' ? textProps.children : undefined);
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        <CustomText {...textProps} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={containerStyle}
    >
      <CustomText {...textProps} />
    </TouchableOpacity>
  );
}

export default TextWrapper;
