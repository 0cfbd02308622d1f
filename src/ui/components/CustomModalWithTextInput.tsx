/*
 * Draws the reason dialog from a record its caller owns, either as a text box with a send button
 * or as a plain display of the caller's reason. The record decides visibility, mode and the
 * loading state; the component itself holds just the typed text. On send, the record's id and the
 * text go out through `storeInputData`, and the caller then updates the record to show loading or
 * to close. The close icon and the backdrop's back handling both report through `onCancellation`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, HP, RF, RFT } from '@/ui/theme/sizing';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';

import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { CutomButton } from './CutomButton';
import { DialogBackdrop, DialogCard } from './DialogBackdrop';
import { stateProps } from '@/ui/components/accessibleState';

/** The caller's record that drives the dialog. */
export interface ReasonModalInfo<Id = number | string> {
  /**
   * Missing counts as closed.
   */
  open?: boolean;
  /**
   * Not interpreted here: it is handed back with the text, so the caller knows which item the
   * reason belongs to.
   */
  id?: Id;
  /**
   * True shows the text box and the button; false or missing shows `reason` instead.
   */
  withInput?: boolean;
  /**
   * Set by the caller while its request runs. It disables the close icon, the text box and the
   * send button, which keeps the text fixed and stops a second send.
   */
  apiLoader?: boolean;
  /**
   * Used in read-only mode alone; null or missing is drawn as empty text.
   */
  reason?: string | null;
}

export interface CustomModalWithTextInputProps<Id = number | string> {
  modalInfo?: ReasonModalInfo<Id> | null;
  title?: string;
  onCancellation?: () => void;
  /**
   * Called with the text untrimmed, and with `undefined` as the id when the record has none.
   */
  storeInputData?: (id: Id | undefined, text: string) => void;
  testID?: string;
}

// The badge's inner ring has no palette name.
const BADGE_INNER = '#FEE4E2';

/**
 * The reason dialog: the user writes a reason (input mode) or reads the caller's (read-only mode).
 * It sends nothing and never closes itself; the typed text stays while the screen does.
 */
export function CustomModalWithTextInput<Id = number | string>({
  modalInfo,
  title,
  onCancellation,
  storeInputData,
  testID = 'reasonModal',
}: CustomModalWithTextInputProps<Id>) {
  // Kept in this component and not in the record, so a caller replacing `modalInfo`, for instance
  // to turn loading on, does not disturb what was typed.
  const [text, setText] = useState('');
  // The result is spread onto the text box, and its `focused` value selects the focus style there.
  // The `onBlur` given here puts the keyboard away when the box loses focus.
  const focus = useFocusLook({ onBlur: () => Keyboard.dismiss() });
  const withInput = Boolean(modalInfo?.withInput);
  const loading = Boolean(modalInfo?.apiLoader);
  // An empty title counts as none. Without a title the mode decides: `withInput` true gives "Add
  // order cancel Reason", false gives "Order Cancel Reason".
  const heading = title ? title : withInput ? 'Add order cancel Reason' : 'Order Cancel Reason';

  // The scroll view makes room for the keyboard here, so the backdrop's `aboveKeyboard` stays off.
  // `keyboardShouldPersistTaps="handled"` lets a tap on the button count while the keyboard is up,
  // instead of being spent on dismissing it. The box is multiline, so `blurAndSubmit` is what
  // makes the return key end editing rather than add a line.
  return (
    <DialogBackdrop open={Boolean(modalInfo?.open)} testID={testID} onBack={onCancellation}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <DialogCard style={styles.card}>
          <View style={styles.closeRow}>
            <Pressable
              testID={`${testID}-close`}
              accessibilityLabel="Close"
              {...stateProps('button', { disabled: loading })}
              disabled={loading}
              hitSlop={GST.HITSLOP}
              onPress={onCancellation}
            >
              <CustomIcon path={ICONS.closeCircleIcon} containerStyle={styles.closeIcon} />
            </Pressable>
          </View>

          <View style={styles.header}>
            <View style={styles.badgeOuter}>
              <View style={styles.badgeInner}>
                <CustomIcon path={ICONS.infoIcon} containerStyle={styles.infoIcon} />
              </View>
            </View>
            <CustomText
              size={18}
              fontFamily={POPPINS.MEDIUM}
              color={COLORS.GRAY_09}
              style={styles.heading}
            >
              {heading}
            </CustomText>
          </View>

          {withInput ? (
            <View>
              <TextInput
                testID={`${testID}-input`}
                accessibilityLabel="Reason"
                value={text}
                onChangeText={setText}
                editable={!loading}
                multiline
                placeholder="Write your reason here.."
                placeholderTextColor={COLORS.GRAY_06}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                {...focus}
                allowFontScaling={false}
                textAlignVertical="top"
                style={[styles.input, FOCUS_LOOK.box, focus.focused && FOCUS_LOOK.focused]}
              />
              <CutomButton
                testID={`${testID}-send`}
                title="Cancel Order"
                titleSize={16}
                titleFontFamily={POPPINS.MEDIUM}
                disabled={text.length === 0}
                isloading={loading}
                onPress={() => storeInputData?.(modalInfo?.id, text)}
                customContainerStyle={styles.button}
              />
            </View>
          ) : (
            <View style={styles.reasonBox}>
              <CustomText size={14} fontFamily={POPPINS.LIGHT} color={COLORS.GRAY_07}>
                {modalInfo?.reason ?? ''}
              </CustomText>
            </View>
          )}
        </DialogCard>
      </KeyboardAwareScrollView>
    </DialogBackdrop>
  );
}

/**
 * The card has a fixed height and spreads its rows over it, so the read-only box can use `flex: 1`
 * to fill what the rows above leave. Each badge radius is half its side, 20 of 40 and 15 of 30,
 * which makes both rings circles. The heading's `flex: 1` makes a long title wrap beside the badge
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center', paddingTop: HP(20), paddingBottom: RF(24) },
  card: {
    height: RF(400),
    justifyContent: 'space-between',
    borderRadius: RF(20),
    padding: RF(16),
  },
  closeRow: { alignItems: 'flex-end' },
  closeIcon: { width: RF(30), height: RF(30), backgroundColor: COLORS.WHITE },
  header: { flexDirection: 'row', alignItems: 'center' },
  badgeOuter: {
    width: RF(40),
    height: RF(40),
    borderRadius: RF(20),
    backgroundColor: COLORS.ERROR_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: RF(30),
    height: RF(30),
    borderRadius: RF(15),
    backgroundColor: BADGE_INNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoIcon: { width: RF(21), height: RF(21) },
  heading: { flex: 1, marginLeft: RF(12) },
  reasonBox: {
    flex: 1,
    marginTop: RF(16),
    padding: RF(16),
    borderRadius: RF(20),
    backgroundColor: COLORS.LIGHT_YELLOW,
  },
  input: {
    height: RF(200),
    marginTop: RF(16),
    padding: RF(16),
    borderRadius: RF(24),
    backgroundColor: COLORS.GRAY_50,
    fontSize: RFT(14),
    fontFamily: POPPINS.REGULAR,
    color: COLORS.BLACK,
  },
  button: { marginTop: RF(16) },
});

export default CustomModalWithTextInput;
