/*
 * Draws the wide card of an owned book as two neighbouring press targets: the cover with its texts
 * calls `onPress`, and the round control calls `onIConPress`. The caller's flags decide what
 * shows: the skeleton flag replaces the whole card, and a running download takes precedence over a
 * stored book. The card keeps no state of its own. Its memoised export skips a redraw only when
 * every prop is the same reference, so callers need stable callbacks and styles to gain from it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF } from '@/ui/theme/sizing';

/**
 * Everything is optional, so a skeleton can be asked for without any book data.
 */
export interface Item1Props {
  image?: string;
  title?: string;
  author?: string;
  /**
   * True shows the fixed text "Life Time Bought" in the pill and leaves `remainingDays` unused.
   */
  isLifeTime?: boolean;
  /**
   * Shown exactly as given, so the caller supplies the finished wording, not a bare number.
   */
  remainingDays?: string;
  /** The date line as shown: "Buy Date : 02-01-2027". */
  dateLine?: string;
  isDownloaded?: boolean;
  /**
   * Wins over `isDownloaded` when both are set.
   */
  isDowloading?: boolean;
  /**
   * Called for a stored book as well as for one not yet stored, so the caller has to tell the two
   * apart.
   */
  onIConPress?: () => void;
  onPress?: () => void;
  /**
   * When true, only `containerStyle` is still used; even `testID` gives way to the skeleton's own.
   */
  isSkeletonLoader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The base of the inner ids: `ownedBook-15` gives `ownedBook-15-access` and `ownedBook-15-date`,
   * and the control ends in `-download`, `-downloading` or `-downloaded`.
   */
  testID?: string;
}

/** The placeholder of an owned-book card. */
export function Skeleton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Shares the card, cover, middle and control styles with the real card, so the main blocks keep
  // their places when the data arrives.
  return (
    <View style={[styles.card, containerStyle]} testID="loading-ownedBookCard">
      <SkeletonBlock style={styles.cover} />
      <View style={styles.middle}>
        <SkeletonBlock style={styles.placeholderPill} />
        <SkeletonBlock style={styles.placeholderLine} />
        <SkeletonBlock style={styles.placeholderShort} />
      </View>
      <SkeletonBlock style={styles.control} />
    </View>
  );
}

/**
 * Picks one of three looks, and the test id changes with it, so a test can tell the state from the
 * id alone.
 */
function DownloadControl({
  isDownloaded,
  isDowloading,
  onIConPress,
  testID,
  title,
}: Pick<Item1Props, 'isDownloaded' | 'isDowloading' | 'onIConPress' | 'testID' | 'title'>) {
  // A plain view without a press handler: while the download runs, a tap on the control cannot
  // call `onIConPress` again.
  if (isDowloading) {
    return (
      <View style={[styles.control, styles.pink]} testID={`${testID}-downloading`}>
        <CustomIcon path={ICONS.downloadingGif} containerStyle={styles.controlIcon} />
      </View>
    );
  }
  // Stays pressable when the book is stored; what that press does, if anything, is up to the
  // caller's handler.
  return (
    <Pressable
      onPress={onIConPress}
      style={[styles.control, isDownloaded ? styles.teal : styles.pink]}
      testID={isDownloaded ? `${testID}-downloaded` : `${testID}-download`}
      accessibilityLabel={
        isDownloaded ? `${title ?? 'Book'} is stored offline` : `Download ${title ?? 'book'}`
      }
      accessibilityRole="button"
    >
      <CustomIcon
        path={isDownloaded ? ICONS.roundTickIcon2 : ICONS.downloadIcon}
        // The download picture is two-toned already; a tint would turn it into a plain disc.
        tintColor={isDownloaded ? COLORS.WHITE : false}
        containerStyle={styles.controlIcon}
      />
    </Pressable>
  );
}

/**
 * With a title, the button gets no label of its own, so a screen reader falls back on the texts
 * inside it. Without one, it is announced as "Open book".
 */
function OwnedBookCard({
  image,
  title,
  author,
  isLifeTime,
  remainingDays,
  dateLine,
  isDownloaded,
  isDowloading,
  onIConPress,
  onPress,
  isSkeletonLoader,
  containerStyle,
  testID = 'ownedBookCard',
}: Item1Props) {
  if (isSkeletonLoader) return <Skeleton containerStyle={containerStyle} />;
  // The download control sits beside the card's button, not inside it: a button within a button
  // is one control to a screen reader.
  return (
    <View style={[styles.card, containerStyle]}>
      <Pressable
        onPress={onPress}
        style={styles.open}
        testID={testID}
        accessibilityLabel={title ? undefined : 'Open book'}
        accessibilityRole="button"
      >
        <View style={styles.cover}>
          <CustomIcon uri={image} containerStyle={styles.cover} customStyle={styles.cover} />
          <CustomIcon path={ICONS.playThumnail} containerStyle={styles.play} />
        </View>
        <View style={styles.middle}>
          <View style={[styles.pill, isLifeTime ? styles.lifetimePill : styles.loanPill]}>
            <CustomText
              size={11}
              color={isLifeTime ? COLORS.GREEN_DARK : COLORS.ORANGE_08}
              testID={`${testID}-access`}
            >
              {isLifeTime ? 'Life Time Bought' : remainingDays}
            </CustomText>
          </View>
          <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} numberOfLines={linesUnlessZoomed(1)}>
            {title}
          </CustomText>
          <CustomText size={12} color={COLORS.GRAY_07} numberOfLines={linesUnlessZoomed(1)}>
            {author}
          </CustomText>
          <CustomText
            size={11}
            fontFamily={POPPINS.REGULAR}
            color={COLORS.GRAY_07}
            style={styles.date}
            testID={`${testID}-date`}
          >
            {dateLine}
          </CustomText>
        </View>
      </Pressable>
      <DownloadControl
        isDownloaded={isDownloaded}
        isDowloading={isDowloading}
        onIConPress={onIConPress}
        testID={testID}
        title={title}
      />
    </View>
  );
}

/** The wide card of a bought or borrowed book, with its download control. */
export const Item1 = memo(OwnedBookCard);

/**
 * The play icon is centred on the cover by its offsets: (96 - 28) / 2 = 34 from the top and (70 -
 * 28) / 2 = 21 from the left, so a new cover or icon size needs new offsets. The date's automatic
 * top margin pushes it to the bottom of the text column, and `open` takes the width that the
 * fixed-size control leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E9E9E9',
    borderRadius: RF(12),
    padding: RF(10),
    backgroundColor: COLORS.WHITE,
  },
  open: { flex: 1, flexDirection: 'row' },
  cover: { width: RF(70), height: RF(96), borderRadius: RF(8), overflow: 'hidden' },
  play: { position: 'absolute', top: RF(34), left: RF(21), width: RF(28), height: RF(28) },
  middle: { flex: 1, marginHorizontal: RF(10), gap: RF(4) },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: RF(12),
    paddingHorizontal: RF(8),
    paddingVertical: RF(2),
  },
  lifetimePill: { backgroundColor: '#EAFDFF' },
  loanPill: { backgroundColor: '#FFFAEB' },
  date: { marginTop: 'auto' },
  control: {
    width: RF(34),
    height: RF(34),
    borderRadius: RF(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pink: { backgroundColor: '#FFEEFF' },
  teal: { backgroundColor: '#58C0BF' },
  controlIcon: { width: RF(18), height: RF(18) },
  placeholderPill: { width: RF(90), height: RF(16), borderRadius: RF(8) },
  placeholderLine: { width: '90%', height: RF(14) },
  placeholderShort: { width: '50%', height: RF(12) },
});
