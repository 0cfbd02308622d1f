/*
 * Draws a card of six ready-made book texts, each under a coloured title, in a member or a guest
 * look. BookDescriptionCard walks ROWS for the paired facts and adds the genres itself, while
 * BookFact looks up title, colour and guest test id by the fact's key. The lookup tables are
 * Records over the keys of BookFactTexts, so a new fact does not compile until each of them has an
 * entry. ROWS has no such check: a fact missing there is simply not drawn.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** The facts as the card writes them. */
export interface BookFactTexts {
  ageRange: string;
  pages: string;
  quiz: string;
  language: string;
  publishDate: string;
  genres: string;
}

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
const GUEST_COLORS: Record<Fact, string> = {
  ageRange: COLORS.PRIMARY,
  pages: COLORS.SECONDARY,
  quiz: COLORS.GREEN_DARK,
  language: COLORS.ORANGE,
  publishDate: COLORS.PURPLE,
  genres: COLORS.PRIMARY,
};

/**
 * Genres are left out because the card draws them after these rows; listing them here too would
 * show them twice. The publish date stands alone in its row: it keeps half the width on the
 * member's card but fills the row on the guest's, where items use flex.
 */
const ROWS: readonly (readonly Fact[])[] = [
  ['ageRange', 'pages'],
  ['quiz', 'language'],
  ['publishDate'],
];

/**
 * Read only in the guest branch of BookFact, where the id sits on the value text. The member's
 * card marks just the card itself and the genres block.
 */
const GUEST_TEST_IDS: Record<Fact, string> = {
  ageRange: 'guest-book-age-range',
  pages: 'guest-book-pages',
  quiz: 'guest-book-quiz',
  language: 'guest-book-language',
  publishDate: 'guest-book-publish-date',
  genres: 'guest-book-genres',
};

function BookFact({ fact, text, guest }: { fact: Fact; text: string; guest: boolean }) {
  if (guest) {
    return (
      <View style={styles.guestItem}>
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
  // Items are 50% wide, so two fill a row. Genres have no partner, so `whole` comes later in the
  // style array and overrides the width with 100% and the bottom margin with 0.
  const whole = fact === 'genres';
  return (
    <View
      testID={whole ? 'book-detail-genres' : undefined}
      style={[styles.item, whole && styles.whole]}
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
  facts: BookFactTexts;
  guest?: boolean;
}) {
  return (
    <View
      testID={guest ? undefined : 'book-detail-facts'}
      style={guest ? styles.guestCard : styles.card}
    >
      {ROWS.map((row) => (
        <View key={row.join('-')} style={guest ? styles.guestRow : styles.row}>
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
 * Spacing between rows comes from different places: the member's items carry their own bottom
 * margin of 14, while the guest's row carries 12 and its items none.
 */
const styles = StyleSheet.create({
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
