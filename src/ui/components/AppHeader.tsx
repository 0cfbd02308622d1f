/*
 * Lays out a header row and uses empty squares to even out its two sides around the title. The
 * props decide which parts appear: icons when they are not null, title and text when they are not
 * empty. Presses go straight to the handlers passed in, except that the chevron falls back to the
 * shared goBack, so the header needs no navigation prop.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { useScreenTitle } from '@/core/navigation/screenTitle';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { TEXT_TARGET } from '@/ui/theme/target';

import { CustomIcon, type PicturePath } from './CustomIcon';
import { CustomText } from './CustomText';

export interface AppHeaderProps {
  /**
   * Also handed to useScreenTitle; when empty, the title area is left out and the row's
   * space-between keeps the chevron and the right group at the edges.
   */
  headerText?: string;
  headerTextColor?: string;
  headerFont?: string;
  headerSize?: number;
  /** Defaults to one screen back. */
  chevronPress?: () => void;
  /** false leaves the chevron untinted. */
  chevronColor?: string | false;
  /**
   * A rotation with its unit, such as 180deg, placed directly in a transform.
   */
  rotateChevron?: string;
  RFIcon?: PicturePath | null;
  RFPress?: () => void;
  /**
   * Goes to tintColor just as chevronColor does, so false means untinted here too.
   */
  RFColor?: string | false;
  /**
   * Read out by screen readers; the default is generic, so a screen with a pressable icon does
   * better to name the action.
   */
  RFLabel?: string;
  RSIcon?: PicturePath | null;
  RSPress?: () => void;
  RSColor?: string | false;
  RSLabel?: string;
  /**
   * Doubles as its own accessibility label and can stand beside the icons.
   */
  RSText?: string;
  /**
   * Without it the text is plain: no button role and no enlarged touch target.
   */
  RSTextPress?: () => void;
  /**
   * Applied last, so it can override the row's own height and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts, as in app-header-back or app-header-right-spacer; changing it
   * renames them all.
   */
  testID?: string;
}

/** The row at the top of a pushed screen: back chevron, centred title, right icons or text. */
export function AppHeader({
  headerText = '',
  headerTextColor = COLORS.PRIMARY,
  headerFont = BITTER.SEMI_BOLD,
  headerSize = 18,
  chevronPress,
  chevronColor = COLORS.BLACK,
  rotateChevron = '0deg',
  RFIcon,
  RFPress,
  RFColor = COLORS.BLACK,
  RFLabel = 'Header first action',
  RSIcon,
  RSPress,
  RSColor = COLORS.BLACK,
  RSLabel = 'Header second action',
  RSText,
  RSTextPress,
  containerStyle,
  testID = 'app-header',
}: AppHeaderProps) {
  // Called for an empty title too, since a hook has to run on every render.
  useScreenTitle(headerText);
  const hasFirst = RFIcon != null;
  const hasSecond = RSIcon != null;
  // With two icons the right group measures 24 + 16 + 24 = 64 before scaling. The left spacer adds
  // 24 + 16 = 40 beside the chevron, which leaves 24 for the chevron itself. With RSIcon alone the
  // right side is a single square and no spacer is drawn.
  return (
    <View testID={testID} style={[styles.row, SPACING.px4, containerStyle]}>
      <CustomIcon
        testID={`${testID}-back`}
        accessibilityLabel="Back"
        path={ICONS.chevron}
        tintColor={chevronColor}
        customStyle={{ transform: [{ rotate: rotateChevron }] }}
        onPress={chevronPress ?? goBack}
      />
      {hasFirst && hasSecond ? (
        <View testID={`${testID}-left-spacer`} style={[styles.square, styles.gap]} />
      ) : null}
      {headerText ? (
        <View style={styles.title}>
          <CustomText
            testID={`${testID}-title`}
            accessibilityRole="header"
            size={headerSize}
            color={headerTextColor}
            fontFamily={headerFont}
            center
          >
            {headerText}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.right}>
        {hasFirst ? (
          <CustomIcon
            testID={`${testID}-right-first`}
            accessibilityLabel={RFLabel}
            path={RFIcon}
            tintColor={RFColor}
            containerStyle={[styles.square, styles.gap]}
            onPress={RFPress}
          />
        ) : null}
        {hasSecond ? (
          <CustomIcon
            testID={`${testID}-right-second`}
            accessibilityLabel={RSLabel}
            path={RSIcon}
            tintColor={RSColor}
            containerStyle={styles.square}
            onPress={RSPress}
          />
        ) : null}
        {RSText ? (
          <CustomText
            testID={`${testID}-right-text`}
            accessibilityRole={RSTextPress ? 'button' : undefined}
            accessibilityLabel={RSText}
            size={18}
            fontFamily={BITTER.REGULAR}
            style={RSTextPress ? TEXT_TARGET : undefined}
            onPress={RSTextPress}
          >
            {RSText}
          </CustomText>
        ) : null}
        {/* balances the chevron so the title stays centred */}
        {!hasFirst && !hasSecond ? (
          <View testID={`${testID}-right-spacer`} style={styles.square} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spacers and the right icons share square and gap, so a change to either size moves both
 * sides together and the title keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    height: RF(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: { width: RF(24), height: RF(24) },
  gap: { marginRight: RF(16) },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});

export default AppHeader;
