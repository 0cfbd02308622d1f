import { Pressable, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF } from '@/ui/theme/sizing';
import { isBookUrdu } from '@/core/utils/display';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, URDU } from '@/ui/theme/fonts';

export interface BookRatingStarsProps {
  title: string;
  Description: string;
  starGot: number | string | null | undefined;
  titleColor?: string;
}

/** A rating caption: the title above "<value> <out of>". No stars are drawn. */
export function BookRatingStars({
  title,
  Description,
  starGot,
  titleColor = COLORS.PRIMARY,
}: BookRatingStarsProps) {
  return (
    <View style={styles.rating}>
      <CustomText size={17} fontFamily={BITTER.MEDIUM} color={titleColor} center>
        {title}
      </CustomText>
      <CustomText size={12} color={COLORS.YELLOW} center>
        {`${starGot ?? ''} ${Description}`}
      </CustomText>
    </View>
  );
}

export interface BookThumbnailCardProps {
  thumbnail?: string;
  title?: string;
  author?: string;
  expertRating?: number | string | null;
  userRating?: number | string | null;
  description?: string;
  bookLanguage?: string;
  isParent?: boolean;
  isBtnLoading?: boolean;
  onBtnPress?: () => void;
  onStartReading: () => void;
}

export function BookThumbnailCard({
  thumbnail,
  title,
  author,
  expertRating,
  userRating,
  description,
  bookLanguage = 'English',
  isParent = false,
  isBtnLoading = false,
  onBtnPress,
  onStartReading,
}: BookThumbnailCardProps) {
  const urdu = isBookUrdu(bookLanguage);
  return (
    <View>
      <View style={styles.card}>
        <Pressable
          testID="book-detail-cover"
          accessibilityLabel="Start reading"
          onPress={onStartReading}
        >
          <CustomIcon
            uri={thumbnail || null}
            path={IMAGES.emptyBookSearch}
            resizeMode="stretch"
            containerStyle={styles.cover}
            customStyle={styles.cover}
          />
        </Pressable>
        <CustomText
          testID="book-detail-title"
          size={18}
          fontFamily={POPPINS.SEMI_BOLD}
          center
          style={styles.title}
        >
          {title ?? ''}
        </CustomText>
        <CustomText size={12} color={COLORS.SECONDARY} numberOfLines={2} center>
          <CustomText size={12} color={COLORS.SECONDARY} fontFamily={POPPINS.SEMI_BOLD}>
            {'by: '}
          </CustomText>
          {author ?? ''}
        </CustomText>
        <View style={styles.ratings}>
          <BookRatingStars
            title="Experts Rating"
            starGot={expertRating ?? 0}
            Description="out of 10"
          />
          <BookRatingStars
            title="User Rating"
            titleColor={COLORS.GREEN_DARK}
            starGot={userRating}
            Description="out of 5"
          />
        </View>
        {description ? (
          <CustomText
            testID="book-detail-description"
            size={urdu ? 15 : 14}
            fontFamily={urdu ? URDU.KASHEEDA : POPPINS.REGULAR}
            color={COLORS.GRAY_07}
            center
            style={styles.description}
          >
            {description}
          </CustomText>
        ) : null}
      </View>
      <CutomButton
        testID="book-detail-start-reading"
        title="Start Reading"
        bgColor={COLORS.SECONDARY}
        onPress={onStartReading}
        customStyle={styles.button}
        customContainerStyle={styles.buttonBox}
      />
      {isParent ? (
        <CutomButton
          testID="book-detail-assign-now"
          title="Assign Now"
          isloading={isBtnLoading}
          onPress={onBtnPress}
          customStyle={styles.button}
          customContainerStyle={styles.buttonBox}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(20),
    alignItems: 'center',
  },
  cover: {
    width: BOOK_CARD_WIDTH,
    height: BOOK_CARD_WIDTH * BOOK_RATIO,
    borderRadius: RF(12),
    overflow: 'hidden',
  },
  title: { marginTop: RF(16), marginBottom: RF(4) },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: RF(16),
  },
  rating: { alignItems: 'center' },
  description: { marginTop: RF(16) },
  button: { height: RF(52) },
  buttonBox: { marginTop: RF(16) },
});
