/*
 * Draws a bordered card of a book's facts out of one `facts` object. The card passes each value to
 * a small item component, which stacks a coloured title over the value in black. Neither part
 * keeps state or formats anything: values arrive as finished strings and are drawn as given, so
 * wording and fallbacks must be settled before they get here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import type { GuestBookFacts } from '../bookPage/rules';

/** One fact: a title in its own colour over its value. */
export function BookDescriptionItem({
  title,
  Description,
  titleColor,
  testID,
}: {
  title: string;
  Description: string;
  titleColor: string;
  /**
   * Goes on the value's text and not on the wrapping view, so a test that looks it up reads the
   * value without the title.
   */
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={titleColor}>
        {title}
      </CustomText>
      <CustomText testID={testID} size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.BLACK_500}>
        {Description}
      </CustomText>
    </View>
  );
}

/** The facts card: two facts a row, the genres across the full width. */
export function BookDescriptionCard({ facts }: { facts: GuestBookFacts }) {
  // Publish Date is alone in its row and so gets the row's full width, while Genre sits directly
  // in the card's column, outside any row.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <BookDescriptionItem
          title="Age Range"
          Description={facts.ageRange}
          titleColor={COLORS.PRIMARY}
          testID="guest-book-age-range"
        />
        <BookDescriptionItem
          title="No. of Pages"
          Description={facts.pages}
          titleColor={COLORS.SECONDARY}
          testID="guest-book-pages"
        />
      </View>
      <View style={styles.row}>
        <BookDescriptionItem
          title="Quiz"
          Description={facts.quiz}
          titleColor={COLORS.GREEN_DARK}
          testID="guest-book-quiz"
        />
        <BookDescriptionItem
          title="Language"
          Description={facts.language}
          titleColor={COLORS.ORANGE}
          testID="guest-book-language"
        />
      </View>
      <View style={styles.row}>
        <BookDescriptionItem
          title="Publish Date"
          Description={facts.publishDate}
          titleColor={COLORS.PURPLE}
          testID="guest-book-publish-date"
        />
      </View>
      <BookDescriptionItem
        title="Genre"
        Description={facts.genres}
        titleColor={COLORS.PRIMARY}
        testID="guest-book-genres"
      />
    </View>
  );
}

/**
 * `item` has flex 1, so two items in a row get equal halves however long their texts are. `row`
 * carries the gap below it, which also sets the last row apart from the genres.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: RF(16),
    padding: RF(16),
    borderRadius: RF(16),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
  },
  row: { flexDirection: 'row', marginBottom: RF(12) },
  item: { flex: 1 },
});
