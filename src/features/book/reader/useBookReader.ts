/*
 * Runs one visit to the page reader as a single hook. Loaded pages land in bookData, from which
 * access, the page count and the shown pages are worked out again on each render. Page turns and
 * slider jumps move the index and slider together, then post progress for non-guests. A swipe past
 * the last allowed page leads to a prompt or to the end of the book, with its rating and quiz
 * steps. Leaving is held back until the close prompt is answered, then the stored navigation
 * action is replayed. Refs carry what async callbacks must read or change without waiting for a
 * render.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendUserRequest } from '@/core/api/userRequest';
import { reloadPlanAndWallet } from '@/core/planAndWallet';
import { saveFreeBookWithDate } from '@/core/freeBookOfTheDay';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { keepUnsentPage, pageSent } from '@/core/readingProgress';
import { getUserProgress } from '@/core/requests';
import {
  resetGuestUser,
  removeContinueReadingBook,
  setGuestToLoginModal,
  toggleBookConfirmationModal,
  updateContinueReadingBookArr,
  updateUserBooksActivitiesArr,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectToken,
  selectIsGuest,
  selectCurrentPlan,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';
import { isRecord, type Id } from '@/core/utils/parse';
import { addToFavorite, removeFromFavorite } from '@/core/favourites';
import { logEvent } from '@/platform/analytics';
import { clearImageCaches, prefetchImages } from '@/platform/imageCache';
import { setContinueReadingData } from '@/core/records/bookCards';

import {
  addBookRating,
  buyBorrowBook,
  getAllBookPagesService,
  getBookPagesService,
  updateBookProgress,
  updateBookStatus,
} from '../api';
import { downloadGate, hasCurrentPlan } from '../detail/downloadGate';
import { buyBorrowOutcome, type AccessType } from '../purchase/buyBorrowOutcome';
import {
  endDialogStep,
  endOfPagesAction,
  heldSliderValue,
  INITIAL_READER_MODALS,
  pageCount,
  refusedPurchasePrompt,
  shownPages,
  sliderTarget,
  startPageIndex,
  acceptsPageChange,
  type ReaderModalKey,
  type SwipeDirection,
} from './readerRules';
import {
  hasQuiz,
  hasRated,
  isUrduBook,
  pagesToPreload,
  readPagesAnswer,
  type ReaderPages,
} from './records';

/** The spinner lifts this long after the pages arrive, whether or not the pictures have. */
export const PRELOAD_GRACE_MS = 1000;
/** The header and slider appear this long after opening. */
export const HEADER_DELAY_MS = 1000;
/** The log-in screen opens this long after guest mode ends. */
export const LOGIN_HANDOVER_MS = 100;

export interface ReaderNavigation {
  /**
   * Returns the function that removes the listener; the hook hands it straight to its effect as
   * the cleanup.
   */
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: NavigationAction } }) => void,
  ) => () => void;
  dispatch: (action: NavigationAction) => void;
}

export interface BookReaderParams {
  bookId?: Id | null;
  isFav?: boolean;
  isFree?: boolean;
}

/** One visit of the page reader: its pages, position, prompts, end of book and leaving. */
export function useBookReader(
  { bookId, isFav = false, isFree = false }: BookReaderParams,
  navigation: ReaderNavigation,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  const token = useAppSelector(selectToken);
  const currentPlan = useAppSelector(selectCurrentPlan);
  const isGuest = useAppSelector(selectIsGuest);
  const kidOrStudent = isSSAccount(user) || isFamilyAccount(user);

  const [bookData, setBookData] = useState<ReaderPages | null>(null);
  const [pageIndex, setPageIndex] = useState(0);
  const [sliderVal, setSliderValue] = useState(0);
  const [loading, setLoading] = useState(false);
  const [headerShown, setHeaderShown] = useState(false);
  const [heart, setHeart] = useState(isFav);
  const [modals, setModals] = useState(INITIAL_READER_MODALS);
  const [guestFreeLimit, setGuestFreeLimit] = useState(false);
  const [endStep, setEndStep] = useState<'rating' | 'quiz' | null>(null);
  const [ratingStepPassed, setRatingStepPassed] = useState(false);
  const [closePrompt, setClosePrompt] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Raised by a loaded book that already has a rating and by a rating sent in this visit. It is a
  // ref because nothing drawn depends on it; showEndDialog reads it when the book ends.
  const rated = useRef(false);
  // Stays false after a failed status request, so finishing the book again in the same visit sends
  // the status again.
  const statusPosted = useRef(false);
  // The navigation action stopped by the close prompt. continueRemoval replays it and closeNo
  // drops it.
  const heldRemoval = useRef<NavigationAction | null>(null);
  // A pass for one removal: raised just before a dispatch that must not be questioned, and used up
  // by the next beforeRemove event.
  const letNextRemovalPass = useRef(false);
  const live = useRef(true);
  // One buy or borrow at a time: a second tap while one is on its way sends nothing.
  const buying = useRef(false);
  const preloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ bookData, pageIndex, isGuest });
  // Without a dependency list this runs after every render, so getBookPages can read the current
  // pages and index without depending on them. As dependencies they would give it a new identity
  // on each page turn and rerun the opening effect.
  useEffect(() => {
    latest.current = { bookData, pageIndex, isGuest };
  });

  // The updater form builds on the newest state, so two toggles in a row both hold, as when a
  // refused purchase opens its prompt and then closes BookRestrictModal.
  const toggleModal = useCallback((key: ReaderModalKey, value: boolean) => {
    setModals((current) => ({ ...current, [key]: value }));
  }, []);

  // Until the first answer arrives, the reader counts as having no access and the book is an empty
  // object.
  const access = bookData?.access ?? false;
  const totalPages = pageCount(bookData);
  const book = bookData?.book ?? {};
  const pages = shownPages(bookData);

  // Serves both the opening load and the reload after a purchase. A reload keeps the drawn pages
  // on screen: the spinner goes up only while there is no bookData, and a position other than 0 is
  // left alone.
  const getBookPages = useCallback(async () => {
    if (bookId === undefined || bookId === null || bookId === '') {
      showToast('Error', 'Book Not found');
      return;
    }
    if (!latest.current.bookData) setLoading(true);
    let usedUp = false;
    // Applies only to a free book opened without an account. A true result sends the load to the
    // ordinary pages request instead of the one for all pages; a missing result counts as not used
    // up.
    if (!user && isFree) usedUp = (await saveFreeBookWithDate(bookId)) ?? false;
    const request = !user && isFree && !usedUp ? getAllBookPagesService : getBookPagesService;
    try {
      const answer = await request({ bookId });
      // The reader may have been closed while the request ran, so nothing below may touch its
      // state.
      if (!live.current) return;
      const body: unknown = answer?.data;
      if (!isRecord(body) || body.status !== true) {
        showToast('Error', 'Invalid Details');
        // Lifted so the reader is never held under a spinner it cannot leave from.
        setLoading(false);
        return;
      }
      const record = readPagesAnswer(body.data);
      setBookData(record);
      prefetchImages(pagesToPreload(record));
      // A reload replaces the timer of the load before it, so only the latest load decides when
      // the spinner lifts.
      clearTimeout(preloadTimer.current);
      preloadTimer.current = setTimeout(() => live.current && setLoading(false), PRELOAD_GRACE_MS);
      // Only ever raised here: a reload whose answer shows no rating does not undo one sent during
      // this visit.
      if (hasRated(record.book)) rated.current = true;
      // The starting page applies only while the reader is still at index 0. Someone who buys the
      // book at index 5 stays at 5 when the pages reload.
      if (latest.current.pageIndex === 0) {
        const start = startPageIndex(record);
        setPageIndex(start);
        setSliderValue(start);
      }
    } catch (failure) {
      if (!live.current) return;
      errorHandler(failure);
      setLoading(false);
    }
  }, [bookId, isFree, user]);

  // Opening: load once, show the header a second later.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again when getBookPages changes, for instance with a new user, and the
    // cleanup in between has set this to false. Without raising it again, later answers would be
    // dropped as outdated.
    live.current = true;
    if (!opened.current) {
      opened.current = true;
      void getBookPages();
    }
    const timer = setTimeout(() => setHeaderShown(true), HEADER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(preloadTimer.current);
      live.current = false;
    };
  }, [getBookPages]);

  // Every removal of the reader waits for the close prompt, except one let through on purpose.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (letNextRemovalPass.current) {
          letNextRemovalPass.current = false;
          return;
        }
        // Stops the removal but keeps its action, so the same back, pop or replace can be carried
        // out once the reader agrees.
        event.preventDefault();
        heldRemoval.current = event.data.action;
        setClosePrompt(true);
      }),
    [navigation],
  );

  // A page the service does not receive is kept and sent when the connection returns.
  const postProgress = (index: number) => {
    const account = user?.id;
    const sent = updateBookProgress({ book_id: bookId as Id, page_no: index });
    // Without an account or a book there is nothing to file an unsent page under, so the bare
    // request is returned.
    if (account === undefined || account === null || bookId === undefined || bookId === null) {
      return sent;
    }
    return sent.then(
      (answer) => {
        void pageSent(account, bookId, index);
        return answer;
      },
      (failure: unknown) => {
        void keepUnsentPage(account, bookId, index);
        // Thrown again after the page is kept; otherwise callers would take the failed post for a
        // success, and finishBook would go on.
        throw failure;
      },
    );
  };

  const onPageChange = (index: number) => {
    // A refused index changes neither the page nor the slider and posts nothing.
    if (!acceptsPageChange(index, totalPages)) return;
    setPageIndex(index);
    setSliderValue(index);
    if (!isGuest) postProgress(index).catch(errorHandler);
  };

  const setBookPage = (index: number) => {
    // The landing index depends on access and may differ from the one asked for, so page and
    // slider both take target.index rather than the argument.
    const target = sliderTarget(index, access);
    setPageIndex(target.index);
    setSliderValue(target.index);
    if (target.post && !isGuest) postProgress(target.index).catch(() => undefined);
  };

  const setSliderVal = (value: number) => setSliderValue(heldSliderValue(value, access));

  const showEndDialog = () => {
    const step = endDialogStep({
      rated: rated.current,
      withQuiz: hasQuiz(book),
      ratingStepPassed,
    });
    setEndStep(step);
  };

  const finishBook = async () => {
    try {
      // Posts the page count instead of a page index, and is awaited because the steps below rest
      // on its success.
      await postProgress(totalPages);
    } catch {
      // The book then stays among the continue-reading books, its status is not posted and no end
      // dialog opens.
      return;
    }
    dispatch(removeContinueReadingBook({ bookId: bookId as Id }));
    // The store update above holds even if the reader has closed meanwhile; the status request and
    // the dialog need it still open.
    if (!live.current) return;
    if (!statusPosted.current) {
      // Not awaited, so the end dialog opens at once and a failed status request does not hold it
      // back.
      updateBookStatus({ book_id: bookId as Id, is_complete: 1 })
        .then(async () => {
          await logEvent('book_finished', { email: user?.email });
          statusPosted.current = true;
        })
        .catch(() => undefined);
    }
    showEndDialog();
  };

  const onFinishBook = (direction: SwipeDirection) => {
    const action = endOfPagesAction({
      access,
      currentIndex: pageIndex,
      totalPages,
      direction,
      rightToLeft: isUrduBook(book),
      isGuest,
      signedIn: !!user && !!token,
      openedAsFree: isFree,
      hasPlan: hasCurrentPlan(currentPlan),
      book,
    });
    // The guest limit has its own flag, while the other prompts are keys of the modals state. An
    // action of another kind does nothing.
    if (action.kind === 'prompt') {
      if (action.prompt === 'guestFreeLimit') setGuestFreeLimit(true);
      else toggleModal(action.prompt, true);
    }
    if (action.kind === 'finish') void finishBook();
  };

  // Shared by cancelling, closing and submitting the rating. The flag is given to endDialogStep if
  // the book is finished again.
  const passRatingStep = () => {
    setRatingStepPassed(true);
    setEndStep('quiz');
  };

  const rateBook = async (stars: number) => {
    toggleModal('ratingBookHitApi', true);
    const result = await sendUserRequest(
      () => addBookRating({ book_id: bookId, rating: stars, type: 2 }),
      { stillWanted: () => live.current },
    );
    // The reader is gone, so no state is touched.
    if (result.outcome === 'outdated') return;
    if (result.outcome === 'success') {
      // The rating is stored: a failing logger must not turn it into an error.
      await logEvent('book_rating', { email: user?.email }).catch(() => undefined);
      rated.current = true;
    }
    // Reached after a failed rating too: the dialog moves on to the quiz step, but rated stays
    // false.
    toggleModal('ratingBookHitApi', false);
    passRatingStep();
  };

  const endDialog = {
    isVisible: endStep !== null,
    isRating: endStep === 'rating',
    isBtnLoading: modals.ratingBookHitApi,
    onClickSubmit: (stars: number) => void rateBook(stars),
    onClickCancel: passRatingStep,
    // Closing takes two presses from the rating step: the first moves on to the quiz step, the
    // second closes the dialog.
    onPressCloseIcon: () => (endStep === 'quiz' ? setEndStep(null) : passRatingStep()),
    onClickStartQuiz: () => setEndStep(null),
    onClickFinishBook: () => {
      // Must be raised before the dispatch, or the beforeRemove listener would stop the pop and
      // open the close prompt.
      letNextRemovalPass.current = true;
      setEndStep(null);
      navigation.dispatch(StackActions.pop(2));
    },
  };

  const BuyBorrowBook = async (type: number) => {
    if (buying.current) return;
    // A ref changes at once; state would still read false for a second tap handled before the next
    // render.
    buying.current = true;
    // Asked twice about the same refusal, first to keep the toast quiet and later to open the
    // prompt, so the two agree.
    const promptFor = (body: { statusCode?: unknown }) =>
      refusedPurchasePrompt(body.statusCode, kidOrStudent);
    const result = await sendUserRequest(() => buyBorrowBook({ bookId, type }), {
      // A refusal that opens a prompt explains itself; any other shows the server's message.
      refusal: (body) => (promptFor(body) ? null : {}),
      success: { title: 'success' },
      stillWanted: () => live.current,
      spends: true,
    });
    if (result.outcome === 'unconfirmed') {
      // It may have gone through: the pages answer says whether the book is held now.
      toggleModal('BookRestrictModal', false);
      // The lock is released only after both reloads settle, so no second purchase can start while
      // the fate of the first is unknown.
      await Promise.all([reloadPlanAndWallet(dispatch), getBookPages()]);
      buying.current = false;
      return;
    }
    buying.current = false;
    if (result.outcome === 'outdated') return;
    if (result.outcome === 'success') {
      // Every list that shows the book draws what is held now, as after a purchase on its page.
      const granted = buyBorrowOutcome(result.body, type as AccessType, user);
      if (granted.kind === 'granted' && bookId !== undefined && bookId !== null) {
        dispatch(
          updateUserBooksActivitiesArr({
            bookID: bookId,
            isFav: heart,
            ownership: granted.ownership,
          }),
        );
      }
      // Access may have changed with the purchase, and it is read from the pages answer.
      void getBookPages();
    }
    if (result.outcome === 'refused') {
      const prompt = promptFor(result.body);
      if (prompt) toggleModal(prompt, true);
    }
    toggleModal('BookRestrictModal', false);
  };

  const onPressDownload = () => {
    try {
      // Any outcome but confirmDownload is itself the key of the modal to open.
      const outcome = downloadGate(user, currentPlan);
      if (outcome !== 'confirmDownload') toggleModal(outcome, true);
      else dispatch(toggleBookConfirmationModal({ bookdetails: book as never, showModal: true }));
    } catch {
      // nothing more to undo: the download never started
    }
  };

  const onPressFav = () => {
    if (isGuest) {
      dispatch(setGuestToLoginModal(true));
      return;
    }
    if (bookId === undefined || bookId === null) return;
    // The chosen function is given setHeart, since nothing here changes the heart directly.
    void (heart ? removeFromFavorite : addToFavorite)(bookId, setHeart, dispatch);
  };

  const onPressReport = () => {
    if (isGuest) {
      dispatch(setGuestToLoginModal(true));
      return;
    }
    if (bookId === undefined || bookId === null || bookId === '') {
      showToast('Error', 'Book not found');
      return;
    }
    navigate(ROUTES.REPORT_BOOK, { bookId });
  };

  const signInFromPrompt = (role: number) => {
    toggleModal('guestBookRestrictModal', false);
    dispatch(resetGuestUser());
    // The timer is not cleared when the reader unmounts, so the log-in screen still opens if
    // ending guest mode removes the reader first.
    setTimeout(() => navigate(ROUTES.LOGIN, { role, fromGuest: true }), LOGIN_HANDOVER_MS);
  };

  const continueRemoval = () => {
    setClosePrompt(false);
    const action = heldRemoval.current;
    heldRemoval.current = null;
    // Returns before the pass is raised; a pass left over would let some later removal through
    // without the prompt.
    if (!action) return;
    letNextRemovalPass.current = true;
    navigation.dispatch(action);
  };

  // Refreshes the continue-reading list before leaving, so the screen behind shows the new
  // progress. Guests skip the request and leave at once.
  const closeYes = async () => {
    if (isGuest) {
      continueRemoval();
      return;
    }
    setLeaving(true);
    try {
      const answer = await getUserProgress({ page: 1, sort: 'incomplete' });
      const body: unknown = answer?.data;
      if (isRecord(body) && body.status === true) {
        try {
          // The list sits one level down, in data.data. Anything that is not an array there counts
          // as an empty list.
          const page = isRecord(body.data) ? body.data.data : undefined;
          const arr = setContinueReadingData(Array.isArray(page) ? page : []) ?? [];
          dispatch(updateContinueReadingBookArr({ arr }));
        } catch (failure) {
          errorHandler(failure);
          showToast('Error', 'Issue in book progress API');
        }
      }
    } catch {
      // The row stays as it was; the reader still closes.
    }
    setLeaving(false);
    continueRemoval();
  };

  const closeNo = async () => {
    await clearImageCaches();
    setClosePrompt(false);
    // Dropping the held action means the next prompt can replay only the removal that opened it.
    heldRemoval.current = null;
  };

  return {
    bookData,
    book,
    pages,
    access,
    totalPages,
    rightToLeft: isUrduBook(book),
    pageIndex,
    sliderVal,
    loading,
    headerShown,
    setHeaderShown,
    heart,
    modals,
    toggleModal,
    isFamily: isFamilyAccount(user),
    isGuest,
    guestFreeLimit,
    closeGuestFreeLimit: () => setGuestFreeLimit(false),
    onPageChange,
    onFinishBook,
    setBookPage,
    setSliderVal,
    endDialog,
    BuyBorrowBook,
    onPressDownload,
    onPressFav,
    onPressReport,
    signInFromPrompt,
    closePrompt,
    leaving,
    closeYes,
    closeNo,
  };
}
