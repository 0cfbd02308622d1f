/*
 * Draws a pressable row with a round logo and two lines of text, and a version of it set up for
 * the book detail. PublisherButton does the drawing and accepts missing names or logo; Publisher
 * only maps the book's fields onto it and adds a top margin. Neither keeps state, and a press goes
 * straight to the caller's onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/**
 * pubName is the large first line and also feeds the accessibility label; pubHouse is the small
 * line under it.
 */
export interface PublisherButtonProps {
  onPress: () => void;
  pubHouse?: string;
  pubName?: string;
  publisherProfileUri?: string;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PublisherButton({
  onPress,
  pubHouse,
  pubName,
  publisherProfileUri,
  disabled = false,
  customStyle,
  testID = 'publisher-button',
}: PublisherButtonProps) {
  // An empty name or logo address counts as missing: the label falls back to "Open publisher" and
  // the uri becomes null. customStyle comes last in the style list, so a caller can override the
  // row and even the pressed look.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={pubName ? `Open ${pubName}` : 'Open publisher'}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, customStyle]}
    >
      <CustomIcon
        uri={publisherProfileUri || null}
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
          {pubName ?? ''}
        </CustomText>
        <CustomText size={12} color={COLORS.GREEN_DARK}>
          {pubHouse ?? ''}
        </CustomText>
      </View>
    </Pressable>
  );
}

export interface PublisherProps {
  publisherHouse?: string;
  publisherLogo?: string;
  publisherType: string;
  onPress: () => void;
}

/** The book's publishing house or author, with its type under the name. */
export function Publisher({
  publisherHouse,
  publisherLogo,
  publisherType,
  onPress,
}: PublisherProps) {
  // The names cross over here: publisherHouse goes in as pubName, the large line, and
  // publisherType as pubHouse, the small line.
  return (
    <PublisherButton
      testID="book-detail-publisher"
      onPress={onPress}
      pubName={publisherHouse}
      pubHouse={publisherType}
      publisherProfileUri={publisherLogo}
      customStyle={styles.gap}
    />
  );
}

const styles = StyleSheet.create({
  row: {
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
  gap: { marginTop: RF(16) },
});
