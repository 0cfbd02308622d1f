/*
 * Shows one book to a guest and leads on to the reader, the publisher's page or the sign-in
 * prompt. The route parameters supply the title and picture until the book has loaded; after that
 * the loaded summary does, while the bottom buttons keep following the parameters. Start Reading
 * asks the free-book check for the next step, which is either the reader or one of two alerts.
 * Confirming an alert closes it and opens the reader after a short delay.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate, goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { BookDetailParams } from '@/core/records/book';
import { toBookSummary } from '@/core/records/bookSummary';
import { setGuestToLoginModal, useAppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { getPartnerLogo, getPartnerTitle, getPartnerType } from '@/ui/bookCard/partners';
import { BookDetailBar } from '@/ui/components/BookDetailBar';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Publisher } from '@/ui/components/Publisher';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';
import { BookDescriptionCard, BookThumbnailCard } from '@/ui/components/BookThumbnailCard';

import { guestBookButtons, guestBookFacts, type GuestBookButton } from '../bookPage/rules';
import { useGuestBook } from '../bookPage/useGuestBook';
import { readStartReadingStep } from '../bookPage/freeBookCheck';

// Lets the notice close before the reader opens.
export const READER_AFTER_NOTICE_MS = 100;

/**
 * Keyed by the button's icon type, so a new kind of icon does not compile until it has a picture
 * here.
 */
const BUTTON_ICONS: Record<GuestBookButton['icon'], number> = {
  download: ICONS.downloadIcon,
  // Drawn white on the coloured buttons: the line pictures keep their coin and arrow.
  buy: ICONS.buyBookOnBar,
  borrow: ICONS.borrowBookOnBar,
};

/**
 * One value drives both alerts, so they can never be open together. The two names must match the
 * steps the free-book check returns, because such a step is stored here unchanged.
 */
type Alert = 'none' | 'notice' | 'limit';

/** The guest's book page: the book, Start Reading with the free-book check, and member buttons that ask to sign in. */
export default function GuestBookDetails({ route }: ScreenProps<typeof ROUTES.GUEST_BOOK_DETAILS>) {
  // Opening without parameters gives an empty object, so the reads below yield undefined instead
  // of throwing.
  const params: BookDetailParams = route.params?.data ?? {};
  const dispatch = useAppDispatch();
  const { bottom } = useSafeArea();
  const { book, loading } = useGuestBook(params.id);
  const [alert, setAlert] = useState<Alert>('none');

  // Also runs while the book is still null, so having a summary does not mean having a book;
  // `loaded` tells the two apart.
  const summary = useMemo(() => toBookSummary(book), [book]);
  const loaded = book !== null;
  const cardId = summary.id ?? params.id;
  // False until the book arrives, then the book's own value, whatever the parameters claimed. A
  // page opened with isFree true for a book that loads as premium passes isFree false to the
  // reader.
  const cardIsFree = loaded && summary.isFree;
  const thumbnail = loaded ? summary.thumbnail : params.thumbnail;

  // Shared by the heart, the report button and every bottom button: a guest's press only raises
  // the prompt's flag in the store.
  const askToSignIn = () => dispatch(setGuestToLoginModal(true));

  const openReader = () =>
    navigate(ROUTES.BOOK_PREVIEW, {
      thumbnail,
      bookId: cardId,
      isFav: false,
      isFree: cardIsFree,
    });

  // The step is awaited, so the page stays as it is until the check has answered. Any answer other
  // than 'reader' names the alert to open.
  const onPressStartReading = async () => {
    const step = await readStartReadingStep(cardIsFree, cardId);
    if (step === 'reader') openReader();
    else setAlert(step);
  };

  // The timer keeps the openReader of the render in which the button was pressed, so the reader
  // gets the book that was on the page at that moment.
  const closeAlertThenRead = () => {
    setAlert('none');
    setTimeout(openReader, READER_AFTER_NOTICE_MS);
  };

  // A book may come without a partner; the guest is then told so and stays here. Otherwise a
  // shallow copy goes into the route parameters, so they do not share the summary's own object.
  const openPublisher = () => {
    if (!summary.partner) {
      showToast('Error', 'Publisher data not found.');
      return;
    }
    navigate(ROUTES.PUBLISHER_DETAILS, { publisherData: { ...summary.partner } });
  };

  // The facts and the publisher row wait for the loaded book, while the card and the buttons are
  // drawn from the first render. The spinner needs both a running load and no book, so a load
  // running over a book already shown would not cover it.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.GUEST_BOOK_DETAILS}`}>
      <BookDetailBar
        look="guest"
        isFav={summary.isFavourite}
        onPressFav={askToSignIn}
        onPressReport={askToSignIn}
        onPressClose={goBack}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + RF(24) }]}>
        <BookThumbnailCard
          thumbnail={thumbnail}
          title={loaded ? summary.title : params.title}
          author={summary.author}
          expertRating={summary.expertRating}
          userRating={summary.userRating}
          description={summary.description}
          bookLanguage={summary.language || undefined}
          onStartReading={() => void onPressStartReading()}
          guest
        />
        {loaded ? (
          <>
            <BookDescriptionCard facts={guestBookFacts(summary)} guest />
            <Publisher
              publisherHouse={getPartnerTitle(summary.partner)}
              publisherLogo={getPartnerLogo(summary.partner)}
              publisherType={getPartnerType(summary.partner)}
              onPress={openPublisher}
              testID="guest-book-publisher"
            />
          </>
        ) : null}
        <View style={styles.buttons}>
          {guestBookButtons(params).map((button) => (
            <CutomButton
              key={button.testID}
              testID={button.testID}
              title={button.title}
              leftIcon={BUTTON_ICONS[button.icon]}
              // The download picture is two-tone: a white tint would flatten it into a disc.
              iconColor={button.icon === 'download' ? undefined : COLORS.WHITE}
              bgColor={button.icon === 'borrow' ? COLORS.SECONDARY : COLORS.PRIMARY}
              onPress={askToSignIn}
              customContainerStyle={styles.button}
            />
          ))}
        </View>
      </ScrollView>
      <CustomAppAlert
        testID="free-book-notice"
        open={alert === 'notice'}
        alertDescrip="you can only read one free Book per day"
        leftBtnTitle="Cancel"
        rightBtnTitle="Continue"
        onLeftBtnClick={() => setAlert('none')}
        onPressCloseIcon={() => setAlert('none')}
        onRightBtnClick={closeAlertThenRead}
      />
      <CustomAppAlert
        testID="free-book-limit"
        open={alert === 'limit'}
        alertDescrip="You've reached your limit for reading free books"
        isLeftButton={false}
        rightBtnTitle="Ok"
        onRightBtnClick={closeAlertThenRead}
      />
      <LoadingAnimation visible={loading && !loaded} testID="loading-guest-book" />
    </Wrapper>
  );
}

/**
 * The page's test imports it by this name.
 */
export { GuestBookDetails };

const styles = StyleSheet.create({
  content: { paddingHorizontal: WP(4) },
  buttons: { marginTop: RF(20) },
  button: { marginBottom: RF(12) },
});
