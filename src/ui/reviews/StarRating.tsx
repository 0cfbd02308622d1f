/*
 * Draws a rating as a row of five stars, for show or as an input. starKinds turns the number into
 * one kind per star, and the kind selects the picture and the tint. No state is held here: a press
 * reports the chosen count through onChange, and the stars change once the caller passes a new
 * rating.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars for a rating; a fraction is drawn to the nearest half star. */
export function starKinds(rating: number, count = 5): StarKind[] {
  // Counting in halves lets the tests below compare whole numbers. 3.5 becomes 7: the third star
  // is full (7 >= 6), the fourth half (7 = 3 * 2 + 1), the fifth empty. NaN and the infinities
  // count as 0.
  const halves = Math.round((Number.isFinite(rating) ? rating : 0) * 2);
  return Array.from({ length: count }, (_, i) => {
    if (halves >= (i + 1) * 2) return 'full';
    if (halves === i * 2 + 1) return 'half';
    return 'empty';
  });
}

const PICTURE = { full: ICONS.fullStarIcon, half: ICONS.halfStarIcon, empty: ICONS.emptyStarIcon };
const TINT = { full: undefined, half: COLORS.PRIMARY, empty: COLORS.GRAY_99 };

export interface StarRatingProps {
  rating: number;
  starSize: number;
  /** Space between stars. */
  spacing?: number;
  /** Whole stars only; without it the stars only show the rating. */
  onChange?: (stars: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StarRating({
  rating,
  starSize,
  spacing = 2,
  onChange,
  containerStyle,
  testID = 'star-rating',
}: StarRatingProps) {
  return (
    <View
      style={[styles.row, { gap: spacing }, containerStyle]}
      testID={testID}
      accessibilityLabel={`${rating} of 5 stars`}
    >
      {starKinds(rating).map((kind, i) => (
        <CustomIcon
          key={i}
          testID={`${testID}-${i + 1}`}
          accessibilityLabel={`${i + 1} star${i ? 's' : ''}`}
          path={PICTURE[kind]}
          tintColor={TINT[kind]}
          containerStyle={{ width: starSize, height: starSize }}
          onPress={onChange ? () => onChange(i + 1) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
