/*
 * Draws a labelled text entry inside a pressable rounded box, with optional icons, a password eye,
 * a clear button and an error line below. Text flows one way: value comes in from the caller,
 * keystrokes go out through onChangeText or setValue, and nothing is kept here. The focus hook
 * supplies both the box's focused look and the entry's handlers, while the error hook ties the
 * entry to the error line by id. The box and the right icon share one press handler, so a tap on
 * either runs the same action.
 */
import type { ComponentProps, Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { FieldError, useFieldError } from '@/ui/components/FieldError';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, RF, RFT, SPACING } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

/**
 * Taken from the icon component's own prop, so the icon props below follow whatever path type it
 * accepts.
 */
type IconPath = ComponentProps<typeof CustomIcon>['path'];

// The field fixes these on its text entry; no caller property changes them.
type FixedEntrySettings =
  | 'keyboardType'
  | 'style'
  | 'placeholderTextColor'
  | 'autoCorrect'
  | 'allowFontScaling'
  | 'textContentType'
  | 'editable'
  | 'value'
  | 'placeholder';

/**
 * Leaves out the fixed settings, then declares value, placeholder and editable again in the
 * field's own terms. Any other TextInput prop, such as maxLength or secureTextEntry, passes
 * straight through to the entry.
 */
export interface InputFieldProps extends Omit<TextInputProps, FixedEntrySettings> {
  visible?: boolean;
  title?: string;
  titleColor?: string;
  required?: boolean;
  isOptional?: boolean;
  value?: string;
  placeholder?: string;
  placeHolderColor?: string;
  editable?: boolean;
  /**
   * Chooses the number pad over the default keyboard; it does not filter the text, so pasted
   * letters still reach the caller.
   */
  keyboardNumberic?: boolean;
  /**
   * Compared with exactly 'password', which adds the eye button. Hiding the characters is separate
   * and comes from a secureTextEntry prop passed through.
   */
  inputType?: string;
  /**
   * Held by the caller: it picks the eye's icon and spoken label, and toggleShowPassword has to
   * flip it for them to change.
   */
  showPassword?: boolean;
  toggleShowPassword?: () => void;
  leftIcon?: IconPath;
  leftIconTintColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconPath;
  rightIconTintColor?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /**
   * Runs from a tap on the box as well as from the right icon; while the clear button stands in
   * for that icon, the box still runs it.
   */
  onRightPress?: () => void;
  /**
   * Takes the right icon's place while there is text, and is drawn only when rightIcon is set too.
   */
  cancelIcon?: IconPath;
  /**
   * Gets each typed text when no onChangeText is given, and an empty string from the clear button
   * in either case.
   */
  setValue?: (text: string) => void;
  error?: string;
  mainContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/**
 * Default for setValue, so typing and clearing can call it without checking that the caller gave
 * one.
 */
const doNothing = () => undefined;

/** The app's one text field: title line, rounded box, error line. The caller owns every value. */
export function InputField({
  visible = true,
  title,
  titleColor = COLORS.GRAY_10,
  required = false,
  isOptional = false,
  value,
  placeholder,
  placeHolderColor = COLORS.GRAY_06,
  editable = true,
  keyboardNumberic = false,
  inputType,
  showPassword,
  toggleShowPassword,
  leftIcon,
  leftIconTintColor,
  leftIconStyle,
  rightIcon,
  rightIconTintColor,
  rightIconStyle,
  onRightPress,
  cancelIcon,
  setValue = doNothing,
  error,
  mainContainerStyle,
  containerStyle,
  inputStyle,
  ref,
  testID = 'inputField',
  ...entryProps
}: InputFieldProps) {
  // The caller's focus handlers go in here because the entry takes the hook's handlers after the
  // spread, which replace the caller's on the entry itself.
  const focus = useFocusLook({ onFocus: entryProps.onFocus, onBlur: entryProps.onBlur });
  const fieldError = useFieldError(error);
  // Must stay below the hooks: React needs the same hooks on each render, and visible can change
  // between renders.
  if (!visible) return null;

  // Uses || rather than ??, so an empty title also falls through: title '' with placeholder
  // 'Email' is spoken as 'Email', and the right button as 'Email action'.
  const label = title || placeholder || 'Text field';
  // A missing value counts as length 0. With both icons set, 'a' shows the clear button and ''
  // brings the right icon back.
  const showsClear = rightIcon != null && cancelIcon != null && (value?.length ?? 0) > 0;

  // Empties the text through the caller, as the field has no copy of its own to reset.
  const clear = () => {
    setValue('');
    // Next turn, so the emptied text lands before the keyboard goes.
    setTimeout(() => Keyboard.dismiss(), 0);
  };

  // Prop order on the entry matters: the caller's props are spread first, so the settings written
  // after them win. When the field is not editable, touches skip the entry and land on the box,
  // which makes the whole field act as one button for onRightPress.
  return (
    <View style={[SPACING.mb4, mainContainerStyle]}>
      {title ? (
        <CustomText size={15} fontFamily={POPPINS.REGULAR} color={titleColor} style={styles.title}>
          {title}
          {required ? (
            <CustomText size={15} fontFamily={POPPINS.REGULAR} color={COLORS.PRIMARY}>
              {' *'}
            </CustomText>
          ) : null}
          {isOptional ? (
            <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_06}>
              {' (Optional)'}
            </CustomText>
          ) : null}
        </CustomText>
      ) : null}

      <Pressable
        testID={`${testID}-box`}
        accessibilityLabel={label}
        onPress={onRightPress}
        style={[styles.box, focus.focused && FOCUS_LOOK.focused, containerStyle]}
      >
        {leftIcon != null ? (
          <CustomIcon
            path={leftIcon}
            tintColor={leftIconTintColor}
            containerStyle={[styles.leftIcon, leftIconStyle]}
          />
        ) : null}

        <TextInput
          {...entryProps}
          ref={ref}
          testID={testID}
          accessibilityLabel={entryProps.accessibilityLabel ?? label}
          // The error under the box belongs to this field for a screen reader.
          {...fieldError.fieldProps}
          // Screens that own the text through setValue alone must still receive every key.
          onChangeText={entryProps.onChangeText ?? setValue}
          value={value}
          placeholder={placeholder}
          editable={editable}
          keyboardType={keyboardNumberic ? 'number-pad' : 'default'}
          placeholderTextColor={placeHolderColor}
          autoCorrect={false}
          allowFontScaling={false}
          textContentType="oneTimeCode"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          // The box shows the focus; the browser's square outline would sit inside its rounding.
          style={[styles.entry, FOCUS_LOOK.noOutline, !editable && styles.locked, inputStyle]}
        />

        {inputType === 'password' ? (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            hitSlop={GST.HITSLOP}
            style={minTarget(null, styles.eye)}
            onPress={toggleShowPassword}
          >
            <CustomIcon
              testID={`${testID}-eyeIcon`}
              path={showPassword ? ICONS.ShowEye : ICONS.HideEye}
              tintColor={COLORS.GRAY_06}
              containerStyle={styles.eye}
            />
          </Pressable>
        ) : null}

        {rightIcon == null ? null : showsClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear text"
            hitSlop={GST.HITSLOP}
            style={minTarget(null, [styles.rightIcon, rightIconStyle])}
            onPress={clear}
          >
            <CustomIcon
              testID={`${testID}-clearIcon`}
              path={cancelIcon}
              resizeMode="contain"
              containerStyle={[styles.rightIcon, rightIconStyle]}
            />
          </Pressable>
        ) : (
          <Pressable
            testID={`${testID}-right`}
            accessibilityRole="button"
            accessibilityLabel={`${label} action`}
            hitSlop={GST.HITSLOP}
            style={minTarget(null, [styles.rightIcon, rightIconStyle])}
            onPress={onRightPress}
          >
            <CustomIcon
              path={rightIcon}
              resizeMode="contain"
              tintColor={rightIconTintColor}
              containerStyle={[styles.rightIcon, rightIconStyle]}
            />
          </Pressable>
        )}
      </Pressable>

      <FieldError id={fieldError.id} error={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The box border has the same colour as the fill, so it takes up its width without showing until
 * another style recolours it. Caller styles come last in their arrays and override these.
 */
const styles = StyleSheet.create({
  title: { marginBottom: RF(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: RF(56),
    borderRadius: RF(30),
    backgroundColor: COLORS.GRAY_02,
    paddingHorizontal: RF(16),
    borderWidth: 1,
    borderColor: COLORS.GRAY_02,
  },
  leftIcon: { marginRight: RF(12) },
  entry: {
    flex: 1,
    height: '100%',
    fontSize: RFT(15),
    color: COLORS.BLACK,
    fontFamily: POPPINS.REGULAR,
  },
  // A locked entry lets taps through to the box.
  locked: { pointerEvents: 'none' },
  eye: { width: RF(24), height: RF(24) },
  rightIcon: { width: RF(15), height: RF(15) },
});

export default InputField;
