/*
 * Builds the bottom tabs from the tab set of the account's role. `MyTabs` reads the user and the
 * role from the store and turns each tab key into a route name, a screen component and button
 * options for the navigator. The buttons draw their own icon and label, so the navigator's labels
 * are switched off. The same tab list also feeds the prefetch, so the screens loaded ahead are the
 * ones the bar can open.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/core/records/account';
import { useAppSelector, selectAccount, selectRoleKey } from '@/core/store';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS, type IconName } from '@/ui/icons';
import { preloadAppFonts } from '@/ui/theme/fontLoader';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT, WP } from '@/ui/theme/sizing';

import { usePrefetch } from '@/core/navigation/prefetch';
import { preloadScreen, useScreenRegistry } from '@/core/navigation/registry';
import { ROUTES } from '@/core/navigation/routes';
import { TAB_ROUTES, TAB_SETS, type RoleKey, type TabKey } from '@/core/navigation/tabSets';

const Tab = createBottomTabNavigator();

/**
 * Icons are kept by name and looked up in `ICONS` when the tab's button is drawn.
 */
type ButtonLook = {
  label: string;
  active: IconName;
  inactive: IconName;
  /** The active artwork has white detail on a filled shape: tinting it would leave a plain blot. */
  activeInOwnColours?: boolean;
};

/**
 * Profile is left out because it has a button of its own. The record type makes a new tab key
 * without an entry a type error. Where both states name the same picture, as for Search, the
 * colour and the label's weight alone show the selection.
 */
const BUTTONS: Record<Exclude<TabKey, 'Profile'>, ButtonLook> = {
  Home: { label: 'Home', active: 'homeActive', inactive: 'homeIcon' },
  Search: { label: 'Search', active: 'searchIcon', inactive: 'searchIcon' },
  Leadership: { label: 'Leadership', active: 'leadershipActive', inactive: 'leadershipIcon' },
  Library: {
    label: 'Library',
    active: 'libraryActiveIcon',
    inactive: 'libraryInActiveIcon',
    activeInOwnColours: true,
  },
  Dashboard: { label: 'Dashboard', active: 'dashboardActive', inactive: 'dashboard_icon' },
  MySchool: {
    label: 'My School',
    active: 'mySchoolIconActive',
    inactive: 'mySchoolIcon',
    activeInOwnColours: true,
  },
  GuestHome: { label: 'Home', active: 'homeActive', inactive: 'homeIcon' },
  GuestPlans: { label: 'Plans', active: 'coinStackIcon', inactive: 'coinStackIcon' },
  GuestSignIn: { label: 'Join Us', active: 'userIcon', inactive: 'userIcon' },
};

/**
 * Takes the place of the Home entry for the parent role; the tab key and its route stay those of
 * Home.
 */
const PARENT_HOME: ButtonLook = {
  label: 'Books',
  active: 'booksActive',
  inactive: 'books_icon',
  activeInOwnColours: true,
};

type TabButtonProps = {
  focused: boolean;
  activeSource: (typeof ICONS)[IconName];
  disableSource: (typeof ICONS)[IconName];
  tabBarLabel: string;
  activeInOwnColours?: boolean;
};

export function CustomHomeTabBarButton({
  focused,
  activeSource,
  disableSource,
  tabBarLabel,
  activeInOwnColours = false,
}: TabButtonProps) {
  const tint = focused ? COLORS.PRIMARY : COLORS.GRAY_99;
  // A focused Library tab shows its active picture untinted above a label in the primary colour.
  // Unfocused, its picture and label are both grey, because the exception holds only for the
  // active artwork.
  const iconTint = focused && activeInOwnColours ? undefined : tint;
  return (
    <View style={styles.button}>
      <CustomIcon
        path={focused ? activeSource : disableSource}
        tintColor={iconTint}
        resizeMode="contain"
        containerStyle={styles.buttonIcon}
        eager
      />
      <CustomText
        size={10}
        color={tint}
        fontFamily={focused ? POPPINS.BOLD : POPPINS.MEDIUM}
        style={styles.buttonLabel}
      >
        {tabBarLabel}
      </CustomText>
    </View>
  );
}

const PROFILE_LABEL = 'Profile';
/**
 * The reader record wins over the parent record as a whole: a reader without a first name gives an
 * empty string, not the parent's name.
 */
const firstNameOf = (user: UserRecord | null | undefined) =>
  (user?.reader ?? user?.parent)?.first_name ?? '';

/**
 * Takes no `focused` value, so the bubble looks the same whether or not its tab is selected.
 */
function ProfileTabButton({ user }: { user: UserRecord | null | undefined }) {
  const profile = user?.reader ?? user?.parent;
  return (
    <View style={styles.profile}>
      <View style={styles.profileRing}>
        <CustomIcon
          testID="profile-tab-picture"
          uri={profile?.profile_picture ?? ''}
          path={ICONS.dummyProfile}
          resizeMode="cover"
          containerStyle={styles.profilePicture}
          eager
        />
      </View>
      <View style={styles.profilePill}>
        <CustomText
          size={10}
          color={COLORS.WHITE}
          fontFamily={POPPINS.MEDIUM}
          numberOfLines={1}
          center
        >
          {profile?.first_name ?? ''}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The options hold the user they were built with. `MyTabs` builds them again on each render, so a
 * new name or picture reaches the profile button.
 */
export function getOptionsForTab(
  tabKey: TabKey,
  user: UserRecord | null | undefined,
  roleKey: RoleKey,
): BottomTabNavigationOptions {
  // Returning early also narrows the key's type, which the `BUTTONS` lookup below needs. For the
  // spoken name, a first name of "Ann" gives "Profile, Ann", and an empty one is filtered out,
  // leaving "Profile" without a comma.
  if (tabKey === 'Profile') {
    return {
      tabBarButtonTestID: 'tab-Profile',
      // The bubble shows the first name, so the name the reader hears holds it too.
      tabBarAccessibilityLabel: [PROFILE_LABEL, firstNameOf(user)].filter(Boolean).join(', '),
      tabBarIcon: () => <ProfileTabButton user={user} />,
    };
  }
  // For a parent the Home tab reads "Books", while its test ID is still `tab-Home`, since that is
  // built from the key.
  const look = tabKey === 'Home' && roleKey === 'parent' ? PARENT_HOME : BUTTONS[tabKey];
  return {
    tabBarButtonTestID: `tab-${tabKey}`,
    tabBarAccessibilityLabel: look.label,
    tabBarIcon: ({ focused }) => (
      <CustomHomeTabBarButton
        focused={focused}
        activeSource={ICONS[look.active]}
        disableSource={ICONS[look.inactive]}
        tabBarLabel={look.label}
        activeInOwnColours={look.activeInOwnColours}
      />
    ),
  };
}

/**
 * Goes from tab key to route name to component. The prefetch and the navigator both use this
 * lookup, so `tabStacks` must have an entry under the route name of each tab in the set.
 */
export function getComponentForTab(tabKey: TabKey, tabStacks: Record<string, React.ComponentType>) {
  return tabStacks[TAB_ROUTES[tabKey]];
}

const BAR_HEIGHT = Platform.OS === 'ios' ? RF(85) : RF(60);

// The bar floats over the tab screens in a layer of its own, which browser tests find by its testID.
function renderTabBar(props: BottomTabBarProps) {
  // `box-none` lets touches on the layer's empty area through to the screen below, while the bar
  // inside still receives its own.
  return (
    <View testID="tab-bar" style={styles.barLayer} pointerEvents="box-none">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The bottom tab bar: one tab set per account kind. */
export function MyTabs() {
  const user = useAppSelector(selectAccount);
  const roleKey = useAppSelector(selectRoleKey);
  const { tabStacks } = useScreenRegistry();
  const tabs = TAB_SETS[roleKey];
  // A set without a Home tab starts on its first tab instead, so the set must not be empty.
  const hasHome = tabs.includes('Home');
  // Every tab of the account opens later without a network, not only those already visited, and
  // draws the app's own pictures.
  const prefetch = useMemo(
    () => [
      ...tabs.map((tabKey) => () => preloadScreen(getComponentForTab(tabKey, tabStacks))),
      () => import('@/ui/appPictures').then((pictures) => pictures.keepAppPicturesAtHand()),
      preloadAppFonts,
    ],
    [tabs, tabStacks],
  );
  // The entries are functions, so building the list loads nothing yet. It keeps its identity until
  // the tabs or the stacks change.
  usePrefetch(prefetch);

  // Nothing in these options depends on the account, so one object serves for as long as the
  // component is mounted.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: COLORS.PRIMARY,
      tabBarInactiveTintColor: COLORS.GRAY_99,
      tabBarHideOnKeyboard: true,
      tabBarStyle: styles.bar,
      tabBarItemStyle: styles.item,
    }),
    [],
  );

  // The role is the navigator's key: a change of role mounts a new navigator, which drops the old
  // tab state and applies `initialRouteName` again. Without the key the initial route would not be
  // read a second time.
  return (
    <View style={styles.fill} testID="tab-bar-host">
      <Tab.Navigator
        key={roleKey}
        initialRouteName={hasHome ? ROUTES.HOME_STACK : TAB_ROUTES[tabs[0]]}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
      >
        {tabs.map((tabKey) => (
          <Tab.Screen
            key={tabKey}
            name={TAB_ROUTES[tabKey]}
            component={getComponentForTab(tabKey, tabStacks)}
            options={getOptionsForTab(tabKey, user, roleKey)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

// The widest label ("Dashboard" in Poppins Bold) is about 5.7 times its font size across: on a
// column so narrow (a page zoomed in) that it would run into the next label, the labels shrink.
const WIDEST_LABEL_EMS = 5.8;
/**
 * Keeps a gap of RF(4) in the column. If WP(20) came to 62 and RF(4) to 4, the limit would be 58 /
 * 5.8 = 10; a column of 33 would give 29 / 5.8 = 5.
 */
const LABEL_SIZE = Math.min(RFT(10), (WP(20) - RF(4)) / WIDEST_LABEL_EMS);

// No wider than its tab, so under a large zoom it leaves the next tabs' labels uncovered.
const PROFILE_BUBBLE = Math.min(RF(68), WP(20));

/**
 * The bar's layer is absolute, so it takes no room in the layout and the screens run on beneath
 * it. The negative top margins lift the profile bubble and pull the name pill up over the ring's
 * lower edge. The `shadow` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  barLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: RF(10),
    borderTopRightRadius: RF(10),
    borderTopWidth: 0,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: RF(6),
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { paddingTop: RF(6) },
  button: { width: WP(20), alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: RF(24), height: RF(24) },
  buttonLabel: { marginTop: RF(4), fontSize: LABEL_SIZE },
  profile: {
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? -RF(20) : -RF(24),
  },
  profileRing: {
    width: PROFILE_BUBBLE,
    height: PROFILE_BUBBLE,
    borderRadius: PROFILE_BUBBLE / 2,
    borderWidth: RF(2),
    borderColor: COLORS.PRIMARY,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  profilePicture: { width: '100%', height: '100%' },
  profilePill: {
    width: PROFILE_BUBBLE,
    height: RF(21),
    borderRadius: RF(14),
    backgroundColor: COLORS.SECONDARY,
    marginTop: -RF(13),
    justifyContent: 'center',
    paddingHorizontal: RF(2),
  },
});
