import { StyleSheet, View } from 'react-native';

import { getPartnerLogo, getPartnerTitle } from '@/ui/bookCard/partners';
import type { AgeRangeRecord, PartnerRecord } from '@/core/records/bookCardRecord';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS, titleFace } from '@/ui/theme/fonts';
import { isZoomedIn, linesUnlessZoomed, RF, SPACING } from '@/ui/theme/sizing';

export interface RatingFooterProps {
  title?: string | null;
  ratingCount?: number | string | null;
  age_range?: AgeRangeRecord | null;
  bookLanguage?: string | null;
  partner?: PartnerRecord | null;
}

const text = (value: unknown) => (value == null ? '' : String(value));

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

      <CustomText
        size={14}
        fontFamily={titleFace(title, BITTER.SEMI_BOLD)}
        color={COLORS.BOOKTITLE}
        numberOfLines={linesUnlessZoomed(1)}
      >
        {text(title)}
      </CustomText>

      <View style={[styles.languageRow, isZoomedIn && styles.wrapped]}>
        <View style={[styles.language, isZoomedIn && styles.languageWhole]}>
          <CustomIcon path={ICONS.langIcon} containerStyle={styles.langIcon} />
          <CustomText
            size={10}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.GREEN_DARK}
            numberOfLines={linesUnlessZoomed(1)}
            style={[SPACING.ml1, styles.shrink]}
          >
            {text(bookLanguage)}
          </CustomText>
        </View>
        {ageText !== '' ? (
          <CustomText size={10} fontFamily={POPPINS.REGULAR} color={COLORS.SECONDARY}>
            {ageText}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  partnerRow: {
    minHeight: RF(35),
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
  languageRow: { flexDirection: 'row', alignItems: 'center', marginVertical: RF(12) },
  language: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  langIcon: { width: RF(14), height: RF(14) },
  shrink: { flexShrink: 1 },
  // Zoomed in, the age range goes under the language rather than over it.
  wrapped: { flexWrap: 'wrap' },
  languageWhole: { flexBasis: 'auto' },
});

export default RatingFooter;
