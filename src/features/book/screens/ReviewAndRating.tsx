/*
 * Shows a book's rating figures above a paged list of its reviews, with a sheet for the order and,
 * for a purchased book, a button to the review form. Two independent requests feed it: the paged
 * loader fills the list state, which also decides between skeleton and list, and the statistics
 * request fills the summary in the list's header. The query state holds order, book and type, and
 * opening, pulling, scrolling and sorting each hand it to the loader. Returning to the screen
 * repeats both requests.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { reviewSortArr, type SortOption } from '@/core/constants';
import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { useReloadOnReturn } from '@/core/hooks/useReloadOnReturn';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccountId } from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';
import { GetRandomColor } from '@/core/utils/display';
import { isRecord, type Id } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { ICONS } from '@/ui/icons';
import { ReviewCard, SkeltonReviewCard, type ReviewRecord } from '@/ui/reviews/ReviewCard';
import { StarRating } from '@/ui/reviews/StarRating';
import { BACKGROUND_COLORS, COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { bookRatingStats, bookReviewList, type BookReviewListQuery } from '../api';
import type { RatingStats } from '../records';
import {
  averageText,
  hasOwnReview,
  ratingBars,
  ratingCountText,
  starValue,
} from '../reviews/records';

/**
 * The page is left out, so the callers here pass the filter alone and the paging stays with the
 * loader.
 */
type ReviewQuery = Omit<BookReviewListQuery, 'page'>;

// One blank marks "no option chosen yet"; "All" sends the empty text.
const NOT_CHOSEN = ' ';

/**
 * The figures are null until the first good answer, and the helpers then receive undefined and
 * must cope with it. Each bar's width is rounded to the nearest ten per cent: a share of 34 gives
 * Math.round(3.4) * 10 = 30, and 35 gives Math.round(3.5) * 10 = 40.
 */
function Summary({ stats }: { stats: RatingStats | null }) {
  const bars = ratingBars(stats?.ratings);
  const count = ratingCountText(stats?.total_ratings);
  return (
    <View style={styles.summary} testID="rating-summary">
      <View style={styles.average}>
        <CustomText size={22} color={COLORS.YELLOW} testID="rating-average">
          {averageText(stats?.avg_rating)}
        </CustomText>
        <StarRating
          rating={starValue(stats?.avg_rating)}
          starSize={RF(12)}
          testID="rating-average-stars"
        />
        <CustomText size={9} color={COLORS.GRAY_07} testID="rating-count">
          {`All Ratings (${count})`}
        </CustomText>
      </View>
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View key={bar.star} style={styles.barRow} testID={`rating-bar-${bar.star}`}>
            <CustomText size={12} color={COLORS.GRAY_07}>
              {String(bar.star)}
            </CustomText>
            <CustomIcon path={ICONS.fullStarIcon} containerStyle={styles.barStar} />
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.round(bar.percentage / 10) * 10}%` }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Uses the same frame and column styles as Summary, so the layout stays much the same when the
 * figures take its place. The number of placeholder bars is fixed and does not depend on the data,
 * which is why the index will do as key.
 */
function SummarySkeleton() {
  return (
    <View style={styles.summary}>
      <View style={styles.average}>
        <SkeletonBlock style={{ width: RF(78), height: RF(46) }} />
        <SkeletonBlock style={{ width: RF(74), height: RF(14), marginTop: RF(6) }} />
      </View>
      <View style={styles.bars}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonBlock key={i} style={{ height: RF(5), width: '80%', marginVertical: RF(3) }} />
        ))}
      </View>
    </View>
  );
}

/** A book's rating summary and its reviews in the order the reader chooses. */
export default function ReviewAndRating({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.REVIEW_AND_RATING>) {
  const { bookId, bookdetails } = route.params ?? {};
  const userId = useAppSelector(selectAccountId);
  const sheet = useRef<SheetHandle>(null);
  // The initial value is read at the first render only, so the book id stays as it was then; later
  // changes come from choose and touch just the sort.
  const [query, setQuery] = useState<ReviewQuery>({
    sort: NOT_CHOSEN,
    bookId: bookId ?? '',
    type: 1,
  });
  // Null until an option is picked, so the sheet starts without a selected id. After "All" it
  // holds that option, although the order sent is empty, and the sheet can still mark it.
  const [chosen, setChosen] = useState<SortOption | null>(null);
  const [stats, setStats] = useState<RatingStats | null>(null);
  // The result is read by position: the two gaps skip values this screen does not use, and retry
  // is the eighth element.
  const [list, setList, HitApi, handleRefresh, loadMore, , , retry] = useFilteredPagination<
    ReviewQuery,
    ReviewRecord,
    ReviewRecord
  >(bookReviewList, [['sort', '']]);

  // Rebuilt only when bookId changes, because the opening effect lists it as a dependency. Without
  // a book id no request goes out and the figures stay null.
  const loadStats = useCallback(() => {
    if (bookId === undefined) return;
    // The catch stands behind the then, so it receives a failed request as well as an error thrown
    // while the answer is read. In both cases the figures already shown stay in place.
    bookRatingStats({ bookId, type: 1 })
      .then((answer) => {
        // The body is narrowed step by step before the cast: it must be a record, its status
        // exactly true and its data a record. A status of 1 or 'true' therefore ends in the toast.
        const body: unknown = answer?.data;
        if (isRecord(body) && body.status === true && isRecord(body.data)) {
          setStats(body.data as RatingStats);
        } else showToast('Error', 'Invalid Details');
      })
      .catch(errorHandler);
  }, [bookId]);

  // Opening: the first page and the statistics side by side.
  const opened = useRef(false);
  useEffect(() => {
    // The effect depends on query and so runs again after every sort choice. The ref ends those
    // runs at once; without it a choice would send one request from choose and another from here.
    if (opened.current) return;
    opened.current = true;
    HitApi(query);
    loadStats();
  }, [HitApi, loadStats, query]);

  // Back from writing a review: the list and the figures again, so the new review shows at once.
  useReloadOnReturn(navigation, () => {
    // Both calls are needed: the list brings the new card and disables the button, the statistics
    // bring the average, the count and the bars.
    handleRefresh(query);
    loadStats();
  });

  // Runs when an option is picked in the sheet. An id that matches no option changes nothing and
  // leaves the sheet as it is.
  const choose = (id: Id) => {
    const option = reviewSortArr.find((item) => item.id === id);
    if (!option) return;
    setChosen(option);
    // The loader gets this object directly, because setQuery takes effect with the next render and
    // query still holds the old order here.
    const next = { ...query, sort: option.value };
    setQuery(next);
    void sheet.current?.close();
    // Every choice starts again at page 1, "All" too (the loader otherwise resets it on a pull only).
    if (option.value === '') {
      // While skeletonLoader is true the list is not mounted, so the rows of the old order
      // disappear at once. The updater copies the other fields, so the rest of the list state
      // survives. Going from 'newest' to "All" makes next.sort '' and takes this branch; going
      // back to 'newest' takes HitApi.
      setList((state) => ({ ...state, skeletonLoader: true }));
      handleRefresh(next);
    } else HitApi(next);
  };

  // Missing details or a missing flag count as not purchased, which hides the bottom bar.
  const purchased = !!bookdetails?.is_purchased;
  // Worked out on each render from the rows loaded so far and the account id, so a reload or a
  // change of account updates the button without any state of its own.
  const ownReview = hasOwnReview(list.data, userId);

  // The skeleton replaces the whole list including its header, so statistics that arrive first
  // wait in state unseen. The bottom bar and the sheet stand outside that choice and stay mounted
  // during a reload. Rows without an id fall back to their index as key, and a card's colour is
  // drawn again each time renderItem runs.
  return (
    <Wrapper testID={`screen-${ROUTES.REVIEW_AND_RATING}`}>
      <AppHeader
        headerText="Ratings & Reviews"
        RSIcon={ICONS.sortIcon}
        RSPress={() => sheet.current?.open()}
        RSLabel="Sort reviews"
      />
      {list.skeletonLoader ? (
        <View style={styles.skeleton} testID="loading-reviews">
          <SummarySkeleton />
          <SkeltonReviewCard />
          <SkeltonReviewCard />
          <SkeltonReviewCard />
        </View>
      ) : (
        <FlatList
          testID="review-list"
          data={list.data}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ListHeaderComponent={<Summary stats={stats} />}
          renderItem={({ item }) => (
            <ReviewCard
              item={item}
              fullContent
              cardConStyle={styles.card}
              randomColor={GetRandomColor(BACKGROUND_COLORS)}
            />
          )}
          ItemSeparatorComponent={() => <View style={{ height: RF(16) }} />}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <ListRefreshControl
              refreshing={list.refreshing}
              onRefresh={() => handleRefresh(query)}
            />
          }
          onEndReached={() => loadMore(query)}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            <ListFooter loading={list.footerLoading} size="large" color={COLORS.SECONDARY} />
          }
          ListEmptyComponent={
            <ListEmptySlot failure={list.failure} onRetry={retry} testID="reviews">
              <EmptyListComponent
                testID="reviews-empty"
                imgPath={ICONS.noOrderFoundIcon}
                title="No reviews for this book"
                subTitle="Be the first to share your thoughts about this book!"
              />
            </ListEmptySlot>
          }
        />
      )}
      {purchased ? (
        <View style={styles.bottomBar}>
          <CutomButton
            testID="write-review-button"
            title="Write Your Review"
            disabled={ownReview}
            onPress={() => navigate(ROUTES.WRITE_REVIEW, { book_id: bookId, bookdetails })}
          />
        </View>
      ) : null}
      <SortSheet
        ref={sheet}
        testID="review-sort-sheet"
        title="Sort by"
        arr={reviewSortArr}
        selectedSort={chosen?.id}
        onPress={choose}
      />
    </Wrapper>
  );
}

/**
 * flexGrow lets short content fill the height of the list, which gives the empty view room. The
 * track is capped at three quarters of its row on narrow screens, and its hidden overflow cuts the
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  skeleton: { padding: WP(4), gap: RF(16) },
  summary: {
    width: WP(90),
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.GRAY_03,
    borderRadius: RF(12),
    padding: RF(12),
    marginVertical: RF(16),
  },
  average: { alignItems: 'center', justifyContent: 'center', marginRight: RF(12), gap: RF(4) },
  bars: { flex: 1, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: RF(15), gap: RF(4) },
  track: {
    width: RF(200),
    maxWidth: '75%',
    height: RF(3),
    borderRadius: RF(2),
    backgroundColor: COLORS.GRAY_02,
    overflow: 'hidden',
  },
  fill: { height: RF(3), backgroundColor: COLORS.YELLOW },
  barStar: { width: RF(10), height: RF(10) },
  listContent: { paddingBottom: RF(24), flexGrow: 1 },
  card: { height: 'auto', width: WP(90), alignSelf: 'center' },
  bottomBar: { paddingHorizontal: RF(16), paddingVertical: RF(10), backgroundColor: COLORS.WHITE },
});
