import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, SPACING, WP } from '@/ui/theme/sizing';
import type { BookCardRecord } from '@/core/records/bookCardRecord';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';

import { BookCard, BookSkeleton, CARD_HEIGHT, type BookCardProps } from './BookCard';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { ListFrame } from './ListFrame';
import { NestedText } from './NestedText';
import { SkeletonBlock } from './SkeletonBlock';

const GAP = WP(3);

const HEADING_BAR = RF(22);
const HEADING_SPACE = RF(25);

/**
 * A loaded row's heading line: its title stands where the placeholder bar stood and its cards
 * start where the placeholder cards did, so nothing below moves when the books arrive.
 */
export const HEADING_LINE: ViewStyle = {
  marginTop: HEADING_SPACE,
  minHeight: HEADING_BAR + HEADING_SPACE,
};

/** A section heading in two colours: the first word primary, the second green. */
export function ListHeader({
  fText,
  sText,
  testID,
}: {
  fText: string;
  sText: string;
  testID?: string;
}) {
  return (
    <NestedText
      text={`${fText} `}
      Ntext={sText}
      color={COLORS.PRIMARY}
      Ncolor={COLORS.GREEN_C}
      size={18}
      Nsize={18}
      fontFamily={BITTER.SEMI_BOLD}
      NfontFamily={BITTER.SEMI_BOLD}
      testID={testID}
    />
  );
}

/** The placeholder bar of a section heading. */
export function NestedTextSkeleton() {
  return <SkeletonBlock style={styles.headingPlaceholder} />;
}

/** The tile at the end of a row that leads to the full list. */
export function ViewAllBooksButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? 'viewAllBooks'}
      accessibilityRole="button"
      accessibilityLabel="Tap To View All Books"
      onPress={onPress}
      style={styles.viewAll}
    >
      <CustomIcon path={ICONS.addIcon} containerStyle={styles.viewAllIcon} />
      <CustomText
        size={14}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.GREEN_DARK}
        style={styles.centred}
      >
        {'Tap To View All\nBooks'}
      </CustomText>
    </Pressable>
  );
}

/** What a row draws from: its loader's list state. */
export interface BookRowState {
  skeletonLoader: boolean;
  refreshing: boolean;
  footerLoading: boolean;
  data: readonly BookCardRecord[];
  /** Why the last load failed, or null. */
  failure?: string | null;
}

export interface BookRowProps {
  fText: string;
  sText: string;
  state: BookRowState;
  /** Cards to draw in place of `state.data` (the continue-reading row draws the store's). */
  cards?: readonly BookCardRecord[] | null;
  /** Title line under the cover with a progress bar, instead of the rating footer. */
  sliderFooter?: boolean;
  /** Placeholders while loading: the heading bar too, and whole cards or covers alone. */
  headingPlaceholder?: boolean;
  placeholderCards?: 'card' | 'slider' | 'cover';
  keyField?: 'id' | 'book_id';
  onCardPress: (card: BookCardRecord) => void;
  /** The next page, when the strip reaches its end. */
  onEndReached?: () => void;
  /** Sends the failed load again; keep it stable. */
  onRetry?: () => void;
  /** A view-all tile at the end of the strip. */
  onViewAll?: () => void;
  isGuest?: boolean;
  /** The hearts' handlers (`useFavouriteHandlers` in core); keep them stable. */
  onFavouriteChange?: BookCardProps['onFavouriteChange'];
  onGuestFavouritePress?: BookCardProps['onGuestFavouritePress'];
  /** The per-book activity slice the cards' hearts and ribbons follow. */
  activities?: BookCardProps['activities'];
  testID: string;
}

export type BookRowCellProps = Pick<
  BookRowProps,
  'onCardPress' | 'isGuest' | 'onFavouriteChange' | 'onGuestFavouritePress' | 'activities'
> & { item: BookCardRecord; sliderFooter: boolean };

/** One card of a strip, with a press handler of its own that stays while the card does. */
export function BookRowCell({ item, onCardPress, sliderFooter, ...hearts }: BookRowCellProps) {
  const onPress = useCallback(() => onCardPress(item), [item, onCardPress]);
  return (
    <View style={styles.gap}>
      <BookCard
        item={item}
        onPress={onPress}
        isRatingFooter={!sliderFooter}
        isSliderFooter={sliderFooter}
        {...hearts}
      />
    </View>
  );
}

/** A strip's loading state: the heading bar (or its room) and three cards or covers. */
export function BookRowPlaceholders({
  headingPlaceholder,
  placeholderCards,
  testID,
}: Pick<BookRowProps, 'headingPlaceholder' | 'placeholderCards' | 'testID'>) {
  return (
    <View testID={`loading-${testID}`}>
      {headingPlaceholder ? <NestedTextSkeleton /> : <View style={styles.headingRoom} />}
      {placeholderCards === 'card' ? (
        <BookSkeleton length={3} outerStyle={styles.strip} innerStyle={styles.ratingCell} />
      ) : (
        <View style={[styles.skeletonRow, styles.strip]}>
          {[0, 1, 2].map((index) => (
            <View
              key={index}
              style={placeholderCards === 'slider' ? styles.sliderCell : styles.ratingCell}
            >
              <BookCard
                isSkeletonLoader
                isSliderFooter={placeholderCards === 'slider'}
                isSkeletonImageLoader={placeholderCards === 'cover'}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function BookRowView({
  fText,
  sText,
  state,
  cards,
  sliderFooter = false,
  headingPlaceholder = true,
  placeholderCards = 'card',
  keyField = 'id',
  onCardPress,
  onEndReached,
  onRetry = retryNothing,
  onViewAll,
  isGuest = false,
  onFavouriteChange,
  onGuestFavouritePress,
  activities,
  testID,
}: BookRowProps) {
  if (state.skeletonLoader || state.refreshing) {
    return (
      <BookRowPlaceholders
        headingPlaceholder={headingPlaceholder}
        placeholderCards={placeholderCards}
        testID={testID}
      />
    );
  }
  const items = cards ?? state.data;
  const failure = state.failure ?? null;
  // A failed load keeps its heading, so the user sees which row to retry.
  if (items.length === 0 && !onViewAll && failure === null) return null;

  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <ListHeader fText={fText} sText={sText} testID={`${testID}-heading`} />
      </View>
      <ListFrame
        loading={false}
        failure={failure}
        empty={items.length === 0}
        onRetry={onRetry}
        style={styles.failed}
        testID={testID}
      >
        <FlatList
          horizontal
          data={items}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          // Two cards and a bit fill the width: draw a few more only as the strip scrolls.
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          keyExtractor={(card, index) => String(card[keyField] ?? `index-${index}`)}
          getItemLayout={(_, index) => ({
            length: BOOK_CARD_WIDTH + GAP,
            offset: (BOOK_CARD_WIDTH + GAP) * index,
            index,
          })}
          onEndReached={onEndReached}
          renderItem={({ item }) => (
            <BookRowCell
              item={item}
              onCardPress={onCardPress}
              sliderFooter={sliderFooter}
              isGuest={isGuest}
              onFavouriteChange={onFavouriteChange}
              onGuestFavouritePress={onGuestFavouritePress}
              activities={activities}
            />
          )}
          ListFooterComponent={
            state.footerLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID={`loading-${testID}-more`}
                size="large"
                color={COLORS.SECONDARY}
                style={styles.footer}
              />
            ) : onViewAll ? (
              <ViewAllBooksButton onPress={onViewAll} testID={`${testID}-viewAll`} />
            ) : null
          }
        />
      </ListFrame>
    </View>
  );
}

const retryNothing = () => undefined;

const rowText = (props: BookRowProps): string | undefined => {
  try {
    return JSON.stringify([
      props.fText,
      props.sText,
      props.state,
      props.cards,
      props.isGuest,
      props.activities,
      props.onViewAll !== undefined,
    ]);
  } catch {
    return undefined;
  }
};

/**
 * A horizontal row of book cards under a heading: placeholders while loading, nothing when it
 * has no books (unless it ends with a view-all tile), its failure with a retry when a load failed
 * (over the cards already shown), a spinner while the next page loads. It
 * redraws only when the JSON text of what it shows changes; its actions are not compared, so
 * hand it stable ones.
 */
export const BookRow = memo(BookRowView, (previous, next) => {
  const before = rowText(previous);
  return before !== undefined && before === rowText(next);
});

const styles = StyleSheet.create({
  heading: { marginLeft: WP(4), ...HEADING_LINE },
  headingPlaceholder: {
    height: HEADING_BAR,
    width: WP(40),
    borderRadius: RF(5),
    marginVertical: HEADING_SPACE,
    marginLeft: WP(4),
  },
  // The heading's whole room, kept blank where a row shows no bar while it loads.
  headingRoom: { height: HEADING_BAR + 2 * HEADING_SPACE },
  strip: { paddingLeft: WP(4), paddingRight: WP(1), paddingBottom: RF(6) },
  skeletonRow: { flexDirection: 'row' },
  gap: { marginRight: GAP },
  // A placeholder keeps the room of the card it stands for, blank under its own blocks.
  ratingCell: { marginRight: GAP, minHeight: CARD_HEIGHT.rating },
  sliderCell: { marginRight: GAP, minHeight: CARD_HEIGHT.slider },
  footer: { alignSelf: 'center', marginHorizontal: RF(20), height: BOOK_CARD_WIDTH * BOOK_RATIO },
  viewAll: {
    width: BOOK_CARD_WIDTH,
    height: BOOK_CARD_WIDTH * BOOK_RATIO,
    backgroundColor: COLORS.LIGHT_BLUE,
    borderRadius: RF(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: WP(3),
  },
  viewAllIcon: { width: RF(36), height: RF(36), ...SPACING.mb3 },
  centred: { textAlign: 'center' },
  // One row of a page: sized by what it draws rather than filling the page.
  failed: { flex: 0 },
});

export default BookRow;
