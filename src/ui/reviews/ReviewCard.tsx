/*
 * Draws one review as a card, or a grey placeholder in the same frame when isSkelton is set. The
 * record's fields may be missing or null, so they are made drawable on the way in: the rating
 * through stars, the date through reviewDateText, the name and the text by falling back to an
 * empty string. The card is memoised on its props, so a record changed in place does not redraw
 * it; pass a new object instead.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { BACKGROUND_COLORS, COLORS, type ColorPair } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { StarRating } from './StarRating';
import { serverTimeText } from '@/core/utils/serverTime';

/** One review of a book's review list, as the server sends it. */
export interface ReviewRecord {
  /**
   * Used for the test ids alone; without it they end in a bare hyphen.
   */
  id?: number | string | null;
  user_id?: number | string | null;
  user?: { full_name?: string | null; profile_picture?: string | null } | null;
  rating?: number | string | null;
  review?: string | null;
  created_at?: string | null;
}

/** "MMM DD YYYY" in the device's time; empty for a date that cannot be read. */
export function reviewDateText(createdAt: unknown): string {
  return serverTimeText(createdAt, 'MMM DD YYYY');
}

/**
 * Brings a rating into the 0 to 5 range before it reaches StarRating. Number reads "4.5" as 4.5
 * and null as 0; undefined or unreadable text gives NaN, which counts as 0. A 7 comes out as 5 and
 * a -1 as 0. Fractions are kept, since StarRating rounds to half stars itself.
 */
function stars(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(5, Math.max(0, number)) : 0;
}

export interface ReviewCardProps {
  item: ReviewRecord;
  /**
   * Applied after the card's own size and colours, so it can replace them; the skeleton does not
   * get it.
   */
  cardConStyle?: StyleProp<ViewStyle>;
  /** The whole text; otherwise six lines at most. */
  fullContent?: boolean;
  /**
   * The card picks nothing at random itself: without this prop it takes the first pair. A caller
   * that passes a different pair on each draw makes the card change colour.
   */
  randomColor?: ColorPair;
  isSkelton?: boolean;
}

export function SkeltonReviewCard() {
  return (
    <View style={[styles.card, styles.skeleton]} testID="review-card-skeleton">
      <View style={styles.top}>
        <SkeletonBlock style={styles.avatar} />
        <SkeletonBlock style={{ height: RF(18), width: RF(99), marginLeft: RF(8) }} />
        <View style={styles.grow} />
        <SkeletonBlock style={{ height: RF(13), width: RF(43) }} />
      </View>
      <SkeletonBlock style={{ flex: 1, width: '100%', marginVertical: RF(20) }} />
    </View>
  );
}

/** One review: the writer's picture and name, the stars, the date and the text. */
export const ReviewCard = memo(function ReviewCard({
  item,
  cardConStyle,
  fullContent = false,
  randomColor = BACKGROUND_COLORS[0],
  isSkelton = false,
}: ReviewCardProps) {
  // Returns before item is read, so an empty record is enough for a placeholder.
  if (isSkelton) return <SkeltonReviewCard />;
  // An empty string counts as no picture too; the grey circle behind it then shows alone.
  const picture = item.user?.profile_picture;
  return (
    <View
      testID={`review-card-${item.id ?? ''}`}
      style={[
        styles.card,
        { backgroundColor: randomColor.blur, borderColor: randomColor.primary },
        cardConStyle,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.avatar}>
          {picture ? (
            <CustomIcon uri={picture} containerStyle={styles.avatar} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.writer}>
          <CustomText size={16} fontFamily={BITTER.MEDIUM} color={randomColor.primary}>
            {item.user?.full_name ?? ''}
          </CustomText>
          <StarRating
            rating={stars(item.rating)}
            starSize={RF(12)}
            testID={`review-stars-${item.id ?? ''}`}
          />
        </View>
        <CustomText size={12} color={COLORS.GRAY_07}>
          {reviewDateText(item.created_at)}
        </CustomText>
      </View>
      <CustomText
        fontFamily={POPPINS.REGULAR}
        numberOfLines={fullContent ? 0 : 6}
        style={styles.text}
        testID={`review-text-${item.id ?? ''}`}
      >
        {item.review ?? ''}
      </CustomText>
    </View>
  );
});

/**
 * The card's height is fixed and does not follow the text, with or without fullContent.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: RF(8),
    height: RF(200),
    width: RF(350),
    padding: RF(12),
  },
  skeleton: { borderColor: COLORS.GRAY_03 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: RF(32),
    height: RF(32),
    borderRadius: RF(16),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_03,
  },
  writer: { flex: 1, marginLeft: RF(8), gap: 2 },
  grow: { flex: 1 },
  text: { marginTop: RF(10) },
});
