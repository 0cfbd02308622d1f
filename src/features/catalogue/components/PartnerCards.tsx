/*
 * Draws the cards for publishers and authors, and their shared placeholder. RenderPublishers and
 * RenderAuthors take the same props but read different fields of the item, then hand plain values
 * to one PartnerCard, so a change of layout there reaches both lists. Neither keeps state; the
 * item goes back to the caller on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetRandomColor } from '@/core/utils/display';
import type { PartnerRecord } from '@/core/records/bookCardRecord';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS, PUBLISHERS_COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** A publisher or author of the search lists, as the list reads it. */
export interface PartnerListItem extends PartnerRecord {
  books_count?: number | string | null;
}

/**
 * Starts from the real card's style, so it has the same width and padding, then adds a border and
 * a white ground in place of the random colour.
 */
export function PublisherSkelton() {
  return (
    <View testID="partnerCardPlaceholder" style={[styles.card, styles.placeholder]}>
      <SkeletonBlock style={styles.picture} />
      <SkeletonBlock style={[styles.bar, { width: RF(100) }]} />
      <SkeletonBlock style={[styles.bar, { width: RF(60) }]} />
    </View>
  );
}

interface PartnerCardProps {
  picture?: string | null;
  name?: string | null;
  /**
   * A missing count leaves the number out instead of showing 0; a count of 12 reads "12 Books".
   */
  count?: number | string | null;
  onPress: () => void;
  testID: string;
}

/**
 * The colour is picked while rendering, so each redraw may change it. The memo on the two
 * renderers keeps a card's colour for as long as its props stay the same.
 */
function PartnerCard({ picture, name, count, onPress, testID }: PartnerCardProps) {
  // A new background on every drawing, as the lists have always shown them.
  const background = GetRandomColor(PUBLISHERS_COLORS);
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={name || 'Partner'}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: background }]}
    >
      <CustomIcon
        uri={picture}
        path={ICONS.dummyProfile}
        containerStyle={styles.picture}
        customStyle={styles.round}
      />
      <CustomText
        size={16}
        fontFamily={BITTER.BOLD}
        color={COLORS.GRAY_13}
        numberOfLines={1}
        center
      >
        {name ?? ''}
      </CustomText>
      <CustomText fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
        {`${count ?? ''} Books`}
      </CustomText>
    </Pressable>
  );
}

export interface RenderPartnerProps {
  item?: PartnerListItem;
  skeltonEffect?: boolean;
  onPress?: (item: PartnerListItem) => void;
}

export const RenderPublishers = memo(function RenderPublishers({
  item,
  skeltonEffect,
  onPress,
}: RenderPartnerProps) {
  // The placeholder wins even when an item is given, and it also covers a missing item, so the
  // code below can read the item's fields without checks.
  if (skeltonEffect || !item) return <PublisherSkelton />;
  // The press passes on the whole item, not just its id. Without an onPress the optional call does
  // nothing.
  return (
    <PartnerCard
      testID={`publisherCard-${String(item.id)}`}
      picture={item.publishing_logo}
      name={item.publishing_house}
      count={item.books_count}
      onPress={() => onPress?.(item)}
    />
  );
});

export const RenderAuthors = memo(function RenderAuthors({
  item,
  skeltonEffect,
  onPress,
}: RenderPartnerProps) {
  // The same rule as in RenderPublishers; only the picture, name and testID differ below.
  if (skeltonEffect || !item) return <PublisherSkelton />;
  return (
    <PartnerCard
      testID={`authorCard-${String(item.id)}`}
      picture={item.profile_picture}
      name={item.full_name}
      count={item.books_count}
      onPress={() => onPress?.(item)}
    />
  );
});

/**
 * Two cards of 48% fill 96% of a row, which leaves 4% for the space between them.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    borderRadius: RF(16),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RF(16),
    paddingHorizontal: RF(8),
    gap: RF(6),
  },
  placeholder: { borderWidth: RF(1), borderColor: '#E9E9E9', backgroundColor: COLORS.WHITE },
  picture: { width: RF(80), height: RF(80), borderRadius: RF(40), overflow: 'hidden' },
  round: { borderRadius: RF(40) },
  bar: { height: RF(20) },
});
