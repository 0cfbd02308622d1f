/*
 * Loads a quiz page by page and keeps every loaded question in the list, so the last one is the
 * question on screen and the list's length is its number. The current choice lives in state, while
 * submitted answers gather in a ref until the last page is answered. Submitting either asks for
 * the next page or checks the whole attempt, restarts the quiz and opens the result with the
 * finished attempt. A missing or invalid quiz id loads nothing and leaves an empty page with
 * Submit disabled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IS_URDU_LANGUAGE } from '@/core/constants';
import { usePagination } from '@/core/hooks/usePagination';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { QuizAttempt } from '@/core/records/quiz';
import { showToast } from '@/core/toast';
import { isId, type Id } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, URDU } from '@/ui/theme/fonts';
import { GST, RF, WP } from '@/ui/theme/sizing';

import { getQuizQuestions } from '../api';
import {
  dataHandler,
  emptyAttempt,
  isCompleteAttempt,
  QUIZ_NOT_WORKING,
  withAnswer,
  type QuizOption,
  type QuizQuestion,
} from '../quiz';
import { checkableProps } from '@/ui/components/checkable';
import { stateProps } from '@/ui/components/accessibleState';

type QuizParams = { quizId: Id };

/**
 * An id of -1 means nothing is chosen. count holds how many questions were loaded when the choice
 * was made, which ties a choice to its question; 0 matches no shown question.
 */
const NO_SELECTION = { id: -1 as Id, count: 0 };
/**
 * Defined outside the component so the pagination hook gets the same function on every render.
 */
const mapPage = (items: unknown[]) => dataHandler(items);

function QuizSkeleton() {
  return (
    <View testID="loading-quiz" style={styles.body}>
      <SkeletonBlock style={styles.skeletonQuestion} />
      {[0, 1, 2, 3].map((row) => (
        <SkeletonBlock key={row} style={styles.skeletonOption} />
      ))}
      <SkeletonBlock style={styles.skeletonButton} />
    </View>
  );
}

function RenderOption({
  option,
  index,
  selected,
  urdu,
  onPress,
}: {
  option: QuizOption;
  index: number;
  selected: boolean;
  /**
   * Switches the font, the text alignment and the side of the tick together.
   */
  urdu: boolean;
  onPress: () => void;
}) {
  // An unselected tick is drawn in white rather than left out, so it keeps its space and the text
  // doesn't shift when the option is chosen. It's built once here because it goes before the text
  // for Urdu and after it otherwise.
  const tick = (
    <CustomIcon
      path={ICONS.doneIcon}
      tintColor={selected ? COLORS.SECONDARY : COLORS.WHITE}
      containerStyle={styles.tick}
    />
  );
  return (
    <TouchableOpacity
      testID={`quiz-option-${index}`}
      {...stateProps('radio', { selected })}
      {...checkableProps(selected)}
      accessibilityLabel={option.content}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      {urdu ? tick : null}
      <CustomText
        size={14}
        color={COLORS.GRAY_09}
        fontFamily={urdu ? URDU.KASHEEDA : BITTER.MEDIUM}
        style={[styles.optionText, urdu && styles.rightAligned]}
      >
        {option.content}
      </CustomText>
      {urdu ? null : tick}
    </TouchableOpacity>
  );
}

/** A book's quiz, one question at a time; the collected answers go to the result screen. */
export default function QuizPages({ route }: ScreenProps<typeof ROUTES.QUIZ_PAGES>) {
  const rawQuizId = route.params?.quizId;
  // Route params aren't trusted to hold a usable id; everything below treats undefined as no quiz.
  const quizId = isId(rawQuizId) ? rawQuizId : undefined;
  const bookId = route.params?.bookId;
  const urdu = IS_URDU_LANGUAGE(route.params?.languageId);

  // Each page carries one question and is added to list.data, and getLastPage gives the number of
  // questions. The two skipped positions are values this screen doesn't use.
  const [list, setList, HitApi, handleRefresh, , , getLastPage] = usePagination<
    QuizParams,
    unknown,
    QuizQuestion
  >(getQuizQuestions, mapPage);
  const [selection, setSelection] = useState(NO_SELECTION);
  // A ref rather than state: nothing drawn depends on the answers, and submit has to read the
  // attempt back right after adding to it, which state wouldn't allow before the next render.
  const attempt = useRef<QuizAttempt | null>(quizId === undefined ? null : emptyAttempt(quizId));

  useEffect(() => {
    // The list starts under its placeholder, and without a request nothing else would take it
    // down.
    if (quizId === undefined) setList((old) => ({ ...old, skeletonLoader: false }));
    else HitApi({ quizId });
  }, [HitApi, quizId, setList]);

  const questions = list.data;
  const loaded = questions.length;
  // With an empty list this reads index -1, which is undefined; the page then shows no question
  // and submit returns early.
  const current = questions[loaded - 1];
  const lastPage = getLastPage();

  const choose = useCallback(
    (id: Id) => {
      // Returning the old object for a repeated choice keeps it selected and changes nothing. A
      // new choice is stamped with the current question number, so an option picked on question 2
      // gets count 2.
      setSelection((old) => (old.id === id ? old : { id, count: loaded }));
    },
    [loaded],
  );

  // Puts a new empty attempt in the ref, clears the choice and asks for page 1 again. An attempt
  // taken out of the ref beforehand is no longer the one being filled.
  const restart = () => {
    if (quizId === undefined) return;
    attempt.current = emptyAttempt(quizId);
    setSelection(NO_SELECTION);
    handleRefresh({ quizId });
  };

  const submit = () => {
    if (!current || !attempt.current || quizId === undefined) return;
    // A choice counts only if it was made on the question now shown: one stamped 1 is refused once
    // two questions are loaded. The button checks the id alone, so the count is compared only
    // here.
    if (selection.id === -1 || selection.count !== loaded) {
      showToast('Error', QUIZ_NOT_WORKING);
      return;
    }
    // Stored before the next page is requested. If that request fails, the same question comes
    // back, and answering it again replaces this entry, since answers go by question_id.
    attempt.current = withAnswer(attempt.current, {
      question_id: current.id,
      answer_id: selection.id,
    });
    // Clearing the id disables Submit for the next question; the stale count does no harm, because
    // the next choice sets both.
    setSelection((old) => ({ ...old, id: -1 }));
    // In a quiz of three, submitting questions 1 and 2 requests another page and submitting
    // question 3 falls through to the finish. A quiz of one finishes at once.
    if (loaded < lastPage) {
      // The placeholder replaces the question and the Submit button, so the old question can't be
      // answered again while the next page is on its way.
      setList((old) => ({ ...old, skeletonLoader: true }));
      HitApi({ quizId });
      return;
    }
    // Taken out before restart, which would otherwise leave only an empty attempt to pass on.
    const taken = attempt.current;
    if (!isCompleteAttempt(taken, questions)) {
      // The list no longer matches the answers (a reload of question 1 failed): start over.
      showToast('Error', QUIZ_NOT_WORKING);
      setList((old) => ({ ...old, skeletonLoader: true }));
      restart();
      return;
    }
    // Restarting before navigating means the screen underneath is already reloading question 1
    // when the reader comes back from the result.
    restart();
    navigate(ROUTES.QUIZ_RESULT, { attempt: taken, bookId });
  };

  // Going back sends nothing: the answers so far exist only in this component.
  const leave = () => {
    setSelection(NO_SELECTION);
    goBack();
  };

  // Depends on the id alone, so Submit is off at the start, after every submit, and for a question
  // that has no options.
  const canSubmit = selection.id !== -1;

  return (
    <Wrapper testID={`screen-${ROUTES.QUIZ_PAGES}`}>
      <AppHeader chevronPress={leave} />
      {list.skeletonLoader ? (
        <QuizSkeleton />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            {current ? (
              <>
                <CustomText
                  testID="quiz-question"
                  size={24}
                  color={COLORS.PRIMARY}
                  fontFamily={urdu ? URDU.KASHEEDA : BITTER.BOLD}
                  style={[styles.question, urdu && styles.rightAligned]}
                >
                  {current.content}
                </CustomText>
                {current.answers.map((option, index) => (
                  <RenderOption
                    key={String(option.id)}
                    option={option}
                    index={index}
                    urdu={urdu}
                    selected={selection.id === option.id}
                    onPress={() => choose(option.id)}
                  />
                ))}
                <View testID="quiz-dots" style={styles.dots}>
                  {Array.from({ length: lastPage }, (_, dot) => (
                    <View
                      key={dot}
                      testID={dot === loaded - 1 ? 'quiz-dot-current' : `quiz-dot-${dot}`}
                      style={[styles.dot, dot === loaded - 1 && styles.dotCurrent]}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </ScrollView>
          <View style={[styles.footer, GST.SHADOW]}>
            <CutomButton
              testID="quiz-submit"
              accessibilityLabel="Submit"
              title="Submit"
              disabled={!canSubmit}
              onPress={submit}
            />
          </View>
        </>
      )}
    </Wrapper>
  );
}

/**
 * rightAligned serves both the question and its options. The skeleton options share the corner
 * radius and bottom margin of the real ones, so the page moves less when the question replaces
 * them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { paddingHorizontal: RF(16), paddingTop: RF(16), paddingBottom: RF(24) },
  question: { marginBottom: RF(24) },
  rightAligned: { textAlign: 'right' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_300,
    borderRadius: RF(30),
    paddingHorizontal: RF(18),
    paddingVertical: RF(14),
    marginBottom: RF(12),
    gap: RF(10),
  },
  optionSelected: { borderColor: COLORS.SECONDARY },
  optionText: { flex: 1 },
  tick: { width: RF(20), height: RF(20) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: RF(6), marginTop: RF(16) },
  dot: { width: RF(8), height: RF(8), borderRadius: RF(4), backgroundColor: COLORS.SECINDARY_BG },
  dotCurrent: { backgroundColor: COLORS.SECONDARY },
  footer: { backgroundColor: COLORS.WHITE, padding: RF(16) },
  skeletonQuestion: { width: WP(50), height: RF(28), marginBottom: RF(24) },
  skeletonOption: { width: '100%', height: RF(48), borderRadius: RF(30), marginBottom: RF(12) },
  skeletonButton: { width: WP(70), height: RF(48), borderRadius: RF(30), alignSelf: 'center' },
});
