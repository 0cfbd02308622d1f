/*
 * Lays out the page reader and its dialogs, while useBookReader holds the reading state and the
 * handlers. The page view and the slider both work from the hook's pageIndex, so a page turn
 * reported through onPageChange and a jump made with the slider meet in the same state. A tap on
 * the page shows or hides the header and slider together. The dialogs at the end open and close by
 * flags from the hook, apart from closeReader, which acts on the navigation container directly.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { selectDownloads, selectSignedIn, useAppSelector } from '@/core/store';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { BookDetailHeader, downloadState } from '@/ui/reader/BookDetailHeader';
import { BookSlider } from '@/ui/reader/BookSlider';
import { PageFlipView } from '@/ui/reader/PageFlipView';
import { COLORS } from '@/ui/theme/colors';

import { AppPreviewModals, FREE_LIMIT_TEXT } from '../reader/components/AppPreviewModals';
import { BookCompleteModal } from '../reader/components/BookCompleteModal';
import { flipPages, hasQuiz } from '../reader/records';
import { useBookReader } from '../reader/useBookReader';

/** Removes the reader and the screen under it in one step. */
function closeReader() {
  // The container can be dispatched to only once it is ready, so an earlier call does nothing.
  // With the stack Home, BookDetail, BookPreview, a pop of 2 lands on Home.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(2));
}

/** The page reader: one book, page by page, with its preview limit and end of book. */
export default function BookPreview({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.BOOK_PREVIEW>) {
  // Missing params become an empty object, so params.bookId below reads as undefined instead of
  // throwing.
  const params = route.params ?? {};
  const reader = useBookReader(params, navigation);
  const signedIn = useAppSelector(selectSignedIn);
  const downloads = useAppSelector(selectDownloads);
  const { height } = useWindowDimensions();
  // Pages take 93% of the window height, rounded to whole units: a height of 800 gives 744. The
  // value is recomputed when the window changes, for example on rotation, and the container and
  // the flip view must share it.
  const pageHeight = Math.round(height * 0.93);
  // The flip view gets the same array until reader.pages itself changes, so showing the header or
  // moving the slider does not rebuild the page list.
  const pages = useMemo(() => flipPages(reader.pages), [reader.pages]);

  // The flip view is mounted only with at least one page and no loading in progress, so it never
  // starts on an empty list. pageIndex counts from zero while the slider counts from one, hence
  // the + 1: index 0 is shown as page 1. Swiping past the last page calls onFinishBook. The void
  // before the async handlers marks their promises as deliberately not awaited.
  return (
    <Wrapper noPaddingTop noPaddingBottom testID={`screen-${ROUTES.BOOK_PREVIEW}`}>
      <View style={[styles.pageArea, { height: pageHeight }]}>
        {reader.pages.length > 0 && !reader.loading ? (
          <PageFlipView
            pages={pages}
            currentIndex={reader.pageIndex}
            rightToLeft={reader.rightToLeft}
            pageHeight={pageHeight}
            onTap={() => reader.setHeaderShown(!reader.headerShown)}
            onPageChange={reader.onPageChange}
            onSwipePastEnd={reader.onFinishBook}
            bookTitle={reader.book.title ?? undefined}
            totalPages={reader.totalPages}
          />
        ) : null}
      </View>
      {reader.headerShown ? (
        <>
          <BookDetailHeader
            isFav={reader.heart}
            onPressFav={reader.onPressFav}
            onPressReport={reader.onPressReport}
            onPressDownload={reader.onPressDownload}
            download={downloadState(params.bookId, downloads)}
            haveBookAccess={reader.access}
            signedIn={signedIn}
            onPressClose={closeReader}
          />
          <BookSlider
            bookPage={reader.pageIndex + 1}
            setBookPage={reader.setBookPage}
            sliderVal={reader.sliderVal}
            setSliderVal={reader.setSliderVal}
            totalPages={reader.totalPages}
            isRTLScript={reader.rightToLeft}
            haveBookAccess={reader.access}
          />
        </>
      ) : null}
      {reader.loading ? (
        <View style={styles.spinner} testID="loading-reader">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.SECONDARY} />
        </View>
      ) : null}
      <AppPreviewModals
        isFamily={reader.isFamily}
        modals={reader.modals}
        toggleModal={reader.toggleModal}
        book={reader.book}
        BuyBorrowBook={(type) => void reader.BuyBorrowBook(type)}
        signInAsRole={reader.signInFromPrompt}
      />
      <BookCompleteModal
        {...reader.endDialog}
        bookDetail={reader.book}
        showStartQuizButton={hasQuiz(reader.book)}
      />
      <CustomAppAlert
        open={reader.closePrompt}
        testID="reader-close-prompt"
        headerIcon={ICONS.infoIcon}
        title="Are you sure you want to close this book?"
        leftBtnTitle="No"
        onLeftBtnClick={() => void reader.closeNo()}
        rightBtnTitle="Yes"
        rightBtnLoading={reader.leaving}
        onRightBtnClick={() => void reader.closeYes()}
      />
      <CustomAppAlert
        open={reader.guestFreeLimit}
        testID="reader-guest-free-limit"
        alertDescrip={FREE_LIMIT_TEXT}
        isLeftButton={false}
        rightBtnTitle="Ok"
        onRightBtnClick={reader.closeGuestFreeLimit}
        onPressCloseIcon={reader.closeGuestFreeLimit}
      />
    </Wrapper>
  );
}

/**
 * The spinner is stretched over the whole wrapper with an opaque background, and it comes after
 * the header in the tree, so it covers the header and slider too while loading. The page area
 * clips whatever a turning page draws beyond its bounds.
 */
const styles = StyleSheet.create({
  pageArea: { width: '100%', overflow: 'hidden', backgroundColor: COLORS.WHITE },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
});
