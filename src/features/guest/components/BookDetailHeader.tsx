/*
 * Draws a bar of three icon buttons and keeps no state. The caller supplies the favourite flag and
 * two callbacks, so a press changes nothing by itself; the heart changes once the caller passes a
 * new `isFav`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

export interface BookDetailHeaderProps {
  /**
   * Chooses between the filled and the outlined heart only; a press calls `onMemberAction` in both
   * cases.
   */
  isFav: boolean;
  /** The heart and the report icon: both members' actions. */
  onMemberAction: () => void;
  onClose: () => void;
}

/** The guest book page's bar: heart and report at the left, close at the right. */
export function BookDetailHeader({ isFav, onMemberAction, onClose }: BookDetailHeaderProps) {
  // Heart and report share a wrapper so that `space-between` sees two children and pushes them to
  // opposite edges. Without the wrapper there would be three, and the report icon would land in
  // the middle of the bar.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <CustomIcon
          testID="guest-book-heart"
          accessibilityLabel="Favourite"
          path={isFav ? ICONS.heartFillIcon : ICONS.heartIcon}
          resizeMode="contain"
          onPress={onMemberAction}
          containerStyle={styles.icon}
        />
        <CustomIcon
          testID="guest-book-report"
          accessibilityLabel="Report book"
          path={ICONS.bookMark}
          resizeMode="contain"
          onPress={onMemberAction}
          containerStyle={[styles.icon, styles.gap]}
        />
      </View>
      <CustomIcon
        testID="guest-book-close"
        accessibilityLabel="Close"
        path={ICONS.closeIcon}
        tintColor={COLORS.BLACK}
        resizeMode="contain"
        onPress={onClose}
        containerStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(4),
    paddingVertical: RF(10),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RF(28), height: RF(28) },
  gap: { marginLeft: RF(14) },
});
