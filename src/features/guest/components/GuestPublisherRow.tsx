/*
 * Draws one pressable row with a logo, a name and a type line. It keeps no state and leaves the
 * destination of a press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface GuestPublisherRowProps {
  publisherHouse?: string;
  publisherLogo?: string;
  publisherType: string;
  onPress: () => void;
}

/** The book's publishing house or author, with its type under the name. */
export function GuestPublisherRow({
  publisherHouse,
  publisherLogo,
  publisherType,
  onPress,
}: GuestPublisherRowProps) {
  // An empty or missing name gives the spoken label "Open publisher", while the name line stays in
  // place, blank. The logo uses `||` where the name uses `??`, so an empty string also becomes
  // null and no empty uri is handed to the icon.
  return (
    <Pressable
      testID="guest-book-publisher"
      accessibilityRole="button"
      accessibilityLabel={publisherHouse ? `Open ${publisherHouse}` : 'Open publisher'}
      onPress={onPress}
      style={styles.row}
    >
      <CustomIcon
        uri={publisherLogo || null}
        path={ICONS.userIcon}
        resizeMode="cover"
        containerStyle={styles.logo}
      />
      <View style={styles.names}>
        <CustomText
          size={16}
          fontFamily={POPPINS.SEMI_BOLD}
          color={COLORS.GRAY_10}
          numberOfLines={1}
        >
          {publisherHouse ?? ''}
        </CustomText>
        <CustomText size={12} color={COLORS.GREEN_DARK}>
          {publisherType}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The logo's radius is half its side, `RF(20)` for `RF(40)`, which makes it a circle. `names`
 * takes the width the logo leaves, so a long name is cut to its one line inside the row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: RF(16),
    height: RF(72),
    borderRadius: RF(12),
    borderWidth: 1,
    borderColor: COLORS.GRAY_03,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RF(16),
  },
  logo: { width: RF(40), height: RF(40), borderRadius: RF(20), overflow: 'hidden' },
  names: { flex: 1, marginLeft: RF(12) },
});
