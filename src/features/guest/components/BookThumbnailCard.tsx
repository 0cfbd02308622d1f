/*
 * Draws a book's main panel and the button under it, from props alone. Missing text and ratings
 * get defaults before drawing, each rating goes through a small component that prints it with its
 * scale, and the language decides the description's font. The cover and the button call the same
 * `onStartReading`, so both lead wherever the caller decides.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, WP } from '@/ui/theme/sizing';
import { isBookUrdu } from '@/core/utils/display';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, URDU } from '@/ui/theme/fonts';

/**
 * The defaults in the component replace undefined only. A null that slipped past these types would
 * be printed, as in "by: null".
 */
export interface BookThumbnailCardProps {
  thumbnail?: string;
  title?: string;
  author?: string;
  expertRating?: number;
  userRating?: number;
  description?: string;
  bookLanguage?: string;
  /** The cover and "Start Reading". */
  onStartReading: () => void;
}

/** A rating's title over its value and scale. */
export function BookRatingStars({
  title,
  Description,
  starGot,
  titleColor,
}: {
  title: string;
  Description: string;
  /**
   * Printed as a number in front of `Description`; no star is drawn.
   */
  starGot: number;
  titleColor: string;
}) {
  // With `starGot` 7 and `Description` "out of 10" the line reads "7 out of 10". The number is
  // neither rounded nor checked against the scale, so 4.25 shows as 4.25 and the caller must pass
  // a value that fits.
  return (
    <View style={styles.rating}>
      <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={titleColor}>
        {title}
      </CustomText>
      <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK_500}>
        {`${starGot} ${Description}`}
      </CustomText>
    </View>
  );
}

/** The guest book page's panel: cover, title, author, both ratings, description, Start Reading. */
export function BookThumbnailCard({
  thumbnail,
  title = '',
  author = '',
  expertRating = 0,
  userRating = 0,
  description = '',
  bookLanguage = 'English',
  onStartReading,
}: BookThumbnailCardProps) {
  // The cover is wrapped in its own Pressable with the button's label, so a screen reader
  // announces the same action for both. An Urdu book gets the `URDU.KASHEEDA` font for its
  // description; the title and author keep theirs whatever the language.
  return (
    <View>
      <View style={styles.panel}>
        <Pressable
          testID="guest-book-cover"
          accessibilityRole="button"
          accessibilityLabel="Start Reading"
          onPress={onStartReading}
        >
          <CustomIcon uri={thumbnail} resizeMode="cover" containerStyle={styles.cover} />
        </Pressable>
        <CustomText
          testID="guest-book-title"
          size={20}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.BOOKTITLE}
          center
          style={styles.title}
        >
          {title}
        </CustomText>
        <CustomText size={13} color={COLORS.GRAY_07} center numberOfLines={2}>
          {`by: ${author}`}
        </CustomText>
        <View style={styles.ratings}>
          <BookRatingStars
            title="Experts Rating"
            Description="out of 10"
            starGot={expertRating}
            titleColor={COLORS.PRIMARY}
          />
          <BookRatingStars
            title="User Rating"
            Description="out of 5"
            starGot={userRating}
            titleColor={COLORS.SECONDARY}
          />
        </View>
        <CustomText
          size={13}
          color={COLORS.GRAY_700}
          center
          fontFamily={isBookUrdu(bookLanguage) ? URDU.KASHEEDA : BITTER.REGULAR}
          style={styles.description}
        >
          {description}
        </CustomText>
      </View>
      <CutomButton
        testID="guest-book-start-reading"
        title="Start Reading"
        bgColor={COLORS.SECONDARY}
        onPress={onStartReading}
        customContainerStyle={styles.start}
      />
    </View>
  );
}

/**
 * The cover's height is derived from its width through `BOOK_RATIO`, so change the width and the
 * shape holds; `overflow: 'hidden'` clips the picture to the rounded corners. `ratings` needs
 * `alignSelf: 'stretch'` because the panel centres its children: shrunk to its content, the row
 * would leave `space-around` no space to share out.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    padding: RF(16),
    borderRadius: RF(16),
    backgroundColor: COLORS.LIGHT_PINK_04,
  },
  cover: {
    width: BOOK_CARD_WIDTH,
    height: BOOK_CARD_WIDTH * BOOK_RATIO,
    borderRadius: RF(12),
    overflow: 'hidden',
  },
  title: { marginTop: RF(12), marginBottom: RF(4) },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: RF(14),
  },
  rating: { alignItems: 'center' },
  description: { marginTop: RF(14) },
  start: { marginTop: RF(16), marginHorizontal: WP(4) },
});
