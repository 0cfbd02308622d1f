/*
 * Draws the account's list of ways to other screens, in which one row carries the push switch
 * instead of a chevron. `AccountMenu` turns the account flags into entries and links and maps each
 * entry to an `AccountMenuItem`, which renders `ToggleOnOff` when it is told to show no chevron.
 * The switch holds its own position and sends the setting itself, so nothing travels back up to
 * the menu. Presses on rows with a route and on links go through `navigate`.
 */
import { useRef, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector, selectIsSchoolStudent } from '@/core/store';
import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { TextWrapper } from '@/ui/components/TextWrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, RF } from '@/ui/theme/sizing';
import { minTarget } from '@/ui/theme/target';

import { toggleNotificationService } from '../api';
import { accountMenuEntries, accountMenuLinks, nextNotificationSetting } from '../accountMenu';
import { checkableProps } from '@/ui/components/checkable';
import { stateProps } from '@/ui/components/accessibleState';

export interface ToggleOnOffProps {
  isNotifcationEnabled?: boolean;
  testID?: string;
}

/**
 * The notification switch. It takes its first position from the account and then follows only its
 * own presses; the setting is sent without waiting, and a refused one is not turned back.
 */
export function ToggleOnOff({
  isNotifcationEnabled = false,
  testID = 'notification-toggle',
}: ToggleOnOffProps) {
  const [isOn, setIsOn] = useState(isNotifcationEnabled);
  // Holds the position outside of rendering. A second press that comes before React has rendered
  // the first reads the new position here, while the `isOn` captured by the handler would still be
  // the old one.
  const current = useRef(isNotifcationEnabled);

  const press = () => {
    const next = nextNotificationSetting(current.current);
    // Written in the same press that read it, so the next press starts from this result: 1 is kept
    // as true, 0 as false.
    current.current = next === 1;
    // Nobody awaits this call, so the catch keeps a failed request from surfacing as an unhandled
    // rejection.
    toggleNotificationService({ is_notification_enabled: next }).catch(() => undefined);
    // Has to come before the state change, because it animates the next layout update, which here
    // is the knob's move to the other end of the track.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOn(next === 1);
  };

  // The knob is not positioned by hand: `trackOn` and `trackOff` switch `alignItems` between the
  // two ends of the track.
  return (
    <Pressable
      testID={testID}
      {...stateProps('switch', { checked: isOn })}
      accessibilityLabel="Notifications"
      {...checkableProps(isOn)}
      hitSlop={GST.HITSLOP}
      onPress={press}
      style={minTarget(null, styles.track)}
    >
      <View style={[styles.track, isOn ? styles.trackOn : styles.trackOff]}>
        <View style={styles.knob} />
      </View>
    </Pressable>
  );
}

export interface AccountMenuItemProps {
  icon?: PicturePath;
  title?: string;
  /** A chevron at the right end; false puts the notification switch there. */
  isAddIcon?: boolean;
  addBorder?: boolean;
  addShadow?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out for a row that leads nowhere; a press on the row itself then does nothing.
   */
  onPress?: () => void;
  tintColor?: string;
  /**
   * Read only when `isAddIcon` is false, as the starting position of the switch.
   */
  isNotifcationEnabled?: boolean;
  /**
   * Puts a small dot after the title, whatever stands at the right end.
   */
  isOrdersUnreaded?: boolean;
  testID?: string;
}

/** One row of an account list: icon, title, and a chevron or the notification switch. */
export function AccountMenuItem({
  icon,
  title = '',
  isAddIcon = true,
  addBorder = false,
  addShadow,
  containerStyle,
  onPress,
  tintColor,
  isNotifcationEnabled = false,
  isOrdersUnreaded = false,
  testID = 'account-menu-item',
}: AccountMenuItemProps) {
  // The row has the button role only when it ends in a chevron; otherwise the switch inside it is
  // the control that carries a role. In the style list later entries win, so `containerStyle` can
  // override the border and the shadow.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isAddIcon ? 'button' : undefined}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, addBorder && styles.border, addShadow, containerStyle]}
    >
      <CustomIcon
        path={icon}
        tintColor={tintColor}
        resizeMode="contain"
        containerStyle={styles.icon}
      />
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.BLACK} style={styles.title}>
        {title}
      </CustomText>
      {isOrdersUnreaded ? <View testID={`${testID}-unread`} style={styles.unread} /> : null}
      <View style={styles.end}>
        {isAddIcon ? (
          // Part of the row's own button: a second, smaller button inside it would be one
          // control inside another, and a target too small to hit.
          <CustomIcon
            testID={`${testID}-chevron`}
            path={ICONS.nextIconGray}
            resizeMode="contain"
            containerStyle={styles.chevron}
          />
        ) : (
          <ToggleOnOff isNotifcationEnabled={isNotifcationEnabled} />
        )}
      </View>
    </Pressable>
  );
}

export interface AccountMenuProps {
  isUserFamilyAccount?: boolean;
  isParent?: boolean;
  isNotifcationEnabled?: boolean;
  isOrdersUnreaded?: boolean;
}

/** The profile tab's list of the account's other screens, the notification switch and three links. */
export function AccountMenu({
  isUserFamilyAccount = false,
  isParent = false,
  isNotifcationEnabled = false,
  isOrdersUnreaded = false,
}: AccountMenuProps) {
  const isSchoolStudent = useAppSelector(selectIsSchoolStudent);
  // Entries and links are chosen from the same flags, so both lists describe the same kind of
  // account. Two of the flags come from the props, the third from the store.
  const flags = { isUserFamilyAccount, isParent, isSchoolStudent };
  const entries = accountMenuEntries(flags);
  const links = accountMenuLinks(flags);

  return (
    <View testID="account-menu">
      <View style={styles.card}>
        {entries.map((entry) => {
          // Held in a constant so that the check for a missing route also counts inside the press
          // handler; TypeScript does not carry the narrowing of `entry.route` into a function that
          // runs later.
          const route = entry.route;
          // The key decides the special cases. The `notifications` row gets the switch and loses
          // its chevron and its bottom border, and the unread dot can appear only on `myOrders`.
          return (
            <AccountMenuItem
              key={entry.key}
              testID={`account-menu-${entry.key}`}
              icon={ICONS[entry.icon]}
              title={entry.title}
              tintColor={entry.tintColor}
              addBorder={entry.key !== 'notifications'}
              isAddIcon={entry.key !== 'notifications'}
              isNotifcationEnabled={isNotifcationEnabled}
              isOrdersUnreaded={entry.key === 'myOrders' && isOrdersUnreaded}
              onPress={route ? () => navigate(route, entry.params) : undefined}
            />
          );
        })}
      </View>
      <View style={styles.links}>
        {links.map((link) => (
          <TextWrapper
            key={link.key}
            testID={`account-menu-link-${link.key}`}
            size={14}
            fontFamily={POPPINS.SEMI_BOLD}
            color={COLORS.BLACK}
            onPress={() => navigate(link.route)}
            containerStyle={styles.link}
          >
            {link.title}
          </TextWrapper>
        ))}
      </View>
    </View>
  );
}

/**
 * Round shapes use half their height as radius: 4 for the dot of 8, 9 for the knob of 18, 11 for
 * the track of 22. The knob and the padding of 2 on both sides fill the track's height, 18 + 2 + 2
 * = 22. `end` takes the rest of the row's width, which pushes the chevron or the switch to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(16),
    paddingHorizontal: RF(16),
    ...GST.SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(14) },
  border: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  icon: { width: RF(24), height: RF(24) },
  title: { marginLeft: RF(12) },
  unread: {
    width: RF(8),
    height: RF(8),
    borderRadius: RF(4),
    marginLeft: RF(6),
    backgroundColor: COLORS.SECONDARY,
  },
  end: { flex: 1, alignItems: 'flex-end' },
  chevron: { width: RF(16), height: RF(16) },
  track: {
    width: RF(40),
    height: RF(22),
    borderRadius: RF(11),
    padding: RF(2),
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: COLORS.SECONDARY, alignItems: 'flex-end' },
  trackOff: { backgroundColor: '#ECECEC', alignItems: 'flex-start' },
  knob: { width: RF(18), height: RF(18), borderRadius: RF(9), backgroundColor: COLORS.WHITE },
  links: { marginTop: RF(24) },
  link: { paddingVertical: RF(10) },
});
