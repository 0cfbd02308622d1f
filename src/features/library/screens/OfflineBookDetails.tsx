/*
 * Shows one stored book, taken from the route params, and starts reading it. The stored fields are
 * loosely typed, so small helpers check each one before it reaches a component, and a damaged
 * field costs only its own fact and not the screen. The cover and the button share startReading,
 * which passes the book to onPressBook along with the setter for the loading overlay.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF } from '@/ui/theme/sizing';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { isBookUrdu } from '@/core/utils/display';
import { isRecord, readFlag, readText } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS, URDU } from '@/ui/theme/fonts';

import { OfflineBookFacts } from '../components/OfflineBookFacts';
import { onPressBook, type OfflineShelfBook } from '../offline/offlineShelf';
import { storedBookParam } from './offlineParams';

/**
 * Always gives a string, so a missing language or author can be passed in without a check.
 */
const nameOf = (value: unknown) => (isRecord(value) ? readText(value.name) : '');

/**
 * Null means that there is no range at all. A record gives an object whose bounds are checked one
 * by one: { min: 6, max: '9' } becomes min 6 and max undefined, because a number written as text
 * isn't converted.
 */
function ageRangeOf(value: unknown): { min?: number; max?: number } | null {
  if (!isRecord(value)) return null;
  const bound = (n: unknown) => (typeof n === 'number' ? n : undefined);
  return { min: bound(value.min), max: bound(value.max) };
}

/**
 * Anything but an array counts as no genres. Entries without a usable name are filtered out, so
 * the result can be shorter than the stored list.
 */
function genreNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((genre) => (isRecord(genre) ? readText(genre.name) : '')).filter(Boolean);
}

/** A stored book's cover, title, author, description and facts, read from the device alone. */
export default function OfflineBookDetails({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.OFFLINE_BOOKS_DETAILS>) {
  // Can be null. The screen then shows only the bar with its close button, so there is still a way
  // back.
  const book: OfflineShelfBook | null = storedBookParam(route.params, 'item');
  // Only onPressBook changes this flag, through the setter it receives; the screen itself never
  // shows or hides the overlay.
  const [visible, setVisible] = useState(false);
  const { bottom } = useSafeArea();

  const startReading = () => {
    if (book) void onPressBook(book.id, book, setVisible);
  };
  // The language's name decides how the description is set: size 15 in the Urdu font, or 14 in
  // Poppins. The title keeps one font for both.
  const urdu = isBookUrdu(nameOf(book?.language));
  // The stored cover wins over the thumbnail. The || also passes over an empty stored value, which
  // ?? would keep.
  const cover = book?.stored_cover || readText(book?.thumbnail);

  // The picture gets either a uri or the bundled image, with the other set to null, so a book
  // without any cover still shows something to press. The quiz fact needs both the flag and a quiz
  // in the record; a flag alone isn't enough. A total_pages or publish_date of the wrong type is
  // passed as null, while a page count of 0 goes through as a number. The overlay sits outside the
  // scroll view, so it doesn't move with the content.
  return (
    <Wrapper testID="screen-OfflineBookDetails">
      <View style={styles.bar}>
        <CustomIcon
          testID="offline-details-close"
          accessibilityLabel="Close"
          path={ICONS.closeIcon}
          tintColor={COLORS.WHITE}
          onPress={() => navigation.goBack()}
        />
      </View>
      {book ? (
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom + RF(24) }]}>
          <View style={styles.card}>
            <Pressable
              testID="offline-details-cover"
              accessibilityRole="button"
              accessibilityLabel="Start reading"
              onPress={startReading}
              style={styles.cover}
            >
              <CustomIcon
                uri={cover || null}
                path={cover ? null : IMAGES.bookImg}
                resizeMode="stretch"
                containerStyle={styles.coverPicture}
              />
            </Pressable>
            <CustomText
              testID="offline-details-title"
              size={18}
              fontFamily={POPPINS.SEMI_BOLD}
              color={COLORS.BLACK}
              center
              style={styles.title}
            >
              {readText(book.title)}
            </CustomText>
            <CustomText size={12} color={COLORS.SECONDARY} center numberOfLines={2}>
              <CustomText size={12} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.SECONDARY}>
                {'by: '}
              </CustomText>
              <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.SECONDARY}>
                {nameOf(book.book_author)}
              </CustomText>
            </CustomText>
            <CustomText
              testID="offline-details-description"
              size={urdu ? 15 : 14}
              fontFamily={urdu ? URDU.KASHEEDA : POPPINS.REGULAR}
              color={COLORS.GRAY_07}
              center
              style={styles.description}
            >
              {readText(book.description)}
            </CustomText>
          </View>
          <CutomButton
            testID="offline-details-start"
            accessibilityLabel="Start Reading"
            title="Start Reading"
            titleFontFamily={POPPINS.MEDIUM}
            titleSize={16}
            bgColor={COLORS.SECONDARY}
            onPress={startReading}
            customStyle={styles.start}
          />
          <OfflineBookFacts
            ageRange={ageRangeOf(book.age_range)}
            isQuiz={readFlag(book.is_quiz) && Boolean(book.quiz)}
            language={nameOf(book.language)}
            author={nameOf(book.book_author)}
            genres={genreNames(book.genres)}
            noOfPages={typeof book.total_pages === 'number' ? book.total_pages : null}
            publish_date={typeof book.publish_date === 'string' ? book.publish_date : null}
          />
        </ScrollView>
      ) : null}
      <LoadingAnimation visible={visible} testID="loading-offline-pages" />
    </Wrapper>
  );
}

/**
 * The cover's frame takes its height from the card width and the ratio. The picture fills it at
 * 100% and is stretched, and overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: RF(48),
    backgroundColor: COLORS.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: RF(16),
  },
  column: { paddingHorizontal: 24, paddingTop: RF(16) },
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(16),
    alignItems: 'center',
  },
  cover: {
    width: BOOK_CARD_WIDTH,
    height: BOOK_CARD_WIDTH * BOOK_RATIO,
    borderRadius: RF(10),
    overflow: 'hidden',
  },
  coverPicture: { width: '100%', height: '100%' },
  title: { marginTop: RF(12), marginBottom: RF(4) },
  description: { marginTop: RF(10) },
  start: { height: RF(52), marginTop: RF(16) },
});
