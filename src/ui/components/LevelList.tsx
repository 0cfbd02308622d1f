/*
 * Lays out one badge level as a title over a sideways-scrolling strip of tiles. The badge and
 * status lists are merged into cards by badgeCards, and each card decides its tile's size,
 * colours, lock and progress bar. A tap travels back up through a closure that unpacks the card
 * into the arguments of the caller's onPress.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BadgePicture } from '@/ui/components/BadgePicture';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SpokenText } from '@/ui/components/SpokenText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { badgeCards, type Badge, type BadgeCard, type BadgeStatus } from '@/core/records/badges';

/** What a tapped badge hands over: picture, level title, name, share id, description, locked. */
export type BadgePress = (
  image: string,
  level: string,
  title: string,
  shareId: string | undefined,
  description: string,
  locked: boolean,
) => void;

/**
 * The component is memoised and compares these by identity: a list or handler built anew in the
 * parent's render makes the whole strip render again.
 */
export interface LevelListProps {
  title?: string;
  badgesList?: readonly Badge[];
  streaksList?: readonly BadgeStatus[];
  /**
   * Without it the tiles are still drawn but disabled.
   */
  onPress?: BadgePress;
  testID?: string;
}

/**
 * Expects a percentage already between 0 and 100, because the same number goes unclamped into the
 * fill's width, the spoken value and the text: 40 gives a 40% fill and '40%'.
 */
function ProgressRow({ name, percentage }: { name: string; percentage: number }) {
  return (
    <View style={styles.progressRow}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={`${name} progress`}
        // The aria props, which the web build also draws (it ignores accessibilityValue).
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      >
        <View style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
      <CustomText size={12} fontFamily={BITTER.MEDIUM} color={COLORS.GRAY_10}>
        {`${percentage}%`}
      </CustomText>
    </View>
  );
}

/**
 * The earned state is shown by the marker, the picture and the name's colour, and SpokenText puts
 * it into words for those who cannot see them.
 */
function BadgeTile({
  card,
  onPress,
  testID,
}: {
  card: BadgeCard;
  /**
   * Already bound to this tile's card, so the tile needs to know nothing of the arguments the
   * caller receives.
   */
  onPress?: () => void;
  testID: string;
}) {
  const { badge, earned, isChampion } = card;
  // The champion tile gets a larger picture and a wider card, and leaves out the progress row.
  const size = isChampion
    ? { width: RF(193), height: RF(200) }
    : { width: RF(120), height: RF(120) };
  // The marker's outer view is drawn even when the badge is not earned: it holds the icon's room,
  // so pictures line up across earned and locked tiles.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, isChampion && styles.championCard]}
    >
      <View style={styles.marker}>
        {earned ? (
          <CustomIcon
            testID={`${testID}-earned`}
            path={ICONS.downloadIcon}
            tintColor={COLORS.SECONDARY}
            containerStyle={styles.marker}
          />
        ) : null}
      </View>
      <BadgePicture uri={badge.image} locked={!earned} style={size} testID={`${testID}-picture`} />
      <CustomText
        size={14}
        fontFamily={BITTER.SEMI_BOLD}
        color={earned ? COLORS.GREEN_DARK : COLORS.GRAY_07}
        center
        style={styles.name}
      >
        {badge.name}
      </CustomText>
      <SpokenText>{earned ? 'earned' : 'locked'}</SpokenText>
      {isChampion ? null : <ProgressRow name={badge.name} percentage={card.percentage} />}
    </TouchableOpacity>
  );
}

/** One level of the badge scheme: its title over a strip of badge cards. */
export const LevelList = memo(function LevelList({
  title = '',
  badgesList,
  streaksList,
  onPress,
  testID = 'level-list',
}: LevelListProps) {
  // Turns the two lists into one card per tile, with percentages capped, so nothing below has to
  // match a status to its badge.
  const cards = badgeCards(badgesList, streaksList);
  // The index in each key keeps keys unique if two badges share an id. The last argument handed to
  // onPress is the opposite of earned, so an earned badge reports locked as false.
  return (
    <View testID={testID} style={styles.level}>
      <CustomText
        size={16}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.GREEN_DARK}
        style={styles.title}
      >
        {title}
      </CustomText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {cards.map((card, index) => (
          <BadgeTile
            key={`${String(card.badge.id)}-${index}`}
            card={card}
            testID={`${testID}-badge-${index}`}
            onPress={
              onPress
                ? () =>
                    onPress(
                      card.badge.image,
                      title,
                      card.badge.name,
                      card.shareId,
                      card.badge.description,
                      !card.earned,
                    )
                : undefined
            }
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The track takes 70% of the progress row, leaving the rest for the gap and the percentage text.
 * Its hidden overflow clips the square-ended fill to the rounded ends.
 */
const styles = StyleSheet.create({
  level: { marginBottom: RF(20) },
  title: { marginHorizontal: RF(16), marginBottom: RF(10) },
  strip: { paddingHorizontal: RF(16), gap: RF(12) },
  card: {
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    borderRadius: RF(16),
    padding: RF(10),
    alignItems: 'center',
  },
  championCard: { width: WP(90) },
  marker: { width: RF(20), height: RF(20), alignSelf: 'flex-end' },
  name: { marginTop: RF(8), maxWidth: RF(150) },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: RF(130),
    marginTop: RF(8),
    gap: RF(6),
  },
  track: {
    width: '70%',
    height: RF(6),
    borderRadius: RF(3),
    backgroundColor: COLORS.GRAY_02,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.SECONDARY },
});

export default LevelList;
