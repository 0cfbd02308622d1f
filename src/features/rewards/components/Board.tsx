/*
 * Draws a winner's card on the leaderboard, and the placeholder shown before one is there. Board
 * picks the text colours from the header's colour and builds the totals once, then places them by
 * period: under the header for a weekly board, inside it otherwise. Card draws those totals in a
 * matching look, and PhotoImage reports back to Board when its load has ended so that the dummy
 * portrait can go.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF } from '@/ui/theme/sizing';

import type { WinnerCard } from '../leaderboard';

/**
 * White at 20% opacity, so the header's colour shines through the totals that lie on it.
 */
const GLASS = 'rgba(255, 255, 255, 0.2)';

/**
 * The totals arrive as ready text. The two header colours are used only when isWeekly is true;
 * otherwise the boxes take the glass look.
 */
interface CardProps {
  totalBadges: string;
  booksCompleted: string;
  headerBgColor: string;
  headerBgColorOpacity: string;
  isWeekly: boolean;
}

/** The totals pair: badges earned and books completed. */
function Card({
  totalBadges,
  booksCompleted,
  headerBgColor,
  headerBgColorOpacity,
  isWeekly,
}: CardProps) {
  const look = isWeekly
    ? { borderColor: headerBgColor, backgroundColor: headerBgColorOpacity }
    : { borderColor: GLASS, backgroundColor: GLASS };
  // Dark text for the weekly boxes, which stand below the header, and light text for the glass
  // boxes on the header itself.
  const color = isWeekly ? COLORS.GRAY_10 : COLORS.GRAY_01;
  // A plain function called twice rather than a component: it shares look and color with both
  // boxes and adds no component type that would be created anew on each render.
  const box = (value: string, label: string, testID: string) => (
    <View testID={testID} style={[styles.total, look]}>
      <CustomText size={21} fontFamily={POPPINS.SEMI_BOLD} color={color}>
        {value}
      </CustomText>
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={color}>
        {label}
      </CustomText>
    </View>
  );
  return (
    <View style={styles.totals}>
      {box(totalBadges, 'Total Badges', 'board-total-badges')}
      {box(booksCompleted, 'Books Completed', 'board-books-completed')}
    </View>
  );
}

/** The winner card's placeholder. */
export function BoardSkeleton() {
  // Borrows the frame, row and totals styles of the real card, so the outline stays much the same
  // when the winner replaces it.
  return (
    <View testID="loading-board" style={[styles.frame, styles.skeletonFrame]}>
      <View style={styles.row}>
        <View>
          <SkeletonBlock style={styles.skeletonPhoto} />
          <SkeletonBlock style={styles.skeletonName} />
          <SkeletonBlock style={styles.skeletonAge} />
        </View>
        <SkeletonBlock style={styles.skeletonPodium} />
      </View>
      <View style={styles.totals}>
        <SkeletonBlock style={styles.skeletonTotal} />
        <SkeletonBlock style={styles.skeletonTotal} />
      </View>
    </View>
  );
}

export interface BoardProps {
  card: WinnerCard;
  /**
   * The id of a bundled image. When it is left out, an empty view of the same width takes its
   * place.
   */
  positionImg?: number;
  /**
   * Left out, it is white, which also switches the name and age to dark text.
   */
  headerBgColor?: string;
  headerBgColorOpacity?: string;
  isWeekly?: boolean;
  testID?: string;
}

/** One winner: photo, name and age, the podium picture and the totals. */
export function Board({
  card,
  positionImg,
  headerBgColor = COLORS.WHITE,
  headerBgColorOpacity = COLORS.WHITE,
  isWeekly = true,
  testID = 'board',
}: BoardProps) {
  // Starts false, so the dummy portrait shows from the first frame. Only PhotoImage sets it, so a
  // card without a photo keeps the portrait.
  const [photoLoaded, setPhotoLoaded] = useState(false);
  // A white header (a winner past the podium) needs dark text to be read.
  const onWhite = headerBgColor === COLORS.WHITE;
  const text = onWhite ? COLORS.GRAY_10 : COLORS.GRAY_01;
  // Made once and placed in one of two spots below. On a white header the border colour becomes
  // GRAY_03, because a white border would vanish against the white frame.
  const totals = (
    <Card
      totalBadges={card.totalBadges}
      booksCompleted={card.booksCompleted}
      headerBgColor={onWhite ? COLORS.GRAY_03 : headerBgColor}
      headerBgColorOpacity={headerBgColorOpacity}
      isWeekly={isWeekly}
    />
  );
  return (
    <View testID={testID} style={styles.frame}>
      <View style={[styles.header, { backgroundColor: headerBgColor }]}>
        <View style={styles.row}>
          <View style={styles.person}>
            <View style={styles.photo}>
              {photoLoaded ? null : (
                <CustomIcon path={ICONS.dummyProfile} containerStyle={styles.fill} />
              )}
              {card.photo ? (
                <PhotoImage uri={card.photo} onDone={() => setPhotoLoaded(true)} />
              ) : null}
            </View>
            <CustomText
              testID={`${testID}-name`}
              size={21}
              color={text}
              fontFamily={POPPINS.BOLD}
              numberOfLines={linesUnlessZoomed(2)}
            >
              {card.name}
            </CustomText>
            <CustomText testID={`${testID}-age`} size={14} color={text} fontFamily={POPPINS.BOLD}>
              {card.ageLine}
            </CustomText>
          </View>
          {positionImg !== undefined ? (
            <CustomIcon
              testID={`${testID}-podium`}
              path={positionImg}
              resizeMode="cover"
              containerStyle={styles.podium}
            />
          ) : (
            <View style={styles.noPodium} />
          )}
        </View>
        {isWeekly ? null : totals}
      </View>
      {isWeekly ? <View style={styles.below}>{totals}</View> : null}
    </View>
  );
}

/** The winner's photo over the placeholder portrait, which stays until the load has ended. */
function PhotoImage({ uri, onDone }: { uri: string; onDone: () => void }) {
  // Fills the round photo box, whose hidden overflow cuts it to a circle. It is kept from screen
  // readers; the winner's name stands beside it as text.
  return (
    <Image
      testID="board-photo"
      source={{ uri }}
      contentFit="cover"
      cachePolicy="disk"
      style={StyleSheet.absoluteFill}
      onLoadEnd={onDone}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/**
 * Several sizes depend on each other. The photo rises 30 and the podium 35 above the header, and
 * the frame's top margin of 36 leaves room for both. noPodium has the podium's width of 103, so
 * the name column is equally wide with or without a picture. Two boxes of 48% leave a gap of 4%
 * between them. The photo's radius of 38 is half of 76, and must change with it to stay a circle.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  frame: {
    borderRadius: RF(33),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    backgroundColor: COLORS.WHITE,
    marginTop: RF(36),
  },
  skeletonFrame: { padding: RF(16) },
  header: {
    borderRadius: RF(33),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    paddingHorizontal: RF(16),
    paddingBottom: RF(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  person: { flex: 1, paddingRight: RF(8) },
  photo: {
    width: RF(76),
    height: RF(76),
    borderRadius: RF(38),
    borderWidth: RF(2),
    borderColor: COLORS.WHITE,
    overflow: 'hidden',
    marginTop: -RF(30),
    marginBottom: RF(8),
    backgroundColor: COLORS.GRAY_02,
  },
  podium: { width: RF(103), height: RF(135), marginTop: -RF(35) },
  noPodium: { width: RF(103) },
  below: { padding: RF(12) },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: RF(12) },
  total: {
    width: '48%',
    borderRadius: RF(16),
    borderWidth: RF(1),
    paddingVertical: RF(10),
    alignItems: 'center',
  },
  skeletonPhoto: { width: RF(76), height: RF(76), borderRadius: RF(38) },
  skeletonName: { width: RF(120), height: RF(18), marginTop: RF(10) },
  skeletonAge: { width: RF(80), height: RF(14), marginTop: RF(8) },
  skeletonPodium: { width: RF(103), height: RF(120), borderRadius: RF(12) },
  skeletonTotal: { width: '48%', height: RF(60), borderRadius: RF(16) },
});
