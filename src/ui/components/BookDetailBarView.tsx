/*
 * Draws the book page's top bar as three pressable icons, with the look deciding ids, labels,
 * icons, tints and sizes. The component holds no state: `isFav` picks the heart and each press
 * goes straight to the caller's handler. LOOKS supplies what the icons show and a matching
 * stylesheet supplies the layout, so one JSX tree serves both looks. It is a default export
 * because BookDetailBar loads it through a dynamic import.
 */
import { StyleSheet, View } from 'react-native';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { CustomIcon } from './CustomIcon';

/** A member's page draws the coloured bar; the guest's page a plain one with dark icons. */
export type BookDetailBarLook = 'member' | 'guest';

/**
 * Both entries need the same keys, since the component reads them without asking which look it
 * has. `as const` keeps `fit` as the literal 'cover' or 'contain' instead of a plain string, as a
 * resize mode needs.
 */
const LOOKS = {
  member: {
    ids: { fav: 'book-detail-favourite', report: 'book-detail-report', close: 'book-detail-close' },
    favLabel: (isFav: boolean) => (isFav ? 'Remove from favourites' : 'Add to favourites'),
    reportLabel: 'Report this book',
    // The heart gets no tint, unlike the report and close icons, so its colour has to come from
    // the chosen picture. That is why each look names its own pair of hearts.
    heart: (isFav: boolean) => (isFav ? ICONS.heartFillOnBar : ICONS.heartOnBar),
    reportTint: COLORS.WHITE,
    closeTint: COLORS.WHITE,
    fit: 'cover',
  },
  guest: {
    ids: { fav: 'guest-book-heart', report: 'guest-book-report', close: 'guest-book-close' },
    // The guest's label stays the same whatever `isFav` is; only the picture changes. The member's
    // label names what the press will do.
    favLabel: () => 'Favourite',
    reportLabel: 'Report book',
    heart: (isFav: boolean) => (isFav ? ICONS.heartFillIcon : ICONS.heartIcon),
    reportTint: undefined,
    closeTint: COLORS.BLACK,
    fit: 'contain',
  },
} as const;

export interface BookDetailBarProps {
  isFav: boolean;
  onPressFav: () => void;
  onPressReport: () => void;
  onPressClose: () => void;
  look: BookDetailBarLook;
}

/** The book page's bar: heart and report at the left, close at the right. */
export default function BookDetailBarView({
  isFav,
  onPressFav,
  onPressReport,
  onPressClose,
  look,
}: BookDetailBarProps) {
  const drawn = LOOKS[look];
  const styles = look === 'member' ? memberStyles : guestStyles;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <CustomIcon
          testID={drawn.ids.fav}
          accessibilityLabel={drawn.favLabel(isFav)}
          path={drawn.heart(isFav)}
          resizeMode={drawn.fit}
          onPress={onPressFav}
          containerStyle={styles.icon}
        />
        <CustomIcon
          testID={drawn.ids.report}
          accessibilityLabel={drawn.reportLabel}
          path={ICONS.bookMark}
          tintColor={drawn.reportTint}
          resizeMode={drawn.fit}
          onPress={onPressReport}
          containerStyle={[styles.icon, styles.gap]}
        />
      </View>
      <CustomIcon
        testID={drawn.ids.close}
        accessibilityLabel="Close"
        path={ICONS.closeIcon}
        tintColor={drawn.closeTint}
        resizeMode={drawn.fit}
        onPress={onPressClose}
        containerStyle={styles.icon}
      />
    </View>
  );
}

/**
 * Spread into both bars and used as it is for their left-hand groups. It must stand above the two
 * stylesheets, which read it as the module loads.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

const memberStyles = StyleSheet.create({
  bar: {
    ...row,
    height: RF(48),
    backgroundColor: COLORS.SECONDARY,
    justifyContent: 'space-between',
    paddingHorizontal: RF(16),
  },
  side: row,
  icon: { width: RF(22), height: RF(22) },
  gap: { marginLeft: RF(20) },
});

/**
 * No fixed height here: an icon of 28 with 10 of padding above and below comes to 48 before
 * scaling, the figure the member's bar sets outright.
 */
const guestStyles = StyleSheet.create({
  bar: {
    ...row,
    justifyContent: 'space-between',
    paddingHorizontal: WP(4),
    paddingVertical: RF(10),
  },
  side: row,
  icon: { width: RF(28), height: RF(28) },
  gap: { marginLeft: RF(14) },
});
