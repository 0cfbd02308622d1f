import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { HP, RF } from '@/ui/theme/sizing';

export const CODE_LENGTH = 4;

export interface OtpCodeFieldProps {
  value?: string;
  setValue?: (code: string) => void;
  cellCount?: number;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * The e-mail code as four cells over one hidden entry, so the keypad, paste and the one-time-code
 * autofill all land in the same text. The screen owns the digits.
 */
export function OtpCodeField({
  value = '',
  setValue = doNothing,
  cellCount = CODE_LENGTH,
  testID = 'otp-code',
}: OtpCodeFieldProps) {
  const entry = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    setValue(code);
    if (code.length === cellCount) entry.current?.blur();
  };

  // A tap on a cell clears it and every cell after it, then types from there.
  const pressCell = (index: number) => {
    setValue(value.slice(0, index));
    entry.current?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = value[index];
        const active =
          (focused && index === Math.min(value.length, cellCount - 1)) || digit != null;
        return (
          <Pressable
            key={index}
            testID={`${testID}-cell-${index}`}
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={() => pressCell(index)}
            style={[styles.cell, active && styles.activeCell]}
          >
            <CustomText
              size={16}
              fontFamily={POPPINS.MEDIUM}
              color={digit != null ? COLORS.PRIMARY : COLORS.GRAY_06}
            >
              {digit ?? '0'}
            </CustomText>
          </Pressable>
        );
      })}
      <TextInput
        ref={entry}
        testID={`${testID}-input`}
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => Keyboard.dismiss()}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenEntry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RF(32) },
  cell: {
    width: RF(76),
    height: HP(6.7),
    borderRadius: RF(8),
    borderWidth: RF(1.5),
    borderColor: COLORS.GRAY_02,
    backgroundColor: COLORS.GRAY_02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: COLORS.PRIMARY },
  // Kept in the layout (not hidden) so it can take focus and autofill.
  hiddenEntry: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
