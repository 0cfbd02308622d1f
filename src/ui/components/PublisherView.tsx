/*
 * Draws one pressable row: a round logo, then a name held to one line with the type below it.
 * Publisher.tsx loads this component on demand through its default export and takes its props type
 * from here. Until it arrives, a blank view with the same top margin and height as the row holds
 * its place, so a change to either number here has to be repeated there or the page will jump.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';

export interface PublisherProps {
  publisherHouse?: string;
  publisherLogo?: string;
  publisherType: string;
  onPress: () => void;
  testID: string;
}

/** The book's publishing house or author, with its type under the name. */
export default function PublisherView({
  publisherHouse,
  publisherLogo,
  publisherType,
  onPress,
  testID,
}: PublisherProps) {
  // A missing and an empty name are treated alike: the row then shows only its type, so the fixed
  // label "Open publisher" takes over for screen readers. An empty logo address is likewise turned
  // into null before it reaches the icon, which also receives the user icon as its path.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by the words it shows (its name and type), so a voice command that says them reaches
      // it; a label would hide the type.
      accessibilityLabel={publisherHouse ? undefined : 'Open publisher'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CustomIcon
        uri={publisherLogo || null}
        path={ICONS.userIcon}
        resizeMode="cover"
        containerStyle={styles.logo}
        customStyle={styles.logo}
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
  pressed: { opacity: 0.7 },
  logo: { width: RF(40), height: RF(40), borderRadius: RF(20), overflow: 'hidden' },
  names: { flex: 1, marginLeft: RF(12) },
});
