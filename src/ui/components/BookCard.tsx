import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  favouriteFromActivities,
  ownershipFromActivities,
  type ActivityEntry,
} from '@/ui/bookCard/activities';
import { BOOK_CARD_WIDTH, BOOK_RATIO, GST, RF, RFT, SPACING } from '@/ui/theme/sizing';
import type { BookCardRecord } from '@/core/records/bookCardRecord';
import { BookPriceRibbon } from '@/ui/components/BookPriceRibbon';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { FavIconComponent, type FavIconComponentProps } from '@/ui/components/FavIconComponent';
import {
  BOOK_TITLE_LINE,
  BookTitleLine,
  RATING_FOOTER_HEIGHT,
  RatingFooter,
} from '@/ui/components/RatingFooter';
import { SharedFooter } from '@/ui/components/SharedFooter';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { SpokenText } from '@/ui/components/SpokenText';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';

export interface BookCardProps {
  item?: BookCardRecord | null;
  onPress?: () => void;
  isRatingFooter?: boolean;
  isSliderFooter?: boolean;
  isSharedFooter?: boolean;
  isSkeletonLoader?: boolean;
  isSkeletonImageLoader?: boolean;
  isGuest?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  progressConStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The heart's handlers, from the list's screen (`useFavouriteHandlers` in core). */
  onFavouriteChange?: FavIconComponentProps['onFavouriteChange'];
  onGuestFavouritePress?: FavIconComponentProps['onGuestFavouritePress'];
  /** The per-book activity slice (`selectBookActivities`), which the heart and ribbon follow. */
  activities?: readonly ActivityEntry[] | null;
}

const COVER_HEIGHT = BOOK_CARD_WIDTH * BOOK_RATIO;

// The progress figure's line is fixed, so the row under a card is as tall before its face arrives.
const PROGRESS_LINE = Math.round(RFT(12) * 1.2);
const PROGRESS_SPACE = RF(8);
const TITLE_SPACE = RF(12);

/** How tall a card stands (unzoomed), by its footer: a row's placeholders keep that room. */
export const CARD_HEIGHT = {
  rating: COVER_HEIGHT + RATING_FOOTER_HEIGHT,
  // The continue-reading card: the title line, then the progress row under the card.
  slider: COVER_HEIGHT + 2 * TITLE_SPACE + BOOK_TITLE_LINE + PROGRESS_SPACE + PROGRESS_LINE,
} as const;

const text = (value: unknown) => (value == null ? '' : String(value));

/** Reading progress as a share from 0 to 1; anything unreadable counts as none. */
export function progressShare(status: string): number {
  const percent = Number(status);
  if (!Number.isFinite(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}

function ProgressRow({ status, style }: { status: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.progressRow, style]} testID="bookProgress">
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${progressShare(status) * 100}%` }]} />
      </View>
      <CustomText
        size={12}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.BOOKTITLE}
        style={styles.progressText}
      >
        {`${status}%`}
      </CustomText>
    </View>
  );
}

function BookCardPlaceholder({
  isSliderFooter,
  isSkeletonImageLoader,
  containerStyle,
}: Pick<BookCardProps, 'isSliderFooter' | 'isSkeletonImageLoader' | 'containerStyle'>) {
  const square = (size: number) => [SPACING.ml2, { width: RF(size), height: RF(20) }];
  return (
    <View style={[styles.card, GST.SHADOW, containerStyle]} testID="loading-book-card">
      <SkeletonBlock style={styles.placeholderCover} />
      {isSkeletonImageLoader ? null : isSliderFooter ? (
        <>
          <View style={[styles.placeholderRow, SPACING.my2]}>
            <SkeletonBlock style={{ width: RF(80), height: RF(20) }} />
            <SkeletonBlock style={square(22)} />
          </View>
          <View style={[styles.placeholderRow, SPACING.my2]}>
            <SkeletonBlock style={{ width: RF(100), height: RF(20) }} />
            <SkeletonBlock style={square(22)} />
          </View>
        </>
      ) : (
        <>
          <View style={[styles.placeholderRow, SPACING.my2]}>
            <SkeletonBlock style={{ width: RF(30), height: RF(20) }} />
            <SkeletonBlock style={square(20)} />
          </View>
          <SkeletonBlock style={{ width: RF(130), height: RF(20) }} />
          <View style={[styles.placeholderRow, styles.spread, SPACING.my2, SPACING.mb2]}>
            <SkeletonBlock style={{ width: RF(40), height: RF(20) }} />
            <SkeletonBlock style={[SPACING.mr5, { width: RF(40), height: RF(20) }]} />
          </View>
        </>
      )}
    </View>
  );
}

function BookCardView({
  item,
  onPress,
  isRatingFooter = false,
  isSliderFooter = false,
  isSharedFooter = false,
  isSkeletonLoader = false,
  isSkeletonImageLoader = false,
  isGuest = false,
  containerStyle,
  progressConStyle,
  testID,
  onFavouriteChange,
  onGuestFavouritePress,
  activities,
}: BookCardProps) {
  if (isSkeletonLoader) {
    return (
      <BookCardPlaceholder
        isSliderFooter={isSliderFooter}
        isSkeletonImageLoader={isSkeletonImageLoader}
        containerStyle={containerStyle}
      />
    );
  }

  const book: BookCardRecord = item && typeof item === 'object' ? item : {};
  const bookId = book.book_id ?? null;
  const progress = typeof book.bookCompletionStatus === 'string' ? book.bookCompletionStatus : '';

  return (
    <View>
      {/* The heart lies over the cover beside the card's button, not inside it: a button within a
          button is one control to a screen reader. The card is named by what it shows (title,
          price, age). */}
      <Pressable
        testID={testID ?? `bookCard-${text(bookId)}`}
        accessibilityLabel={text(book.title) ? undefined : 'Book'}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          GST.SHADOW,
          containerStyle,
          pressed && styles.pressed,
        ]}
      >
        {/* Only the cover shows the title here: the reader still hears it first. */}
        {text(book.title) && !isSliderFooter && !isRatingFooter ? (
          <SpokenText>{text(book.title)}</SpokenText>
        ) : null}
        <View style={styles.cover}>
          <CustomIcon
            uri={typeof book.thumbnail === 'string' ? book.thumbnail : ''}
            path={IMAGES.bookImg}
            resizeMode="stretch"
            containerStyle={styles.coverPicture}
          />
          {book.isCompleted ? (
            <View style={styles.readBadge}>
              <CustomText size={10} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.WHITE}>
                Read
              </CustomText>
              <CustomIcon path={ICONS.roundTickIcon} containerStyle={styles.readTick} />
            </View>
          ) : null}
          {isSharedFooter ? null : (
            <BookPriceRibbon
              isFree={book.freeBook}
              buyCoins={book.bookPrice}
              borrowCoins={book.bookBorrow}
              ownership={book.ownership}
              ownershipNow={ownershipFromActivities(activities, bookId)}
            />
          )}
        </View>

        {isSliderFooter ? (
          <BookTitleLine title={text(book.title)} style={[styles.sliderTitle, SPACING.px2]} />
        ) : null}
        {isRatingFooter ? (
          <View style={SPACING.mx2}>
            <RatingFooter
              title={book.title}
              ratingCount={book.rating}
              age_range={book.age_range}
              bookLanguage={book.bookLanguage}
              partner={book.partner}
            />
          </View>
        ) : null}
        {isSharedFooter ? (
          <View style={SPACING.px1}>
            <SharedFooter
              isLifetime={book.isLifetimeBuyed}
              daysLeft={book.daysLeft}
              shared_by={book.shared_by}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.coverLayer} pointerEvents="box-none">
        <FavIconComponent
          isFav={book.isFav}
          bookId={bookId}
          deleted_at={book.deleted_at}
          isGuest={isGuest}
          favouriteNow={favouriteFromActivities(activities, bookId)}
          onFavouriteChange={onFavouriteChange}
          onGuestFavouritePress={onGuestFavouritePress}
        />
      </View>

      {progress !== '' ? <ProgressRow status={progress} style={progressConStyle} /> : null}
    </View>
  );
}

// A value that cannot be written out (a cycle) never counts as unchanged.
const valueText = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

/**
 * Whether a card would draw and act the same with `next` as with `previous`: every input counts,
 * records and styles by their JSON text (a list may hand in equal copies), handlers by identity
 * (an old handler must never run).
 */
export function sameCardInputs(previous: BookCardProps, next: BookCardProps): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const a = before[key];
    const b = after[key];
    if (a === b) continue;
    if (typeof a === 'function' || typeof b === 'function') return false;
    const text = valueText(a);
    if (text === undefined || text !== valueText(b)) return false;
  }
  return true;
}

/**
 * The one tile of every book list. The heart and the ribbon follow the activity slice the list
 * hands over; lists keep the card from redrawing by handing stable handlers (a press handler
 * taking the book).
 */
export const BookCard = memo(BookCardView, sameCardInputs);

export interface BookSkeletonProps {
  length?: number;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
}

/** `length` card placeholders side by side, each in its own box. */
export function BookSkeleton({ length = 0, outerStyle, innerStyle }: BookSkeletonProps) {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  return (
    <View style={[styles.skeletonRow, outerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={innerStyle}>
          <BookCardPlaceholder />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: BOOK_CARD_WIDTH,
    borderRadius: RF(12),
    backgroundColor: COLORS.LIGHT_YELLOW,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  cover: {
    width: BOOK_CARD_WIDTH,
    height: COVER_HEIGHT,
    borderBottomLeftRadius: RF(12),
    borderBottomRightRadius: RF(12),
    overflow: 'hidden',
  },
  coverPicture: { width: BOOK_CARD_WIDTH, height: COVER_HEIGHT },
  coverLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOOK_CARD_WIDTH,
    height: COVER_HEIGHT,
  },
  readBadge: {
    position: 'absolute',
    top: RF(11),
    left: RF(8),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREEN_DARK,
    borderRadius: RF(16),
    paddingHorizontal: RF(8),
    paddingVertical: RF(2),
  },
  readTick: { width: RF(15), height: RF(15), marginLeft: RF(5) },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: PROGRESS_SPACE,
    paddingHorizontal: RF(6),
  },
  progressTrack: {
    width: BOOK_CARD_WIDTH - RF(50),
    height: RF(6),
    borderRadius: RF(3),
    backgroundColor: COLORS.SKY_BASE,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: COLORS.SECONDARY },
  sliderTitle: { marginVertical: TITLE_SPACE },
  progressText: { marginLeft: RF(6), lineHeight: PROGRESS_LINE },
  placeholderCover: { width: BOOK_CARD_WIDTH, height: RF(232) },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row' },
});

export default BookCard;
