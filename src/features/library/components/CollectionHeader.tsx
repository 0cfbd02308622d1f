/*
 * Draws a strip's title and, unless it is switched off, a "View All" link at the other end of the
 * row. It holds no state; a press goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

export interface CollectionHeaderProps {
  /**
   * Also read out in the link's label, as "View all" plus this text, so that links of several
   * strips can be told apart.
   */
  text: string;
  /**
   * Colours the title alone; the link and its chevron keep their own colour.
   */
  textColor?: string;
  /** Whether "View All" shows; true when not given. */
  showButton?: boolean;
  /**
   * Without it the link still shows but a press does nothing; pass showButton false to hide it.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the title, and with "-viewAll" added on the link. Headers sharing a screen need
   * different values, or both fall back to collectionHeader.
   */
  testID?: string;
}

/** The title row of a collection strip, with its "View All" link. */
export function CollectionHeader({
  text,
  textColor = COLORS.BLACK,
  showButton = true,
  onPress,
  containerStyle,
  testID = 'collectionHeader',
}: CollectionHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={textColor} testID={testID}>
        {text}
      </CustomText>
      {showButton ? (
        <Pressable
          onPress={onPress}
          style={minTarget(styles.link, styles.chevron)}
          testID={`${testID}-viewAll`}
          accessibilityLabel={`View all ${text}`}
          accessibilityRole="button"
        >
          <CustomText size={13} fontFamily={POPPINS.MEDIUM} color={COLORS.SECONDARY}>
            View All
          </CustomText>
          <CustomIcon
            path={ICONS.chevron}
            tintColor={COLORS.SECONDARY}
            containerStyle={styles.chevron}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The rotation turns the shared chevron icon round by half a circle, so it points the opposite way
 * here.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RF(16),
    paddingVertical: RF(10),
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: RF(12), height: RF(12), marginLeft: RF(4), transform: [{ rotate: '180deg' }] },
});
