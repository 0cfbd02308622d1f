/*
 * Draws a coloured bar with the favourite and report icons grouped on the left and the close icon
 * on the right. It holds no state: isFav picks the heart picture and its accessibility label
 * together, and each press goes straight to the callback the parent passed. The heart therefore
 * changes only after the parent hands back a new isFav.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

export interface BookDetailHeaderProps {
  isFav: boolean;
  onPressReport: () => void;
  onPressFav: () => void;
  onPressClose: () => void;
}

export function BookDetailHeader({
  isFav,
  onPressReport,
  onPressFav,
  onPressClose,
}: BookDetailHeaderProps) {
  // The heart gets no tintColor, unlike the report and close icons, which are tinted white; its
  // two states differ by picture alone.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <CustomIcon
          testID="book-detail-favourite"
          accessibilityLabel={isFav ? 'Remove from favourites' : 'Add to favourites'}
          path={isFav ? ICONS.heartFillOnBar : ICONS.heartOnBar}
          onPress={onPressFav}
          containerStyle={styles.icon}
        />
        <CustomIcon
          testID="book-detail-report"
          accessibilityLabel="Report this book"
          path={ICONS.bookMark}
          tintColor={COLORS.WHITE}
          onPress={onPressReport}
          containerStyle={[styles.icon, styles.gap]}
        />
      </View>
      <CustomIcon
        testID="book-detail-close"
        accessibilityLabel="Close"
        path={ICONS.closeIcon}
        tintColor={COLORS.WHITE}
        onPress={onPressClose}
        containerStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: RF(48),
    backgroundColor: COLORS.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RF(16),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: RF(22), height: RF(22) },
  gap: { marginLeft: RF(20) },
});
