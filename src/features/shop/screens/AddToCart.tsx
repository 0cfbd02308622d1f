/*
 * Shows one book's cover, seller, add button and review preview, all starting from the record in
 * the route parameters; the book itself is not fetched. Each focus runs `fetchData`, which loads
 * reviews and rating figures together and fills the preview state in one go. A running counter
 * drops the answers of an overtaken load. The add button sends its own request, tracked by a
 * separate flag, so the preview and the purchase do not hold each other up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { failureMessageOf, LOAD_FAILURE_MESSAGE } from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import {
  bookRatingStats,
  bookReviewList,
  type RatingStats,
  type ReviewRecord,
} from '@/core/requests/reviews';
import { errorHandler, showToast } from '@/core/toast';
import { GetRandomColor } from '@/core/utils/display';
import { isId, isRecord } from '@/core/utils/parse';
import { getPartnerLogo, getPartnerTitle } from '@/ui/bookCard/partners';
import { NestedTextSkeleton } from '@/ui/components/BookRow';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame } from '@/ui/components/ListFrame';
import { NestedText } from '@/ui/components/NestedText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { ReviewCard } from '@/ui/reviews/ReviewCard';
import { BACKGROUND_COLORS, COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { addBookToCart } from '../api';
import { addToCartTitle, ratingLine, reviewLink } from '../records';

/** The body of an answer with `status` true, or null for a refusal. */
function acceptedData<T>(answer: { data: unknown }): T | null {
  const body = answer?.data;
  // Only the boolean true counts as accepted. An accepted body without `data` also gives null. The
  // type `T` is asserted, not checked, so callers test the shape themselves.
  return isRecord(body) && body.status === true ? ((body.data ?? null) as T | null) : null;
}

/**
 * Expects the page object whose own `data` holds the rows. Rows that are not objects are dropped,
 * so a list of one review and one null gives one review. Unreadable input gives an empty list,
 * which looks the same as no reviews; `fetchData` therefore decides separately whether the load
 * failed.
 */
function reviewsOf(page: unknown): ReviewRecord[] {
  return isRecord(page) && Array.isArray(page.data) ? page.data.filter(isRecord) : [];
}

/** The printed-copy page of one book: one press puts one copy in the family cart. */
export default function AddToCart({ route }: ScreenProps<typeof ROUTES.ADD_TO_CART>) {
  // A missing parameter becomes null and the page still draws, with blank texts. The actions and
  // the loader then stop at their `isId` checks.
  const book = route.params?.bookdetails ?? null;
  const bookId = book?.id;
  const purchased = Boolean(book?.is_purchased);
  const [sending, setSending] = useState(false);
  // Starts true so that the first render shows the placeholder rather than an empty list before
  // the focus effect has run.
  const [previewLoading, setPreviewLoading] = useState(true);
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [stats, setStats] = useState<RatingStats | null>(null);
  // A failed load says so: "No reviews for this book" would be a made-up fact.
  const [reviewsFailure, setReviewsFailure] = useState<string | null>(null);
  // A later focus makes the answers of an earlier one stale.
  const latest = useRef(0);

  const fetchData = useCallback(async () => {
    // Taken before the id check, so even a run without a usable id outdates the requests still
    // under way.
    const ticket = ++latest.current;
    // Without an id there is nothing to ask for; the placeholder must still be cleared or it would
    // stay for good.
    if (!isId(bookId)) {
      setPreviewLoading(false);
      return;
    }
    setPreviewLoading(true);
    // The block leaves its placeholder only once both have answered, also when one fails.
    const [page, rating] = await Promise.allSettled([
      bookReviewList({ bookId, type: 1, sort: '', page: 1 }),
      bookRatingStats({ bookId, type: 1 }),
    ]);
    // Example: focus one takes ticket 1 and focus two takes ticket 2. If the answers for 1 arrive
    // late, 1 no longer equals 2 and they are dropped, leaving the loading flag to the newer run.
    if (ticket !== latest.current) return;
    setPreviewLoading(false);
    if (page.status === 'rejected' || rating.status === 'rejected') {
      // When both calls failed, the list's reason wins and one toast is shown. The cast holds
      // because, if the list succeeded, the condition above leaves only the rating as the rejected
      // one.
      const reason =
        page.status === 'rejected' ? page.reason : (rating as PromiseRejectedResult).reason;
      // Old reviews and figures are cleared too, so a failed refresh does not leave earlier data
      // beside the failure message.
      setReviews([]);
      setStats(null);
      setReviewsFailure(failureMessageOf(reason));
      errorHandler(reason);
      return;
    }
    const accepted = acceptedData(page.value);
    // A refused list arrives as null and an accepted one may still lack an array. Both count as a
    // failed load, not as a book without reviews.
    const readable = isRecord(accepted) && Array.isArray(accepted.data);
    setReviewsFailure(readable ? null : LOAD_FAILURE_MESSAGE);
    setReviews(reviewsOf(accepted));
    const shown = acceptedData<RatingStats>(rating.value);
    // Refused statistics only blank the rating line; they set no failure and show no toast, since
    // the reviews can stand without them.
    setStats(isRecord(shown) ? shown : null);
  }, [bookId]);

  // The inner `useCallback` keeps the effect stable. With a new function on every render, each
  // state change made by `fetchData` would start another load. The block body returns nothing,
  // because an effect may return only a cleanup function, not a promise. A new `bookId` changes
  // `fetchData` and so reloads while the page is in focus.
  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const onPressAddToCart = async () => {
    // Ignores presses while an add is under way, so a double tap does not send a second copy.
    if (sending) return;
    if (!isId(bookId)) {
      showToast('Error', 'Book not found');
      return;
    }
    setSending(true);
    const result = await sendUserRequest(() => addBookToCart({ bookId }));
    // Cleared before the outcome is read, so the button works again after a refusal or a lost
    // connection as well as after a success.
    setSending(false);
    // Only success is handled here; for the other outcomes this function shows nothing itself.
    if (result.outcome === 'success') {
      showToast('Success', 'Book Successfully Added to Cart', true, 'View', () =>
        navigate(ROUTES.BOOK_CART),
      );
    }
  };

  // With reviews the link reads "View All", with none on a bought book "Add Review", and otherwise
  // it is null and not drawn.
  const link = reviewLink(reviews.length, purchased);
  const bookdetails = book ? { ...book } : null;
  const onClickViewAll = () => {
    if (!isId(bookId)) {
      showToast('Error', 'Book not found');
      return;
    }
    // Uses the same review count as the link text, so the label and the target agree. Note the
    // differing keys: the list takes `bookId`, the form `book_id`.
    if (reviews.length > 0) navigate(ROUTES.REVIEW_AND_RATING, { bookId, bookdetails });
    else navigate(ROUTES.WRITE_REVIEW, { book_id: bookId, bookdetails });
  };

  const sellerLogo = getPartnerLogo(book?.partner);

  // The frame gets `loading={false}` because the placeholder branch already covers that state. Its
  // retry runs the same `fetchData` as a focus, so the placeholder returns and both calls are
  // repeated. A review without an id is keyed by its position.
  return (
    <Wrapper testID={`screen-${ROUTES.ADD_TO_CART}`}>
      <AppHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <CustomIcon
            uri={book?.thumbnail}
            containerStyle={styles.cover}
            testID="add-to-cart-cover"
          />
          <CustomText size={18} style={styles.title}>
            {book?.title ?? ''}
          </CustomText>
          <View style={styles.seller}>
            {sellerLogo ? <CustomIcon uri={sellerLogo} containerStyle={styles.logo} /> : null}
            <CustomText color={COLORS.DARK_GRAY} testID="add-to-cart-seller">
              {getPartnerTitle(book?.partner) ?? ''}
            </CustomText>
          </View>
        </View>
        <CutomButton
          testID="add-to-cart"
          accessibilityLabel="Add to cart"
          title={addToCartTitle(book?.price)}
          leftIcon={ICONS.cartIcon}
          isloading={sending}
          onPress={onPressAddToCart}
        />
        <View style={styles.divider} />
        {previewLoading ? (
          <View testID="loading-reviews" style={styles.block}>
            <NestedTextSkeleton />
            <SkeletonBlock style={styles.ratingPlaceholder} />
            <ReviewCard item={{}} isSkelton />
          </View>
        ) : (
          <View style={styles.block} testID="add-to-cart-reviews">
            <View style={styles.headingRow}>
              <NestedText text="Ratings & " Ntext="Reviews" testID="add-to-cart-reviews-heading" />
              {link ? (
                <Pressable
                  testID="add-to-cart-review-link"
                  accessibilityLabel={link}
                  onPress={onClickViewAll}
                >
                  <CustomText color={COLORS.GREEN_DARK}>{link}</CustomText>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.seller}>
              <CustomIcon path={ICONS.fullStarIcon} containerStyle={styles.star} />
              <CustomText testID="add-to-cart-rating">{ratingLine(stats)}</CustomText>
            </View>
            <ListFrame
              loading={false}
              failure={reviewsFailure}
              empty={reviews.length === 0}
              onRetry={() => void fetchData()}
              emptyView={
                <EmptyListComponent
                  testID="add-to-cart-reviews-empty"
                  imgPath={ICONS.noOrderFoundIcon}
                  title="No reviews for this book"
                  subTitle="Be the first to share your thoughts about this book!"
                />
              }
              testID="add-to-cart-reviewList"
            >
              <FlatList
                horizontal
                testID="add-to-cart-review-list"
                data={reviews}
                keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
                renderItem={({ item }) => (
                  <ReviewCard item={item} randomColor={GetRandomColor(BACKGROUND_COLORS)} />
                )}
                ItemSeparatorComponent={() => <View style={{ width: RF(8) }} />}
                showsHorizontalScrollIndicator={false}
              />
            </ListFrame>
          </View>
        )}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * `seller` also lays out the rating line, and `block` spaces both the placeholder and the loaded
 * preview, so a change to either shows in two places.
 */
const styles = StyleSheet.create({
  content: { padding: RF(16), gap: RF(16) },
  panel: { alignItems: 'center', borderRadius: RF(16), padding: RF(16), gap: RF(8) },
  cover: { width: RF(160), height: RF(220), borderRadius: RF(12), overflow: 'hidden' },
  title: { textAlign: 'center' },
  seller: { flexDirection: 'row', alignItems: 'center', gap: RF(6) },
  logo: { width: RF(24), height: RF(24), borderRadius: RF(12), overflow: 'hidden' },
  divider: { height: RF(1), backgroundColor: COLORS.LIGHT_GRAY },
  block: { gap: RF(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ratingPlaceholder: { height: RF(16), width: RF(90) },
  star: { width: RF(16), height: RF(16) },
});
