/*
 * Draws an author's tile with picture, name and book count, and a placeholder tile for the time
 * before the data is there. Both use the same tile and photo styles, so the strip keeps its width
 * when the real tiles arrive. The tile is memoised, so an onPress made anew on every render of the
 * parent defeats that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/requests';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

export interface PartnerAuthorCardProps {
  id?: Id;
  profile_picture?: string | null;
  /**
   * Null draws an empty name line, while the accessibility label falls back to "Author" for an
   * empty string too.
   */
  author?: string | null;
  /**
   * Only null and undefined become 0, so a missing count reads "0 books" and the string '12' reads
   * "12 books".
   */
  booksCount?: number | string | null;
  onPress?: () => void;
}

/** One author of a publishing house, in the house page's strip. */
export const PartnerAuthorCard = memo(function PartnerAuthorCard({
  id,
  profile_picture,
  author,
  booksCount,
  onPress,
}: PartnerAuthorCardProps) {
  return (
    <Pressable
      testID={`partnerAuthor-${String(id)}`}
      accessibilityLabel={author || 'Author'}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <CustomIcon
        uri={profile_picture}
        path={ICONS.dummyProfile}
        resizeMode="cover"
        containerStyle={styles.photo}
        customStyle={styles.round}
      />
      <CustomText
        size={13}
        fontFamily={POPPINS.MEDIUM}
        color={COLORS.LIGHT_BLACK2}
        numberOfLines={1}
      >
        {author ?? ''}
      </CustomText>
      <CustomText fontFamily={POPPINS.MEDIUM} color={COLORS.DARK_GRAY}>
        {`${booksCount ?? 0} books`}
      </CustomText>
    </Pressable>
  );
});

/**
 * A plain View, so it takes no presses; the two bars stand in for the name and count lines.
 */
export function PartnerAuthorCardSkeleton() {
  return (
    <View testID="partnerAuthorPlaceholder" style={styles.tile}>
      <SkeletonBlock style={styles.photo} />
      <SkeletonBlock style={{ width: RF(70), height: RF(20) }} />
      <SkeletonBlock style={{ width: RF(50), height: RF(20) }} />
    </View>
  );
}

/**
 * The photo's radius is half its side, 26 of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: WP(30),
    backgroundColor: COLORS.WHITE,
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_04,
    borderRadius: RF(16),
    alignItems: 'center',
    paddingVertical: RF(12),
    paddingHorizontal: RF(6),
    marginRight: RF(10),
    gap: RF(4),
  },
  photo: { width: RF(52), height: RF(52), borderRadius: RF(26), overflow: 'hidden' },
  round: { borderRadius: RF(26) },
});
