import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { NestedText } from '@/ui/components/NestedText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { GST, RF, WP } from '@/ui/theme/sizing';

/** What the header's pill shows: its icon and text (the target is the caller's). */
export interface HeaderPill {
  icon: 'profileMembershipIcon' | 'coinStackIcon';
  text: string;
}

export interface HomeHeaderViewProps {
  text?: string;
  nText?: string;
  pill: HeaderPill | null;
  bellLit: boolean;
  onPillPress: () => void;
  onBellPress?: () => void;
  bgColor?: string;
  paddingTop?: number;
}

/** The header row as drawn: two-colour title, then the pill and the bell. */
export function HomeHeaderView({
  text = '',
  nText = '',
  pill,
  bellLit,
  onPillPress,
  onBellPress,
  bgColor,
  paddingTop,
}: HomeHeaderViewProps) {
  return (
    <View style={[styles.row, { backgroundColor: bgColor, paddingTop }]} testID="homeHeader">
      <NestedText
        text={text}
        Ntext={nText}
        size={18}
        Nsize={18}
        color={COLORS.PRIMARY}
        Ncolor={COLORS.SECONDARY}
        fontFamily={BITTER.SEMI_BOLD}
        NfontFamily={BITTER.SEMI_BOLD}
        testID="homeHeader-title"
        heading
        containerStyle={styles.title}
      />
      <View style={styles.right}>
        {pill ? (
          <Pressable
            testID="homeHeader-pill"
            accessibilityRole="button"
            accessibilityLabel={pill.text}
            onPress={onPillPress}
            hitSlop={GST.HITSLOP}
            style={styles.pill}
          >
            <CustomIcon path={ICONS[pill.icon]} containerStyle={styles.pillIcon} />
            <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.SECONDARY}>
              {pill.text}
            </CustomText>
          </Pressable>
        ) : null}
        <CustomIcon
          testID="homeHeader-bell"
          accessibilityLabel={bellLit ? 'New notifications' : 'Notifications'}
          path={bellLit ? ICONS.notifActive : ICONS.notfiDisable}
          onPress={onBellPress ?? doNothing}
          containerStyle={styles.bell}
        />
      </View>
    </View>
  );
}

const doNothing = () => undefined;

const PILL_ICON = RF(20);
const PILL_PADDING = RF(6);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WP(4),
    paddingBottom: RF(10),
  },
  // Under a large zoom the title wraps and the pill and bell keep their room on screen.
  title: { flexShrink: 1 },
  // The pill's height is kept before the wallet answers, so the page does not move when it comes.
  right: {
    minHeight: PILL_ICON + 2 * PILL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(20),
    paddingHorizontal: RF(10),
    paddingVertical: PILL_PADDING,
    marginRight: RF(10),
  },
  pillIcon: { width: PILL_ICON, height: PILL_ICON, marginRight: RF(6) },
  bell: { width: RF(26), height: RF(26) },
});

export default HomeHeaderView;
