/*
 * Draws the two cards of the book page: the cover with ratings and buttons, and the grid of book
 * facts. Both take a `guest` flag that switches lettering, colours, spacing and test ids, and in
 * places what is shown at all. They keep no state: values arrive as props, and presses go to the
 * page's callbacks. The fact card works from tables keyed by fact name, while the cover card
 * branches inline and uses BookRatingStars for both ratings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, WP } from '@/ui/theme/sizing';
import { isBookUrdu } from '@/core/utils/display';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, URDU } from '@/ui/theme/fonts';

// The book page's two cards, the member's and the guest's, fetched with the first book page.

export interface BookRatingStarsProps {
  title: string;
  Description: string;
  /**
   * Null and undefined print nothing before the "out of" text, while 0 is a real value and prints
   * as "0 out of 5".
   */
  starGot: number | string | null | undefined;
  titleColor?: string;
  /** The guest book page's lettering: a small title over a bold value. */
  guest?: boolean;
}

/** A rating caption: the title above "<value> <out of>". No stars are drawn. */
export function BookRatingStars({
  title,
  Description,
  starGot,
  titleColor = COLORS.PRIMARY,
  guest = false,
}: BookRatingStarsProps) {
  return (
    <View style={styles.rating}>
      {guest ? (
        <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={titleColor}>
          {title}
        </CustomText>
      ) : (
        <CustomText size={17} fontFamily={BITTER.MEDIUM} color={titleColor} center>
          {title}
        </CustomText>
      )}
      {guest ? (
        <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK_500}>
          {`${starGot ?? ''} ${Description}`}
        </CustomText>
      ) : (
        <CustomText size={12} color={COLORS.YELLOW} center>
          {`${starGot ?? ''} ${Description}`}
        </CustomText>
      )}
    </View>
  );
}

export interface BookThumbnailCardProps {
  thumbnail?: string;
  title?: string;
  author?: string;
  /**
   * Shown as 0 in both looks while it is null or undefined.
   */
  expertRating?: number | string | null;
  /**
   * Falls back to 0 only for the guest. On the member's card an unknown rating leaves just "out of
   * 5".
   */
  userRating?: number | string | null;
  description?: string;
  /**
   * Affects only the description's lettering; title and author keep their fonts whatever the
   * language.
   */
  bookLanguage?: string;
  /**
   * Adds the "Assign Now" button, but only on the member's card: with `guest` set it has no
   * effect.
   */
  isParent?: boolean;
  /**
   * Belongs to "Assign Now" alone, as does `onBtnPress`; "Start Reading" has no loading state
   * here.
   */
  isBtnLoading?: boolean;
  onBtnPress?: () => void;
  /** The cover and "Start Reading". */
  onStartReading: () => void;
  /**
   * The guest book page's card: its own panel, lettering and test ids, the ratings shown as 0
   * until known and no "Assign Now".
   */
  guest?: boolean;
}

/** The book page's card: cover, title, author, both ratings, description, Start Reading. */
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
  guest = false,
}: BookThumbnailCardProps) {
  // An Urdu book's description is set in the Urdu font in both looks. The member's card also
  // raises its size from 14 to 15, while the guest's stays at 13.
  const urdu = isBookUrdu(bookLanguage);
  // Prefix for the ids both looks share, giving 'guest-book-cover' or 'book-detail-cover'. The
  // description and "Assign Now" ids are written out, as only the member's card has them.
  const ids = guest ? 'guest-book' : 'book-detail';
  // The looks treat missing data differently. Without a thumbnail the member's card passes null
  // together with a placeholder picture, while the guest's passes the value on as it came. Without
  // a description the member's card draws no text element at all, while the guest's draws an empty
  // one with its top margin.
  return (
    <View>
      <View style={guest ? styles.guestPanel : styles.card}>
        <Pressable
          testID={`${ids}-cover`}
          accessibilityRole="button"
          accessibilityLabel={guest ? 'Start Reading' : 'Start reading'}
          onPress={onStartReading}
        >
          {guest ? (
            <CustomIcon uri={thumbnail} resizeMode="cover" containerStyle={styles.cover} />
          ) : (
            <CustomIcon
              uri={thumbnail || null}
              path={IMAGES.emptyBookSearch}
              resizeMode="stretch"
              containerStyle={styles.cover}
              customStyle={styles.cover}
            />
          )}
        </Pressable>
        <CustomText
          testID={`${ids}-title`}
          size={guest ? 20 : 18}
          fontFamily={guest ? BITTER.SEMI_BOLD : POPPINS.SEMI_BOLD}
          color={guest ? COLORS.BOOKTITLE : undefined}
          center
          style={guest ? styles.guestTitle : styles.title}
        >
          {title ?? ''}
        </CustomText>
        {guest ? (
          <CustomText size={13} color={COLORS.GRAY_07} center numberOfLines={2}>
            {`by: ${author ?? ''}`}
          </CustomText>
        ) : (
          <CustomText size={12} color={COLORS.SECONDARY} numberOfLines={2} center>
            <CustomText size={12} color={COLORS.SECONDARY} fontFamily={POPPINS.SEMI_BOLD}>
              {'by: '}
            </CustomText>
            {author ?? ''}
          </CustomText>
        )}
        <View style={[styles.ratings, guest && styles.guestRatings]}>
          <BookRatingStars
            title="Experts Rating"
            starGot={expertRating ?? 0}
            Description="out of 10"
            guest={guest}
          />
          <BookRatingStars
            title="User Rating"
            titleColor={guest ? COLORS.SECONDARY : COLORS.GREEN_DARK}
            starGot={guest ? (userRating ?? 0) : userRating}
            Description="out of 5"
            guest={guest}
          />
        </View>
        {guest ? (
          <CustomText
            size={13}
            color={COLORS.GRAY_700}
            center
            fontFamily={urdu ? URDU.KASHEEDA : BITTER.REGULAR}
            style={styles.guestDescription}
          >
            {description ?? ''}
          </CustomText>
        ) : description ? (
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
        testID={`${ids}-start-reading`}
        title="Start Reading"
        bgColor={COLORS.SECONDARY}
        onPress={onStartReading}
        customStyle={guest ? undefined : styles.button}
        customContainerStyle={guest ? styles.guestStart : styles.buttonBox}
      />
      {isParent && !guest ? (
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

/**
 * The cover's height follows from its width, so BOOK_RATIO is height over width. `ratings`
 * stretches itself because both panels centre their children: without it the row would shrink to
 * its content and `space-around` would have no room to share out. `guestRatings` is laid over it
 * and changes only the top margin, from 16 to 14.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(20),
    alignItems: 'center',
  },
  guestPanel: {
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
  title: { marginTop: RF(16), marginBottom: RF(4) },
  guestTitle: { marginTop: RF(12), marginBottom: RF(4) },
  ratings: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: RF(16),
  },
  guestRatings: { marginTop: RF(14) },
  rating: { alignItems: 'center' },
  description: { marginTop: RF(16) },
  guestDescription: { marginTop: RF(14) },
  button: { height: RF(52) },
  buttonBox: { marginTop: RF(16) },
  guestStart: { marginTop: RF(16), marginHorizontal: WP(4) },
});

/** The facts as the card writes them. */
export interface BookFactTexts {
  ageRange: string;
  pages: string;
  quiz: string;
  language: string;
  publishDate: string;
  genres: string;
}

/**
 * Taken from the interface's keys, so the tables below stop compiling when a fact is added or
 * renamed without them.
 */
type Fact = keyof BookFactTexts;

const TITLES: Record<Fact, string> = {
  ageRange: 'Age Range',
  pages: 'No. of Pages',
  quiz: 'Quiz',
  language: 'Language',
  publishDate: 'Publish Date',
  genres: 'Genre',
};

// Each page colours its fact titles its own way.
const MEMBER_COLORS: Record<Fact, string> = {
  ageRange: COLORS.PRIMARY,
  pages: COLORS.SECONDARY,
  quiz: COLORS.YELLOW,
  language: COLORS.GREEN_DARK,
  publishDate: COLORS.SECONDARY,
  genres: COLORS.PRIMARY,
};
/**
 * Differs from the member's colours in three facts: quiz, language and publish date.
 */
const GUEST_COLORS: Record<Fact, string> = {
  ageRange: COLORS.PRIMARY,
  pages: COLORS.SECONDARY,
  quiz: COLORS.GREEN_DARK,
  language: COLORS.ORANGE,
  publishDate: COLORS.PURPLE,
  genres: COLORS.PRIMARY,
};

/**
 * Sets the order on the card as well as the pairing. Each fact may stand here only once, since
 * facts and rows use these names as React keys, and genres must stay out because they are drawn
 * separately.
 */
const ROWS: readonly (readonly Fact[])[] = [
  ['ageRange', 'pages'],
  ['quiz', 'language'],
  ['publishDate'],
];

/**
 * The guest's card can be checked fact by fact through these ids, which mark the value and not its
 * title.
 */
const GUEST_TEST_IDS: Record<Fact, string> = {
  ageRange: 'guest-book-age-range',
  pages: 'guest-book-pages',
  quiz: 'guest-book-quiz',
  language: 'guest-book-language',
  publishDate: 'guest-book-publish-date',
  genres: 'guest-book-genres',
};

/**
 * Draws one title over its value. The guest branch returns early and treats genres like any other
 * fact, so the full-width handling below concerns the member's card alone.
 */
function BookFact({ fact, text, guest }: { fact: Fact; text: string; guest: boolean }) {
  if (guest) {
    return (
      <View style={factStyles.guestItem}>
        <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={GUEST_COLORS[fact]}>
          {TITLES[fact]}
        </CustomText>
        <CustomText
          testID={GUEST_TEST_IDS[fact]}
          size={14}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.BLACK_500}
        >
          {text}
        </CustomText>
      </View>
    );
  }
  // Genres are drawn outside the rows, directly in the card, so they need the full width in place
  // of the usual half. As the last item they also drop the bottom margin, leaving the card's
  // padding as the only space below.
  const whole = fact === 'genres';
  return (
    <View
      testID={whole ? 'book-detail-genres' : undefined}
      style={[factStyles.item, whole && factStyles.whole]}
    >
      <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={MEMBER_COLORS[fact]}>
        {TITLES[fact]}
      </CustomText>
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_10}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The book page's fact card: two facts a row, the genres across the full width. The offline book
 * details show it too, from the stored book; `guest` draws the guest book page's card.
 */
export function BookDescriptionCard({
  facts,
  guest = false,
}: {
  /**
   * The texts are drawn exactly as given, so units, dates and any wording for an unknown value
   * must be settled by the caller.
   */
  facts: BookFactTexts;
  guest?: boolean;
}) {
  // A row's key is its joined names, such as 'ageRange-pages', which stays unique as long as no
  // row is repeated. BookDescriptionCard.tsx exports a card of the same name with its own tables,
  // so a change here does not reach screens that import that one.
  return (
    <View
      testID={guest ? undefined : 'book-detail-facts'}
      style={guest ? factStyles.guestCard : factStyles.card}
    >
      {ROWS.map((row) => (
        <View key={row.join('-')} style={guest ? factStyles.guestRow : factStyles.row}>
          {row.map((fact) => (
            <BookFact key={fact} fact={fact} text={facts[fact]} guest={guest} />
          ))}
        </View>
      ))}
      <BookFact fact="genres" text={facts.genres} guest={guest} />
    </View>
  );
}

/**
 * Kept apart from `styles` because both sheets have a `card` entry, and this one adds a top margin
 * to separate it from what stands above. The member's items are sized by percentage, so a lone
 * fact stays at half width, while the guest's `flex: 1` lets it take the whole row.
 */
const factStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(20),
    marginTop: RF(16),
  },
  guestCard: {
    marginTop: RF(16),
    padding: RF(16),
    borderRadius: RF(16),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
  },
  row: { flexDirection: 'row' },
  guestRow: { flexDirection: 'row', marginBottom: RF(12) },
  item: { width: '50%', marginBottom: RF(14) },
  whole: { width: '100%', marginBottom: 0 },
  guestItem: { flex: 1 },
});
