/*
 * Draws the outcome of a quiz from two chained requests: the answers are posted on mount, and
 * depending on the reply the screen either shows the server's message alone or asks for the book's
 * stats. Both paths end in the same result state, which the render reads together with the loading
 * flags. While either request runs only the loader shows; when they end without a result, the
 * wrapper stays empty. State is written only while the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMountedFlag } from '@/core/hooks/usePagination';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { isId, isRecord, readText } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { GST, HP, RF } from '@/ui/theme/sizing';

import { getQuizStats, quizAttempt } from '../api';
import { attemptOutcome, correctLine, resultPicture, scoreText, type QuizStats } from '../quiz';

/**
 * The nested params walk down the navigators: the tabs, then the home stack, then its home screen.
 */
const goHome = () =>
  navigate(ROUTES.MYTABS, {
    screen: ROUTES.HOME_STACK,
    params: { screen: ROUTES.HOME_SCREEN },
  });

/** Posts the answers, then shows how many were right, the score and a picture for it. */
export default function QuizResult({ route }: ScreenProps<typeof ROUTES.QUIZ_RESULT>) {
  const { attempt, bookId } = route.params;
  const mounted = useMountedFlag();
  // Null covers waiting, a failed request and an unusable answer alike; no error text is kept.
  const [result, setResult] = useState<QuizStats | null>(null);
  const [alreadyAttempted, setAlreadyAttempted] = useState(false);
  // Starts true because the effect runs after the first render, which would otherwise draw a blank
  // screen without the loader.
  const [posting, setPosting] = useState(true);
  const [fetching, setFetching] = useState(false);

  useEffect(() => {
    const fetchResult = () => {
      // Without a usable id no request is made and fetching is never raised, so the loader ends
      // with the post and the screen stays blank.
      if (!isId(bookId)) return;
      // Raised before the post's finally lowers posting, so loading has no gap between the two
      // requests. The promise below is not returned to the post's chain, so this flag alone keeps
      // the loader up during the second request.
      setFetching(true);
      getQuizStats({ bookId })
        .then((answer) => {
          const body: unknown = answer.data;
          // An HTML page arrives as a string and fails isRecord; a body whose status is not
          // exactly true is dropped too, leaving result null.
          if (mounted.current && isRecord(body) && body.status === true && isRecord(body.data)) {
            setResult(body.data);
          }
        })
        .catch(() => undefined)
        .finally(() => mounted.current && setFetching(false));
    };
    quizAttempt({ attempt })
      .then((answer) => {
        // Leaving during the post also means the stats are never asked for.
        if (!mounted.current) return;
        const outcome = attemptOutcome(answer.data);
        if (outcome.kind === 'attempted') {
          setAlreadyAttempted(true);
          // Only the message is stored: the flag set above hides the score and the count, which
          // have no numbers here.
          setResult({ message: outcome.message });
        } else if (outcome.kind === 'fetch') {
          fetchResult();
        }
      })
      .catch(() => undefined)
      .finally(() => mounted.current && setPosting(false));
    // The answers are posted once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = posting || fetching;
  const shown = !loading && result !== null;
  // For a repeated attempt the score is undefined, and resultPicture still picks a picture from
  // that.
  const score = alreadyAttempted ? undefined : result?.score;

  return (
    <Wrapper testID={`screen-${ROUTES.QUIZ_RESULT}`} noPaddingTop>
      <LoadingAnimation visible={loading} testID="loading-quiz-result" />
      {shown ? (
        <>
          <View style={styles.top}>
            <CustomIcon
              testID={`quiz-result-picture-${resultPicture(score)}`}
              path={IMAGES[resultPicture(score)]}
              resizeMode="contain"
              containerStyle={styles.fill}
            />
            {/* In a browser a picture laid absolute is painted over plain text: the words sit in
                a view of their own, drawn after it. */}
            <View style={styles.words}>
              {alreadyAttempted ? null : (
                <CustomText
                  testID="quiz-result-score"
                  size={90}
                  color={COLORS.SECONDARY}
                  fontFamily={BITTER.MEDIUM}
                  center
                  style={styles.score}
                >
                  {scoreText(score)}
                </CustomText>
              )}
            </View>
          </View>
          <View style={styles.middle}>
            <CustomIcon
              path={IMAGES.quizResultBg}
              resizeMode="cover"
              containerStyle={styles.fill}
            />
            <View style={styles.words}>
              {alreadyAttempted ? null : (
                <CustomText
                  testID="quiz-result-count"
                  size={20}
                  color={COLORS.GRAY_10}
                  fontFamily={POPPINS.REGULAR}
                  center
                >
                  {correctLine(result)}
                </CustomText>
              )}
              <CustomText
                testID="quiz-result-message"
                size={22}
                color={COLORS.GREEN_DARK}
                fontFamily={BITTER.SEMI_BOLD}
                center
                style={styles.message}
              >
                {readText(result.message)}
              </CustomText>
            </View>
          </View>
          <View style={[styles.footer, GST.SHADOW]}>
            <CutomButton
              testID="quiz-result-retake"
              accessibilityLabel="Retake Quiz"
              title="Retake Quiz"
              variant="outlined"
              bgColor={COLORS.WHITE}
              borderColor={COLORS.GRAY_300}
              titleColor={COLORS.GRAY_700}
              onPress={goBack}
              customContainerStyle={styles.half}
            />
            <CutomButton
              testID="quiz-result-done"
              accessibilityLabel="Done"
              title="Done"
              onPress={goHome}
              customContainerStyle={styles.half}
            />
          </View>
        </>
      ) : null}
    </Wrapper>
  );
}

/**
 * The fill style is out of the flow, so a picture spreads behind its section without moving the
 * words. The footer is laid over the bottom edge in the same way. Two halves of 47% leave 6% of
 * the row, which space-between puts between the buttons.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { height: HP(56), width: '100%', justifyContent: 'flex-end' },
  score: { marginBottom: RF(16), lineHeight: RF(100) },
  middle: {
    height: HP(36),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RF(24),
  },
  message: { marginTop: RF(8) },
  words: { alignItems: 'center', alignSelf: 'stretch' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    padding: RF(16),
  },
  half: { width: '47%' },
});
