/*
 * Shows one book's page and starts the actions a reader can take from it: reading, marking as
 * favourite, reporting, and opening the publisher, cart, wallet or plan screens. Book data arrives
 * in two stages: the route's params fill the page first, then useBookDetail supplies the loaded
 * summary, and the loaded flag decides which source the prices and free flag come from. The
 * handlers read that hook's state and either navigate, update the store or open a dialog through
 * toggleModal. Modals and RenderedButtons share the same toggleModal, so a button press in one can
 * show a dialog in the other.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addToFavorite, removeFromFavorite } from '@/core/favourites';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  updateContinueReadingBookIsFav,
  updateUserBooksActivitiesArr,
  useAppDispatch,
} from '@/core/store';
import { sendUserRequest } from '@/core/api/userRequest';
import { showToast } from '@/core/toast';
import { getPartnerLogo, getPartnerTitle, getPartnerType } from '@/ui/bookCard/partners';
import { BookDetailBar } from '@/ui/components/BookDetailBar';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Publisher } from '@/ui/components/Publisher';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { RF } from '@/ui/theme/sizing';
import { BookDescriptionCard, BookThumbnailCard } from '@/ui/components/BookThumbnailCard';

import { askGrownUpForCoinsService, getBookAccess } from '../api';
import { bookFactTexts } from '../detail/factCard';
import { Modals } from '../components/Modals';
import { RenderedButtons } from '../components/RenderedButtons';
import { freeBookAccessOutcome } from '../detail/freeBookAccess';
import { useBookDetail } from '../detail/useBookDetail';

/**
 * Kept at module level so that useBookDetail is handed the same object on every render; a literal
 * inside the component would be a new reference each time.
 */
const NAVIGATION = { goBack };

export default function BookDetail({ route }: ScreenProps<typeof ROUTES.BOOK_DETAIL>) {
  // The route may come without data, so each later read of params needs its optional chaining and
  // a fallback.
  const params = route.params?.data;
  const routeId = params?.id;
  const dispatch = useAppDispatch();
  const insets = useSafeArea();
  const detail = useBookDetail(params, NAVIGATION);
  const { summary, loaded, bookDetails, isFav, bookId, toggleModal } = detail;

  // The route's cover and title stay shown; its prices, free flag and ownership count until loaded.
  const thumbnail = params?.thumbnail || summary.thumbnail;
  // With || an empty route title also falls through to the summary; ?? would keep the empty string
  // on screen.
  const title = params?.title || summary.title;
  // Before loading, a missing flag counts as not free, so startReading then skips the access
  // request and goes straight to openReader.
  const isFree = loaded ? summary.isFree : (params?.isFree ?? false);
  // Until loaded is true these three values may be undefined. Afterwards they come from the
  // summary alone, even where the route gave a different price.
  const priceList = loaded
    ? {
        buyPrice: summary.buyCoins,
        borrowPrice: summary.borrowCoins,
        hardCopyPrice: summary.hardCopyPrice,
      }
    : {
        buyPrice: params?.buyPrice,
        borrowPrice: params?.borrowPrice,
        hardCopyPrice: params?.hardCopyPrice,
      };

  // The default cover is read at call time, so a call without arguments uses the current thumbnail
  // while the dialogs can pass another one. The reader also receives the current isFav, which is
  // why that value is a dependency.
  const openReader = useCallback(
    (cover: string = thumbnail) => {
      // Without an id there is no book to open, so the call does nothing and shows no message.
      if (bookId === undefined) return;
      navigate(ROUTES.BOOK_PREVIEW, { thumbnail: cover, bookId, isFav });
    },
    [bookId, isFav, thumbnail],
  );

  // Only a free book with a known id needs the access request; other books open at once. For a
  // missing id the call still goes through openReader, which returns without navigating.
  const startReading = useCallback(async () => {
    if (!isFree || bookId === undefined) {
      openReader();
      return;
    }
    // `status` is not looked at: only a failed request keeps the reader closed.
    const result = await sendUserRequest(() => getBookAccess({ bookId }), { refusal: null });
    if (result.outcome !== 'success' && result.outcome !== 'refused') return;
    // The payload sits in a different place for each outcome: directly on the result after
    // success, but inside body after a refusal.
    const data = result.outcome === 'success' ? result.data : result.body.data;
    // The plan and family flag are weighed together with the server's data. The answer
    // 'showNotice' opens the 'openAlert' dialog instead of the reader; any other answer opens the
    // book.
    const outcome = freeBookAccessOutcome(data, detail.plan.current_plan, detail.isFamily);
    if (outcome === 'showNotice') toggleModal('openAlert', true);
    else openReader();
  }, [bookId, detail.isFamily, detail.plan.current_plan, isFree, openReader, toggleModal]);

  const onPressFav = useCallback(() => {
    // The route's id stands in while the hook has no id yet, so the heart already works during
    // loading.
    const favBookId = bookId ?? routeId;
    if (favBookId === undefined) return;
    // The heart changes at once and stays, whatever the server answers.
    void (isFav ? removeFromFavorite(favBookId) : addToFavorite(favBookId));
    // The new value goes to two places in the store and to the hook's own state, and all three
    // must get the same one. With isFav true, a removal is requested and false is written three
    // times. The two actions spell the id key differently: bookId here, bookID in the next.
    dispatch(updateContinueReadingBookIsFav({ isFav: !isFav, bookId: favBookId }));
    dispatch(updateUserBooksActivitiesArr({ bookID: favBookId, isFav: !isFav }));
    detail.setIsFav(!isFav);
  }, [bookId, detail, dispatch, isFav, routeId]);

  // Reporting relies on the route's id alone, so it does not wait for the book to load.
  const onPressReport = useCallback(() => {
    if (routeId === undefined) showToast('Error', 'Book not found');
    else navigate(ROUTES.REPORT_BOOK, { bookId: routeId });
  }, [routeId]);

  const onPressPublisher = useCallback(() => {
    // An author opens the same page as a publishing house.
    if (summary.partner)
      navigate(ROUTES.PUBLISHER_DETAILS, { publisherData: { ...summary.partner } });
    else showToast('Error', 'Publisher data not found.');
  }, [summary.partner]);

  // The cart screen takes the whole loaded record rather than an id, so a press before bookDetails
  // exists ends in a toast.
  const onPressPrinted = useCallback(() => {
    if (bookDetails) navigate(ROUTES.ADD_TO_CART, { bookdetails: bookDetails });
    else showToast('Error', 'Book not found');
  }, [bookDetails]);

  // These callbacks are spread into Modals. The memo keeps their identities until isParent
  // changes, which matters only for the choice of wallet route.
  const modalCallbacks = useMemo(
    () => ({
      onAddCoins: () => navigate(detail.isParent ? ROUTES.PARENT_WALLET : ROUTES.WALLET),
      onSelectPlan: () => navigate(ROUTES.MEMBERSHIP_PLANS),
      onAskGrownUp: askGrownUpForCoinsService,
    }),
    [detail.isParent],
  );

  // Ratings, facts and the publisher wait for loaded, while the cover and title can show earlier.
  // The full-screen loading sign is also tied to !loaded, so a later loading phase does not cover
  // a book already on display. From the dialogs the reader opens with the summary's cover first,
  // the reverse of the preference used for the thumbnail above.
  return (
    <Wrapper noPaddingBottom testID="screen-BookDetail">
      <BookDetailBar
        look="member"
        isFav={isFav}
        onPressFav={onPressFav}
        onPressReport={onPressReport}
        onPressClose={goBack}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + RF(16) }]}
      >
        <BookThumbnailCard
          thumbnail={thumbnail}
          title={title}
          author={summary.author}
          expertRating={loaded ? summary.expertRating : undefined}
          userRating={loaded ? summary.userRating : undefined}
          description={summary.description}
          bookLanguage={summary.language || undefined}
          isParent={detail.isParent}
          isBtnLoading={detail.modals.isKidsListApiHit}
          onBtnPress={detail.loadKidsList}
          onStartReading={startReading}
        />
        {loaded ? (
          <View>
            <BookDescriptionCard facts={bookFactTexts(summary)} />
            <Publisher
              publisherHouse={getPartnerTitle(summary.partner)}
              publisherLogo={getPartnerLogo(summary.partner)}
              publisherType={getPartnerType(summary.partner)}
              onPress={onPressPublisher}
              testID="book-detail-publisher"
            />
          </View>
        ) : null}
        <RenderedButtons
          isFree={isFree}
          priceList={priceList}
          isHardCopy={loaded && summary.isHardCopy}
          ownerShip={detail.ownership}
          bookId={bookId}
          user={detail.user}
          currentPlan={detail.plan.current_plan}
          bookdetails={bookDetails}
          toggleModal={toggleModal}
          onPressPrinted={onPressPrinted}
        />
      </ScrollView>
      <Modals
        modals={detail.modals}
        toggleModal={toggleModal}
        buyBorrowHandler={detail.buyBorrowHandler}
        bookId={bookId}
        buyCoins={summary.buyCoins}
        borrowCoins={summary.borrowCoins}
        isFamily={detail.isFamily}
        isStudent={detail.isStudent}
        purchaseBorrowId={detail.purchaseBorrowId}
        kidsList={detail.kids}
        onOpenReader={() => openReader(summary.thumbnail || thumbnail)}
        {...modalCallbacks}
      />
      <LoadingAnimation visible={detail.loading && !loaded} testID="loading-BookDetail" />
    </Wrapper>
  );
}

/**
 * The inline paddingBottom in the scroll view replaces this padding on the bottom edge only: an
 * inset of 34 gives 34 + RF(16) there and RF(16) on the other sides.
 */
const styles = StyleSheet.create({
  content: { padding: RF(16) },
});
