/*
 * Draws the For You tab's book rows and level badges from list state that the caller loads and
 * passes in. Each row hands that state to `BookRow`, adds the favourite handlers, and turns a
 * pressed card into detail params with the mapper for its kind of record. Continue Reading also
 * copies its list into the store and then draws from there, so changes made elsewhere show up. The
 * paged rows come from one factory, while the kids rows share a single loading and failure state
 * across age ranges.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import type { PagedListState } from '@/core/hooks/usePagination';
import { useFavouriteHandlers } from '@/core/favourites';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { updateContinueReadingBookArr, useAppDispatch, useAppSelector } from '@/core/store';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { BookRow } from '@/ui/components/BookRow';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { NestedThreeText } from '@/ui/components/NestedThreeText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import {
  onPressDataHandlerContinueReading,
  onPressDataHandlerForAgeRangeBooksCollection,
  onPressDataHandlerMostPopularMostReadAndHighlyRated,
  onPressDataHandlerNewArrivalAndRecommended,
  setAgeRangeBooksCollection,
  type BookCardRecord,
  type BookDetailParams,
  type ContinueReadingCardRecord,
} from '@/core/records/bookCards';
import type { KidsBooksState } from './forYouStages';
import { kidsNamesLine, type AgeRangeCollection, type LevelBadge } from './records';
import { openBookDetail } from './openBook';
import { useSeedBookActivities } from './useSeedBookActivities';

const openBook = openBookDetail;

type RowState = PagedListState<BookCardRecord>;

interface PagedRowProps {
  state: RowState;
  loadMore?: () => void;
  /** Sends the row's failed load again. */
  retry?: () => void;
}

export function ContinueReading({
  continueReadingState,
  continueReadingLoadMore,
  continueReadingRetry,
}: {
  continueReadingState: FilteredPagedListState<ContinueReadingCardRecord>;
  continueReadingLoadMore: () => void;
  continueReadingRetry?: () => void;
}) {
  const dispatch = useAppDispatch();
  // Only null or undefined falls back to the fetched list below. An empty array counts as written,
  // so a row that was emptied stays empty.
  const slice = useAppSelector((s) => s.root.continueReadingStore.continueReadingArr);
  const { data, paginatedData, refreshing } = continueReadingState;

  // The reader rewrites the slice when a book is left; an empty first page must not erase that.
  // A pull is the user asking for the server's list, so its answer is written even when empty.
  const pulledFrom = useRef<unknown[] | null>(null);
  // Runs on each change of list or refresh mark, and tells a finished pull from a first load by
  // array identity. Say the pull starts on list A: ending on a new empty array makes `pulled` true
  // and writes it, while ending on A itself leaves `pulled` false, so an empty A is not written.
  useEffect(() => {
    if (refreshing) {
      // `??=` keeps the list from the start of the pull even if `data` changes while it is still
      // refreshing; a plain assignment would lose the point of comparison.
      pulledFrom.current ??= data;
      return;
    }
    const pulled = pulledFrom.current !== null && pulledFrom.current !== data;
    // Cleared after the comparison so that a later change of `data` without a pull is not taken
    // for one.
    pulledFrom.current = null;
    if (data.length > 0 || pulled) dispatch(updateContinueReadingBookArr({ arr: data }));
  }, [data, refreshing, dispatch]);
  useSeedBookActivities(data.length > 0 ? paginatedData : null);

  const hearts = useFavouriteHandlers();
  // Once written, the slice is the row: a book the reader finished has left it.
  const cards = (slice ?? data) as KitCard[];
  const onCardPress = useCallback(
    (card: KitCard) => openBook(onPressDataHandlerContinueReading(card as BookCardRecord)),
    [],
  );
  return (
    <BookRow
      testID="row-continueReading"
      fText="Continue"
      sText="Reading"
      state={continueReadingState}
      cards={cards}
      sliderFooter
      placeholderCards="slider"
      keyField="book_id"
      onCardPress={onCardPress}
      onEndReached={continueReadingLoadMore}
      onRetry={continueReadingRetry}
      {...hearts}
    />
  );
}

/**
 * Builds a row component from its heading and its card mapper. Call it at module level only: a
 * call during render would give a new component type each time, and React would remount the row
 * and lose its state.
 */
function rowOf(
  testID: string,
  fText: string,
  sText: string,
  detail: (card: BookCardRecord) => BookDetailParams,
) {
  function Row({ state, loadMore, retry }: PagedRowProps) {
    useSeedBookActivities(state.data.length > 0 ? state.paginatedData : null);
    // `detail` is fixed when the factory runs, so the empty dependency list cannot go stale.
    const onCardPress = useCallback(
      (card: KitCard) => openBook(detail(card as BookCardRecord)),
      [],
    );
    const hearts = useFavouriteHandlers();
    return (
      <BookRow
        testID={testID}
        fText={fText}
        sText={sText}
        state={state}
        onCardPress={onCardPress}
        onEndReached={loadMore}
        onRetry={retry}
        {...hearts}
      />
    );
  }
  // Without this, every component from the factory would show as `Row` in developer tools and
  // warnings.
  Row.displayName = testID;
  return Row;
}

export const NewArrivals = rowOf(
  'row-newArrivals',
  'New',
  'Arrivals',
  onPressDataHandlerNewArrivalAndRecommended,
);
export const MostPopularBook = rowOf(
  'row-mostPopular',
  'Most',
  'Popular',
  onPressDataHandlerMostPopularMostReadAndHighlyRated,
);
export const MostReadBook = rowOf(
  'row-mostRead',
  'Most',
  'Read',
  onPressDataHandlerMostPopularMostReadAndHighlyRated,
);
export const HighlyRatedBook = rowOf(
  'row-highlyRated',
  'Highly',
  'Rated',
  onPressDataHandlerMostPopularMostReadAndHighlyRated,
);

const openExplore = () => navigate(ROUTES.EXPLORE_BOOKS);

/**
 * Takes no `loadMore`: the row ends in a way to the explore screen instead of fetching further
 * pages.
 */
export function Recommended({
  recommendedState,
  recommendedRetry,
}: {
  recommendedState: RowState;
  recommendedRetry?: () => void;
}) {
  useSeedBookActivities(recommendedState.data.length > 0 ? recommendedState.paginatedData : null);
  const onCardPress = useCallback(
    (card: KitCard) => openBook(onPressDataHandlerNewArrivalAndRecommended(card as BookCardRecord)),
    [],
  );
  const hearts = useFavouriteHandlers();
  // Hides the row only once loading has settled with no cards and no failure. An empty list with a
  // failure is still drawn, because its Retry lives in the row. The hooks stay above this return,
  // since React needs them to run in the same order on each render.
  if (!recommendedState.skeletonLoader && !recommendedState.refreshing) {
    if (recommendedState.data.length === 0 && recommendedState.failure === null) return null;
  }
  return (
    <BookRow
      testID="row-recommended"
      fText="Recommended"
      sText="For You"
      state={recommendedState}
      headingPlaceholder={false}
      onCardPress={onCardPress}
      onViewAll={openExplore}
      onRetry={recommendedRetry}
      {...hearts}
    />
  );
}

/**
 * `kidsList` is this row's own age range, while `kidsBooks` is the state of the load that all
 * ranges share. The memo below does not compare `onPress` or `onRetry`, so handlers passed here
 * must remain valid when kept from an earlier render.
 */
function KidsBooksView({
  kidsList,
  kidsBooks,
  onPress,
  onRetry,
  testID,
}: {
  kidsList: AgeRangeCollection;
  kidsBooks: KidsBooksState;
  onPress: () => void;
  /** Loads the kids collections again after a failure. */
  onRetry?: () => void;
  testID: string;
}) {
  // An empty line falls back to "Kids" in the heading, giving "Books For Kids".
  const names = kidsNamesLine(kidsList.kids);
  const books = kidsList.books;
  // Null means the collection has no list yet, which differs from an empty list: null leads to a
  // placeholder, a failure or nothing, while [] still draws the heading and View All. The memo
  // also gives the seeding hook the same array until `books` changes.
  const cards = useMemo(
    () => (Array.isArray(books) ? setAgeRangeBooksCollection(books) : null),
    [books],
  );
  useSeedBookActivities(cards);
  const onCardPress = useCallback(
    (card: KitCard) =>
      openBook(onPressDataHandlerForAgeRangeBooksCollection(card as BookCardRecord)),
    [],
  );
  const hearts = useFavouriteHandlers();
  // The collections' failure is drawn once, by the row that stands for them until they load.
  const failure = cards ? null : kidsBooks.failure;
  // Without cards the row is kept only while loading or failed; anything else would be a heading
  // over nothing.
  if (!cards && !kidsBooks.skeletonLoader && failure === null) return null;
  return (
    <BookRow
      testID={testID}
      fText="Books For"
      sText={names || 'Kids'}
      state={{
        skeletonLoader: !cards && kidsBooks.skeletonLoader,
        refreshing: false,
        footerLoading: false,
        data: cards ?? [],
        failure,
      }}
      keyField="book_id"
      onCardPress={onCardPress}
      onViewAll={onPress}
      onRetry={onRetry}
      {...hearts}
    />
  );
}

/**
 * One age range of a parent's kids; redraws only when its collection, the loading mark or the
 * failure changes.
 */
export const KidsBooks = memo(
  KidsBooksView,
  (previous, next) =>
    previous.kidsBooks.skeletonLoader === next.kidsBooks.skeletonLoader &&
    previous.kidsBooks.failure === next.kidsBooks.failure &&
    previous.testID === next.testID &&
    JSON.stringify(previous.kidsList) === JSON.stringify(next.kidsList),
);

/**
 * A press before the navigator is mounted does nothing, since there is no navigator yet to receive
 * the call.
 */
const openLevels = () => {
  if (navigationRef.isReady()) navigationRef.navigate(ROUTES.LEVELPROGRESS);
};

/**
 * Lives at module level so that the list gets the same `renderItem` on each render.
 */
export function renderLevelBadges({ item }: { item: LevelBadge }) {
  return (
    <View style={styles.badge} testID={`levelBadge-${item.id}`}>
      <CustomIcon uri={item.image} resizeMode="contain" containerStyle={styles.badgePicture} />
      <CustomText
        size={14}
        fontFamily={BITTER.SEMI_BOLD}
        color={item.isActive ? COLORS.GREEN_DARK : COLORS.GRAY_07}
        style={styles.centred}
      >
        {item.name}
      </CustomText>
    </View>
  );
}

/**
 * With no badges the whole block goes, so "Your Level Progress" and its View All never stand over
 * an empty strip.
 */
export function LevelBadgesStrip({ badges }: { badges: readonly LevelBadge[] }) {
  if (badges.length === 0) return null;
  return (
    <View testID="row-levelBadges">
      <View style={styles.badgesHeader}>
        <NestedThreeText
          fText="Your"
          sText="Level "
          tText="Progress"
          size={18}
          fTextColor={COLORS.GREEN_DARK}
          sTextColor={COLORS.SECONDARY}
          tTextColor={COLORS.GREEN_DARK}
        />
        <CustomText
          size={13}
          color={COLORS.PRIMARY}
          onPress={openLevels}
          testID="levelBadges-viewAll"
          accessibilityRole="link"
          accessibilityLabel="View All"
        >
          View All
        </CustomText>
      </View>
      <FlatList
        horizontal
        data={badges}
        keyExtractor={(badge) => String(badge.id)}
        renderItem={renderLevelBadges}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.badgeStrip}
        ItemSeparatorComponent={BadgeGap}
      />
    </View>
  );
}

/**
 * Passed to the list as a component type. Defined inside the strip it would be a new type on each
 * render, and the separators would remount.
 */
function BadgeGap() {
  return <View style={{ width: RF(55) }} />;
}

const styles = StyleSheet.create({
  badgesHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: WP(4),
    marginTop: RF(25),
    marginBottom: RF(12),
  },
  badgeStrip: { paddingHorizontal: WP(4) },
  badge: { alignItems: 'center', width: RF(100) },
  badgePicture: { width: RF(100), height: RF(100) },
  centred: { textAlign: 'center' },
});
