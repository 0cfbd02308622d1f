import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPartnerLogo, getPartnerTitle } from '@/ui/bookCard/partners';
import type { AgeRangeRecord, PartnerRecord } from '@/core/records/bookCardRecord';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, titleFace, URDU } from '@/ui/theme/fonts';
import { isZoomedIn, linesUnlessZoomed, RF, RFT, SPACING } from '@/ui/theme/sizing';

export interface RatingFooterProps {
  title?: string | null;
  ratingCount?: number | string | null;
  age_range?: AgeRangeRecord | null;
  bookLanguage?: string | null;
  partner?: PartnerRecord | null;
}

const text = (value: unknown) => (value == null ? '' : String(value));

// Every line of the footer has a fixed height, so a card stands as tall before its faces arrive
// as after, whichever script its title is in, and a row's placeholders can keep its room.
const PARTNER_ROW = RF(35);
// Nastaliq needs two and a half times its size for a line: the tallest a title line gets.
const TITLE_LINE = Math.ceil(RFT(14) * 2.5);
const LABEL_LINE = Math.round(RFT(10) * 1.6);
const LANGUAGE_ROW = Math.max(LABEL_LINE, RF(14));
const LANGUAGE_SPACE = RF(12);

/** The footer's height on a page that is not zoomed in (there its texts may wrap). */
export const RATING_FOOTER_HEIGHT = PARTNER_ROW + TITLE_LINE + 2 * LANGUAGE_SPACE + LANGUAGE_ROW;

/** The room of a card's one-line title, in either script (more when zoomed in, where it wraps). */
export const BOOK_TITLE_LINE = TITLE_LINE;

/** A card's title on one line, in the room of the tallest face a title can take. */
export function BookTitleLine({
  title,
  style,
}: {
  title?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const face = titleFace(title, BITTER.SEMI_BOLD);
  return (
    <View style={[styles.titleSlot, style]}>
      <CustomText
        size={14}
        fontFamily={face}
        color={COLORS.BOOKTITLE}
        numberOfLines={linesUnlessZoomed(1)}
        style={face === URDU.KASHEEDA ? styles.urduTitle : undefined}
      >
        {text(title)}
      </CustomText>
    </View>
  );
}

/** Under a cover: the partner and the rating, the title, the language and the age range. */
export function RatingFooter({
  title,
  ratingCount,
  age_range,
  bookLanguage,
  partner,
}: RatingFooterProps) {
  const ageText = typeof age_range?.text === 'string' ? age_range.text : '';

  return (
    <View>
      <View style={styles.partnerRow}>
        <View style={styles.partner}>
          <View style={styles.logoCircle}>
            <CustomIcon uri={getPartnerLogo(partner) ?? ''} containerStyle={styles.logo} />
          </View>
          <CustomText
            size={10}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.SECONDARY}
            numberOfLines={linesUnlessZoomed(1)}
            style={styles.partnerName}
          >
            {getPartnerTitle(partner) ?? ''}
          </CustomText>
        </View>
        <View style={styles.rating}>
          <CustomIcon path={ICONS.fullStarIcon} containerStyle={styles.star} />
          <CustomText
            size={12}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.YELLOW}
            style={styles.ratingText}
          >
            {text(ratingCount)}
          </CustomText>
        </View>
      </View>

      <BookTitleLine title={title} />

      <View style={[styles.languageRow, isZoomedIn && styles.wrapped]}>
        <View style={[styles.language, isZoomedIn && styles.languageWhole]}>
          <CustomIcon path={ICONS.langIcon} containerStyle={styles.langIcon} />
          <CustomText
            size={10}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.GREEN_DARK}
            numberOfLines={linesUnlessZoomed(1)}
            style={[SPACING.ml1, styles.shrink, styles.label]}
          >
            {text(bookLanguage)}
          </CustomText>
        </View>
        {ageText !== '' ? (
          <CustomText
            size={10}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.SECONDARY}
            style={styles.label}
          >
            {ageText}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  partnerRow: {
    minHeight: PARTNER_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoCircle: {
    width: RF(20),
    height: RF(20),
    borderRadius: RF(10),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_01,
    marginRight: RF(5),
  },
  logo: { width: RF(20), height: RF(20) },
  partnerName: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: RF(4) },
  star: { width: RF(12), height: RF(12) },
  ratingText: { marginLeft: RF(2) },
  titleSlot: { minHeight: TITLE_LINE, justifyContent: 'center' },
  urduTitle: { lineHeight: TITLE_LINE },
  languageRow: {
    minHeight: LANGUAGE_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: LANGUAGE_SPACE,
  },
  label: { lineHeight: LABEL_LINE },
  language: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  langIcon: { width: RF(14), height: RF(14) },
  shrink: { flexShrink: 1 },
  // Zoomed in, the age range goes under the language rather than over it.
  wrapped: { flexWrap: 'wrap' },
  languageWhole: { flexBasis: 'auto' },
});

export default RatingFooter;
