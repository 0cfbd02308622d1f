/*
 * Shows a stored book's details as a card of labelled values, two to a row with the genres across
 * the full width at the end. The values arrive as props, and missing ones are turned into empty
 * text, so a label stays in place even when there is nothing to show beside it.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface OfflineBookFactsProps {
  /**
   * Either bound may be missing on its own; its side of the dash is then left empty.
   */
  ageRange?: { min?: number; max?: number } | null;
  isQuiz?: boolean;
  language?: string;
  author?: string;
  genres?: readonly string[];
  /**
   * Null and undefined show as empty text, while 0 is kept and shown as '0'.
   */
  noOfPages?: number | string | null;
  publish_date?: string | null;
}

function publishDateText(date: string | null | undefined): string {
  // Must come before the parsing: dayjs(undefined) means the present moment and is valid, so a
  // missing date would be shown as today.
  if (!date || date.trim() === '') return '';
  const day = dayjs(date);
  // Day first, then month: the 5th of March starts with 05-03. Text that dayjs cannot read gives
  // '' instead of its 'Invalid Date'.
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

function Fact({
  title,
  text,
  color,
  whole,
}: {
  title: string;
  text: string;
  color: string;
  /**
   * Its style comes later in the array than the base one, so the full width and zero bottom margin
   * win over the 50% and 14.
   */
  whole?: boolean;
}) {
  return (
    <View style={[styles.fact, whole && styles.whole]}>
      <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={color}>
        {title}
      </CustomText>
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_10}>
        {text}
      </CustomText>
    </View>
  );
}

/** The stored book's facts, as the book detail's fact card shows them. */
export function OfflineBookFacts({
  ageRange,
  isQuiz = false,
  language = '',
  author = '',
  genres = [],
  noOfPages,
  publish_date,
}: OfflineBookFactsProps) {
  // A min of 3 and a max of 7 give '3-7', and a min of 3 alone gives '3-'. A min of 0 is kept, as
  // ?? replaces only null and undefined.
  const age = ageRange ? `${ageRange.min ?? ''}-${ageRange.max ?? ''}` : '';
  return (
    <View testID="offline-book-facts" style={styles.card}>
      <View style={styles.row}>
        <Fact title="Age Range" text={age} color={COLORS.PRIMARY} />
        <Fact
          title="No. of Pages"
          text={noOfPages == null ? '' : String(noOfPages)}
          color={COLORS.SECONDARY}
        />
      </View>
      <View style={styles.row}>
        <Fact title="Quiz" text={isQuiz ? 'YES' : 'No'} color={COLORS.YELLOW} />
        <Fact title="Language" text={language} color={COLORS.GREEN_DARK} />
      </View>
      <View style={styles.row}>
        <Fact title="Author" text={author} color={COLORS.PRIMARY} />
        <Fact title="Publish Date" text={publishDateText(publish_date)} color={COLORS.SECONDARY} />
      </View>
      <Fact title="Genre" text={genres.join(', ')} color={COLORS.GREEN_DARK} whole />
    </View>
  );
}

/**
 * The width of 50% is what puts two facts in a row. The last fact drops its bottom margin, leaving
 * the card's own padding as the space below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(20),
    marginTop: RF(16),
  },
  row: { flexDirection: 'row' },
  fact: { width: '50%', marginBottom: RF(14) },
  whole: { width: '100%', marginBottom: 0 },
});
