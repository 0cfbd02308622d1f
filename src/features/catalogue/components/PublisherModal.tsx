/*
 * Shows the report dialog and turns the user's pick into a report for the caller's sendReport. The
 * pick is held as a reason's title or OTHER_REASON, beside the typed text, and the helpers from
 * reportChoice judge and build the report from the two. A submit checks the text, asks to close,
 * checks the id and then sends. The state outlives a close while the parent keeps the dialog
 * mounted, so a failed report can be reopened as it was.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  UIManager,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { Id } from '@/core/requests';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { RadioButton } from '@/ui/components/RadioButton';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import {
  OTHER_REASON,
  buildPartnerReport,
  firstChoice,
  needsTypedReason,
  type PartnerReport,
  type ReasonOption,
} from '../partners/reportChoice';

/** How a sent report ended: answered by the server (either way), or the request failed. */
export type ReportOutcome = 'answered' | 'failed';

export interface PublisherModalProps {
  isVisible: boolean;
  onPressCloseIcon: () => void;
  publisherID?: Id | null;
  /**
   * Compared by identity, so hand in the same array between renders; a fresh copy with equal
   * entries moves the choice back to the first reason.
   */
  optArr: readonly ReasonOption[];
  /** Shows "Invalid Details" when the page has no partner id. */
  onMissingPartner: () => void;
  /** Sends the report and shows its toasts. */
  sendReport: (report: PartnerReport) => Promise<ReportOutcome>;
}

/** The partner report dialog: one of the server's reasons, or "Other" with a reason typed in. */
export function PublisherModal({
  isVisible,
  onPressCloseIcon,
  publisherID,
  optArr,
  onMissingPartner,
  sendReport,
}: PublisherModalProps) {
  const [typed, setTyped] = useState('');
  // Null until a list with entries arrives, and then no radio is selected.
  const [choice, setChoice] = useState<string | null>(null);

  useEffect(() => {
    // Android's classic architecture ignores LayoutAnimation until this is switched on.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // A newly handed-in list starts at its first reason.
  const [shownList, setShownList] = useState<readonly ReasonOption[] | null>(null);
  // Done while rendering and not in an effect, so the new list is not painted with the old choice.
  // Storing the list at once ends the condition; without that the render would repeat until React
  // stops it.
  if (shownList !== optArr) {
    setShownList(optArr);
    // An empty list leaves the choice as it was, since it has no first reason to take.
    if (optArr.length > 0) setChoice(firstChoice(optArr));
  }

  const choose = (value: string) => {
    // Must come before the state change, because it animates the next layout, in which the text
    // box appears or goes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice(value);
  };

  const report = () => {
    // Returns before the close call, so "Other" with only blanks keeps the dialog open with its
    // message in view.
    if (needsTypedReason(choice, typed)) return;
    onPressCloseIcon();
    // Compared value by value and not by truthiness, so an id of 0 still counts as present.
    if (publisherID === undefined || publisherID === null || publisherID === '') {
      onMissingPartner();
      return;
    }
    // Not awaited, so the dialog closes without waiting for the answer. No rejection is handled
    // here: sendReport has to report a failure by resolving with 'failed'.
    void sendReport(buildPartnerReport(publisherID, optArr, choice, typed)).then((outcome) => {
      // A refusal by the server also counts as answered and clears the form; only a failed request
      // keeps the choice and text for another try.
      if (outcome !== 'answered') return;
      setTyped('');
      setChoice(firstChoice(optArr));
    });
  };

  return (
    <CustomModal
      open={isVisible}
      testID="reportPartner"
      onPressCloseIcon={onPressCloseIcon}
      actionBtnTitle="Report"
      onBtnPress={report}
      alertContainerStyle={styles.card}
    >
      <KeyboardAwareScrollView
        enableOnAndroid
        extraHeight={RF(120)}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <View style={styles.header}>
          <CustomIcon path={ICONS.info_wrapper} containerStyle={styles.info} />
          <CustomText size={20} fontFamily={POPPINS.MEDIUM} color={COLORS.BLACK}>
            Report This Publisher
          </CustomText>
        </View>
        {optArr.map((reason, index) => (
          <RadioButton
            key={`${String(reason.id)}-${index}`}
            testID={`reportPartner-reason-${index}`}
            value={reason.title ?? ''}
            selectedValue={choice}
            setSelected={choose}
            containerStyle={styles.radio}
          />
        ))}
        <RadioButton
          testID="reportPartner-reason-other"
          value={OTHER_REASON}
          selectedValue={choice}
          setSelected={choose}
          containerStyle={styles.radio}
        />
        {choice === OTHER_REASON ? (
          <>
            <TextInput
              testID="reportPartner-text"
              accessibilityLabel="Your reason"
              multiline
              value={typed}
              onChangeText={setTyped}
              placeholder="Write your reason here.."
              placeholderTextColor={COLORS.GRAY_06}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              onBlur={() => Keyboard.dismiss()}
              style={styles.box}
            />
            {typed.trim() === '' ? (
              <CustomText testID="reportPartner-required" size={10} color={COLORS.SECONDARY}>
                Reason required to sumbit your report.
              </CustomText>
            ) : null}
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </CustomModal>
  );
}

/**
 * The card stops at 90% of the height, and the scroll area does not grow beyond its content, so a
 * short list gives a small dialog and a long one scrolls. The text box needs textAlignVertical
 * because Android centres multiline text otherwise.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: RF(20), maxHeight: '90%' },
  scroll: { width: '100%', flexGrow: 0 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: RF(12), gap: RF(8) },
  info: { width: RF(48), height: RF(48) },
  radio: { marginVertical: RF(8) },
  box: {
    height: RF(200),
    backgroundColor: COLORS.GRAY_50,
    borderRadius: RF(12),
    padding: RF(12),
    textAlignVertical: 'top',
    marginTop: RF(8),
    marginBottom: RF(4),
    fontFamily: POPPINS.REGULAR,
  },
});
