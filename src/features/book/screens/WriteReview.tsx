/*
 * Collects stars and a comment for one book and posts them through sendUserRequest. Both inputs
 * live in local state and are not cleared, so after a refused or failed request they are still
 * there to be sent again. The loading flag spans the request and the event logging, shows the
 * animation and turns away another submit. Success is the one outcome that leaves the screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { sendUserRequest } from '@/core/api/userRequest';
import { logEvent } from '@/platform/analytics';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { StarRating } from '@/ui/reviews/StarRating';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';

import { addBookRating } from '../api';

/** Stars and comments for a book the reader holds; the server's answer decides. */
export default function WriteReview({ route }: ScreenProps<typeof ROUTES.WRITE_REVIEW>) {
  const { book_id, bookdetails } = route.params ?? {};
  const email = useAppSelector((state) => selectAccount(state)?.email);
  // Zero means that no star was chosen. Neither this nor an empty text is checked here; both go to
  // addBookRating as they are, and a refusal comes from the server.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  // Spread onto the text field below, where its focused flag also switches the highlight style.
  // Leaving the field dismisses the keyboard.
  const focus = useFocusLook({ onBlur: Keyboard.dismiss });
  const [loading, setLoading] = useState(false);

  const submitReview = async () => {
    // Without this a second press while the request runs would post the review again.
    if (loading) return;
    setLoading(true);
    // There is no try here: failures are expected to come back as another outcome, not as an
    // exception, since the loading flag is cleared further down on the same path.
    const result = await sendUserRequest(
      () => addBookRating({ book_id, rating, review, type: 1 }),
      { success: { title: 'success' } },
    );
    if (result.outcome === 'success') {
      // The review is stored: a failing logger must not turn it into an error.
      await logEvent('book_rating', { email }).catch(() => undefined);
    }
    // Cleared after the logging, so the animation covers that wait too. After a failure this is
    // what makes the form usable again.
    setLoading(false);
    if (result.outcome === 'success') goBack();
  };

  // With "handled", a tap on a star reaches it while the keyboard is open instead of only closing
  // the keyboard. The done key blurs the multiline field rather than adding a line. The submit bar
  // stands outside the scroll view and so does not scroll away with the form.
  return (
    <Wrapper testID={`screen-${ROUTES.WRITE_REVIEW}`}>
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppHeader headerText="Submit your review" />
        <StarRating
          rating={rating}
          starSize={RF(30)}
          spacing={RF(8)}
          onChange={setRating}
          testID="review-stars"
          containerStyle={styles.stars}
        />
        <CustomText size={14} fontFamily={POPPINS.REGULAR} style={styles.label}>
          Your Comments
        </CustomText>
        <TextInput
          testID="review-text"
          accessibilityLabel="Your review"
          value={review}
          onChangeText={setReview}
          placeholder="Write your review"
          placeholderTextColor={COLORS.GRAY_07}
          multiline
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          {...focus}
          textAlignVertical="top"
          style={[styles.input, FOCUS_LOOK.box, focus.focused && FOCUS_LOOK.focused]}
        />
      </KeyboardAwareScrollView>
      {bookdetails?.is_purchased ? (
        <View style={styles.bottomBar}>
          <CutomButton testID="review-submit" title="Submit" onPress={() => void submitReview()} />
        </View>
      ) : null}
      <LoadingAnimation visible={loading} testID="loading-review" />
    </Wrapper>
  );
}

/**
 * The input has a fixed height, so a long text scrolls inside the field instead of stretching the
 * form.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: RF(24) },
  stars: { marginHorizontal: RF(16), marginVertical: RF(20) },
  label: { marginHorizontal: RF(16), marginBottom: RF(8) },
  input: {
    marginHorizontal: RF(16),
    height: RF(410),
    borderRadius: RF(8),
    backgroundColor: COLORS.HALF_WHITE,
    padding: RF(12),
    fontFamily: POPPINS.REGULAR,
    fontSize: RF(14),
    color: COLORS.BLACK,
  },
  bottomBar: { paddingHorizontal: RF(16), paddingVertical: RF(10), backgroundColor: COLORS.WHITE },
});
