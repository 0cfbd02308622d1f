// The profile tab's menu: its entries and links for each kind of account.
import { ROUTES, type RouteName } from '@/core/navigation/routes';
import type { IconName } from '@/ui/icons';

/**
 * The flags are not exclusive: the menu conditions allow for a parent who is also a family
 * account.
 */
export interface AccountMenuFlags {
  isUserFamilyAccount: boolean;
  isParent: boolean;
  isSchoolStudent: boolean;
}

export type AccountMenuEntryKey =
  | 'myProgress'
  | 'myBadges'
  | 'myWallet'
  | 'coinsPurchaseHistory'
  | 'leadershipBoard'
  | 'myCart'
  | 'myOrders'
  | 'membershipPlans'
  | 'deleteAccount'
  | 'notifications';

/**
 * One row of the menu. `key` identifies it apart from its title, so code can find a row even when
 * the wording changes.
 */
export interface AccountMenuEntry {
  key: AccountMenuEntryKey;
  title: string;
  icon: IconName;
  /** None for the notification row, which carries the switch. */
  route?: RouteName;
  params?: Record<string, unknown>;
  tintColor?: string;
}

export interface AccountMenuLink {
  key: 'customerSupport' | 'termsConditions' | 'privacyPolicy';
  title: string;
  route: RouteName;
}

/** The visible entries of the profile tab's menu, in order, for one kind of account. */
export function accountMenuEntries({
  isUserFamilyAccount: F,
  isParent: P,
  isSchoolStudent: S,
}: AccountMenuFlags): AccountMenuEntry[] {
  // The array order is the menu order, and a hidden entry leaves false in its place. School is
  // tested before parent for the wallet. A parent who is also a family account keeps Membership
  // plans, through `|| P`, but loses My Orders and Delete Account.
  const entries: (AccountMenuEntry | false)[] = [
    !P && {
      key: 'myProgress',
      title: 'My Progress',
      icon: 'profileProgressIcon',
      route: ROUTES.MY_PROGRESS,
    },
    !P && {
      key: 'myBadges',
      title: 'My Badges',
      icon: 'profileBadgesIcon',
      route: ROUTES.LEVELPROGRESS,
    },
    {
      key: 'myWallet',
      title: 'My Wallet',
      icon: 'profileWalletIcon',
      route: S ? ROUTES.EDUCATOR_WALLET : P ? ROUTES.PARENT_WALLET : ROUTES.WALLET,
    },
    S && {
      key: 'coinsPurchaseHistory',
      title: 'Coins Purchase History',
      icon: 'profileMembershipIcon',
      route: ROUTES.COINS_PURCHASE_HISTORY,
    },
    (P || S) && {
      key: 'leadershipBoard',
      title: 'Leadership Board',
      icon: 'leadershipIcon',
      route: ROUTES.LEADERSHIP_SCREEN,
      params: { isStack: false },
      tintColor: '#FDA504',
    },
    { key: 'myCart', title: 'My Cart', icon: 'cartIcon', route: ROUTES.BOOK_CART },
    !F && {
      key: 'myOrders',
      title: 'My Orders',
      icon: 'profileOrderIcon',
      route: ROUTES.MY_ORDERS,
    },
    !S &&
      (!F || P) && {
        key: 'membershipPlans',
        title: 'Membership plans',
        icon: 'profileMembershipIcon',
        route: ROUTES.MEMBERSHIP_PLANS,
      },
    !F &&
      !S && {
        key: 'deleteAccount',
        title: 'Delete Account',
        icon: 'delt_account_icon',
        route: ROUTES.DELETE_ACCOUNT,
      },
    { key: 'notifications', title: 'Notifications', icon: 'profileNotificationIcon' },
  ];
  // Drops the hidden places and narrows the type to real entries. With only `isParent` set,
  // progress, badges and coin history are false, so 7 of the 10 places remain.
  return entries.filter((entry): entry is AccountMenuEntry => entry !== false);
}

/**
 * Customer Support is left out for school students and for family accounts, parents included,
 * since `isParent` is not consulted. The two legal links are shown to everyone.
 */
export function accountMenuLinks({
  isUserFamilyAccount: F,
  isSchoolStudent: S,
}: AccountMenuFlags): AccountMenuLink[] {
  const links: (AccountMenuLink | false)[] = [
    !S && !F && { key: 'customerSupport', title: 'Customer Support', route: ROUTES.SUPPORT_TICKET },
    { key: 'termsConditions', title: 'Terms & Conditions', route: ROUTES.TERMS_CONDITIONS },
    { key: 'privacyPolicy', title: 'Privacy Policy', route: ROUTES.PRIVACY_POLICY },
  ];
  // With either flag set, the first place is false and the 2 legal links remain; with neither, all
  // 3 do.
  return links.filter((link): link is AccountMenuLink => link !== false);
}

/** The switch sends the opposite of where it stands. */
export const nextNotificationSetting = (enabled: boolean): 0 | 1 => (enabled ? 0 : 1);
