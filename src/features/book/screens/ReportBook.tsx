/*
 * Loads the list of report reasons once when the screen opens, then lets the reader pick one and
 * send it. The form stays hidden until the list has arrived, and its first reason is selected in
 * advance. Sending runs in two steps: buildBookReport turns the id, selection and text into a
 * report or an error message, and only a valid report goes to the server.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { sendUserRequest } from '@/core/api/userRequest';
import { errorHandler, showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { RadioButton } from '@/ui/components/RadioButton';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';
import {
  REPORT_TYPES,
  reportReasonsList,
  reportRequest,
  toReportReasons,
} from '@/core/requests/reports';

import { buildBookReport, OTHER_REASON, type ReportReasonOption } from '../reviews/reportRules';

/** Reports a book with a reason from the server's list, or "Other" with the reader's own words. */
export default function ReportBook({ route }: ScreenProps<typeof ROUTES.REPORT_BOOK>) {
  // The id may be undefined here; it is passed on as it is, and buildBookReport decides whether a
  // report can be made from it.
  const bookId = route.params?.bookId;
  // An empty list doubles as the sign that nothing is ready, and it keeps the form and both
  // buttons off the screen.
  const [reasons, setReasons] = useState<ReportReasonOption[]>([]);
  // The selection is held as the reason's title, not its id, so buildBookReport also needs the
  // reasons list to work from.
  const [selected, setSelected] = useState('');
  // Kept apart from the selection, so words typed under "Other" are still there after switching to
  // another reason and back.
  const [text, setText] = useState('');
  const focus = useFocusLook({ onBlur: Keyboard.dismiss });
  const [loading, setLoading] = useState(false);

  // A ref survives repeated effect runs on the same mount, as in React's development Strict Mode,
  // so the list is requested once and a failure cannot call goBack twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    reportReasonsList({ type: REPORT_TYPES.BOOK })
      .then((answer) => {
        const body: unknown = answer?.data;
        // The body is treated as unknown until checked, and status must be exactly true: a 1 or
        // the string "true" is rejected as well.
        if (!isRecord(body) || body.status !== true) {
          showToast('Error', 'Invalid Details');
          return;
        }
        const list = toReportReasons(body.data);
        // Leaving on an empty list also guarantees that list[0] exists further down.
        if (list.length === 0) {
          showToast('Request Failed');
          goBack();
          return;
        }
        setReasons(list);
        setSelected(list[0].title);
      })
      .catch((failure) => {
        // This also catches errors thrown while the answer is being handled above, not just a
        // failed request.
        errorHandler(failure);
        goBack();
      });
  }, []);

  const choose = (title: string) => {
    // LayoutAnimation applies to the next layout change, so it must be configured before the state
    // update. That lets the text box ease in or out when "Other" is chosen or left.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(title);
  };

  const OnClickReport = async () => {
    // Once the screen has rendered with loading set, further presses are ignored, so a slow
    // request is not sent again.
    if (loading) return;
    const outcome = buildBookReport(bookId, selected, reasons, text);
    // A report that cannot be built ends here with its message; no request is made and the form
    // keeps its contents.
    if (!outcome.ok) {
      showToast('Error', outcome.message);
      return;
    }
    setLoading(true);
    const result = await sendUserRequest(() => reportRequest(outcome.report), {
      refusal: { fallback: '' },
      success: { title: 'success' },
    });
    // The loading sign is cleared for every outcome, because a failed request leaves the reader on
    // this form with the reason and text intact, ready to send again.
    setLoading(false);
    // A refused report is not kept for another try; a failed one is.
    if (result.outcome === 'success' || result.outcome === 'refused') goBack();
  };

  // "Other" is added here after the server's reasons, so it is always last: with three reasons it
  // gets the test id report-reason-3. The index in the key keeps rows distinct even if two titles
  // match. The text box accepts several lines, but its return key ends the editing instead of
  // adding a line break.
  return (
    <Wrapper testID={`screen-${ROUTES.REPORT_BOOK}`}>
      {reasons.length > 0 ? (
        <>
          <KeyboardAwareScrollView
            enableOnAndroid
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <AppHeader headerText="Report This Book" />
            <View style={styles.reasons}>
              {[...reasons.map((reason) => reason.title), OTHER_REASON].map((title, index) => (
                <RadioButton
                  key={`${title}-${index}`}
                  testID={`report-reason-${index}`}
                  accessibilityLabel={title}
                  value={title}
                  displayValue={title}
                  selectedValue={selected}
                  setSelected={choose}
                />
              ))}
            </View>
            {selected === OTHER_REASON ? (
              <TextInput
                testID="report-text"
                accessibilityLabel="Your report"
                value={text}
                onChangeText={setText}
                placeholder="Write your report"
                placeholderTextColor={COLORS.GRAY_07}
                multiline
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                {...focus}
                textAlignVertical="top"
                style={[styles.input, FOCUS_LOOK.box, focus.focused && FOCUS_LOOK.focused]}
              />
            ) : null}
          </KeyboardAwareScrollView>
          <View style={styles.buttons}>
            <CutomButton
              testID="report-cancel"
              title="Cancel"
              bgColor={COLORS.WHITE}
              borderColor={COLORS.GRAY_07}
              titleColor={COLORS.GRAY_09}
              onPress={goBack}
              customContainerStyle={styles.half}
            />
            <CutomButton
              testID="report-send"
              title="Report"
              onPress={() => void OnClickReport()}
              customContainerStyle={styles.half}
            />
          </View>
        </>
      ) : null}
      <LoadingAnimation visible={loading} testID="loading-report" />
    </Wrapper>
  );
}

/**
 * Two halves of 47% fill 94% of the row, and space-between turns the remaining 6% into the gap
 * between the buttons.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: RF(24) },
  reasons: { marginHorizontal: RF(16), marginTop: RF(16), gap: RF(14) },
  input: {
    marginHorizontal: RF(16),
    marginTop: RF(16),
    height: RF(410),
    borderRadius: RF(8),
    backgroundColor: COLORS.HALF_WHITE,
    padding: RF(12),
    fontFamily: POPPINS.REGULAR,
    fontSize: RF(14),
    color: COLORS.BLACK,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: WP(3),
    paddingVertical: RF(10),
  },
  half: { width: '47%' },
});
