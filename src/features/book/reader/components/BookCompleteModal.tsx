/*
 * Runs the end-of-book dialog, which either collects a star rating or offers the quiz, as isRating
 * says. The quiz is requested on mount, in either step, and the answer is kept in state until
 * Start Quiz is pressed. That press then opens the quiz or shows why it cannot. Moving between
 * steps, closing and saving the rating are left to the caller's callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_URDU_LANGUAGE } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { showToast } from '@/core/toast';
import { isId, isRecord } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ScrollableModal } from '@/ui/components/ScrollableModal';
import { IMAGES } from '@/ui/images';
import { StarRating } from '@/ui/reviews/StarRating';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, URDU } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { startQuiz } from '../../api';
import type { ReaderBook } from '../records';

export interface BookCompleteModalProps {
  isVisible: boolean;
  isRating?: boolean;
  bookDetail: ReaderBook;
  /**
   * False takes away the main button of the quiz step; the start request is sent all the same.
   */
  showStartQuizButton: boolean;
  /**
   * Covers the rating step alone. The quiz step shows its own pending state, starting.
   */
  isBtnLoading: boolean;
  onClickSubmit: (stars: number) => void;
  onClickCancel: () => void;
  onPressCloseIcon: () => void;
  /**
   * Runs on every accepted press of Start Quiz, before the result is looked at, so it is no sign
   * that a quiz opened.
   */
  onClickStartQuiz: () => void;
  onClickFinishBook: () => void;
}

export const QUIZ_RETAKE_LIMIT = 'You reached the quiz retake limit.';
/** When the start request got no answer there is no quiz to open. */
export const QUIZ_NOT_STARTED = 'The quiz could not be started. Please try again.';

/**
 * Null means no usable answer: the request is pending, failed or was never sent. The starting flag
 * tells pending from the other two.
 */
type StartAnswer = { quizId: unknown } | { error: string } | null;

const BADGES = [IMAGES.greatJobBadge, IMAGES.wellDoneBadge, IMAGES.goodJobBad];

/** The quiz start as the dialog keeps it: the quiz to open, or the refusal to show. */
function readStartAnswer(body: unknown): StartAnswer {
  // A body that is no record, such as an HTML page, counts as a refusal with the standard text.
  if (!isRecord(body)) return { error: QUIZ_RETAKE_LIMIT };
  // Status must be exactly true; 1 or 'true' falls through to the refusal. A granted answer
  // without an id is kept as undefined and turned down at the press.
  if (body.status === true) return { quizId: isRecord(body.data) ? body.data.quiz_id : undefined };
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
  return { error: message || QUIZ_RETAKE_LIMIT };
}

/**
 * Holds the state of one showing. The wrapper mounts it when the dialog becomes visible and
 * unmounts it when hidden, which resets the stars, the badge and the quiz start.
 */
function BookCompleteContent(props: BookCompleteModalProps) {
  const {
    isRating = false,
    bookDetail,
    showStartQuizButton,
    isBtnLoading,
    onClickSubmit,
    onClickCancel,
    onPressCloseIcon,
    onClickStartQuiz,
    onClickFinishBook,
  } = props;
  const [stars, setStars] = useState(2);
  const [start, setStart] = useState<StartAnswer>(null);
  // Compared with undefined and null rather than tested for truth, so an id of 0 still counts as a
  // book.
  const hasBook = bookDetail.id !== undefined && bookDetail.id !== null;
  // Begins true only if a request will follow. Without a book nothing would ever clear it and the
  // button would load forever.
  const [starting, setStarting] = useState(hasBook);
  // The function form draws the badge once per showing, so a redraw does not swap it. A random 0.7
  // times 3 is 2.1, floored to index 2, the last badge.
  const [badge] = useState(() => BADGES[Math.floor(Math.random() * BADGES.length)]);

  useEffect(() => {
    // Cleared by the cleanup when the dialog goes away or the book id changes, so a late answer no
    // longer touches the state.
    let live = true;
    if (bookDetail.id === undefined || bookDetail.id === null) return undefined;
    // The order matters: the answer is stored before starting goes false, so an enabled button has
    // its answer. A failed request is swallowed, leaves start null and still ends the loading.
    startQuiz({ bookId: bookDetail.id })
      .then((answer) => live && setStart(readStartAnswer(answer.data)))
      .catch(() => undefined)
      .finally(() => live && setStarting(false));
    return () => {
      live = false;
    };
  }, [bookDetail.id]);

  const pressStartQuiz = () => {
    // Comes before the checks, so the caller can hide the dialog before an error toast or the quiz
    // appears.
    onClickStartQuiz();
    if (start && 'error' in start) {
      showToast('Error', start.error);
      return;
    }
    const quizId = start?.quizId;
    // Catches a null start and a granted answer without a valid id alike: both give undefined
    // here, and navigating would open a quiz page with no quiz.
    if (!isId(quizId)) {
      showToast('Error', QUIZ_NOT_STARTED);
      return;
    }
    navigate(ROUTES.QUIZ_PAGES, {
      quizId,
      bookId: bookDetail.id,
      languageId: bookDetail.language_id,
    });
  };

  // One dialog for both steps, so moving on redraws the card rather than closing a window.
  return (
    <ScrollableModal
      open
      testID="book-complete"
      isScrollEnabled={!isRating}
      title={isRating ? 'How many Stars Would you like to give them' : undefined}
      actionBtnTitle={isRating ? 'Submit' : showStartQuizButton ? 'Start Quiz' : undefined}
      onBtnPress={() => {
        // Both steps share this one button, so each line checks its step and its own pending flag.
        // A second press during the rating request is dropped and cannot submit twice.
        if (isRating && !isBtnLoading) onClickSubmit(stars);
        if (!isRating && !starting) pressStartQuiz();
      }}
      isActionBtnLoading={isRating ? isBtnLoading : starting}
      sbtnTitle={isRating ? 'Not Now' : 'Finish Book'}
      sBtnOnClick={isRating ? onClickCancel : onClickFinishBook}
      onPressCloseIcon={onPressCloseIcon}
    >
      {isRating ? (
        <StarRating
          rating={stars}
          starSize={RF(36)}
          spacing={RF(8)}
          onChange={setStars}
          testID="book-complete-stars"
          containerStyle={styles.stars}
        />
      ) : (
        <View style={styles.quizStep} testID="book-complete-quiz-step">
          <View style={styles.coverFrame}>
            <CustomIcon uri={bookDetail.thumbnail ?? undefined} containerStyle={styles.cover} />
            <CustomIcon path={badge} resizeMode="contain" containerStyle={styles.badge} />
          </View>
          <CustomText
            size={20}
            color={COLORS.PRIMARY}
            fontFamily={BITTER.BOLD}
            center
            style={styles.title}
          >
            {bookDetail.title ?? ''}
          </CustomText>
          <CustomText
            size={14}
            center
            fontFamily={IS_URDU_LANGUAGE(bookDetail.language_id) ? URDU.KASHEEDA : BITTER.REGULAR}
            style={styles.description}
            testID="book-complete-description"
          >
            {bookDetail.description ?? ''}
          </CustomText>
        </View>
      )}
    </ScrollableModal>
  );
}

/**
 * The end-of-book dialog: first a star rating, then the quiz or the way out. It exists only while
 * shown, so every showing starts with two stars and a fresh quiz start.
 */
export function BookCompleteModal(props: BookCompleteModalProps) {
  // Returning null unmounts the content, which also runs the effect's cleanup.
  return props.isVisible ? <BookCompleteContent {...props} /> : null;
}

const styles = StyleSheet.create({
  stars: { marginVertical: RF(20), alignSelf: 'center' },
  coverFrame: {
    width: RF(150),
    height: RF(210),
    borderRadius: RF(10),
    borderWidth: 1,
    borderColor: COLORS.GRAY_03,
    padding: RF(6),
    marginBottom: RF(20),
  },
  cover: { width: '100%', height: '100%', borderRadius: RF(6), overflow: 'hidden' },
  badge: { position: 'absolute', right: -RF(30), bottom: -RF(20), width: RF(70), height: RF(70) },
  title: { marginBottom: RF(8) },
  description: { marginBottom: RF(16) },
  quizStep: { alignItems: 'center', width: '100%' },
});
