/*
 * Checks the profile tab's menu for one fixture of each account kind: entry titles in order, the
 * wallet's route and the links below. The flags are worked out from the fixture records by the
 * account checks, so a fixture that no longer matches its kind fails here as well. A second test
 * looks at the routes and params of single entries.
 */
import { ROUTES } from '@/core/navigation/routes';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';
import type { UserRecord } from '@/core/records/account';

import { isParent } from './accountKind';
import { accountMenuEntries, accountMenuLinks } from './accountMenu';
import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from './testing/profileFixtures';

/**
 * Each flag is tested by itself, without the first-match order of `accountKindOf`, so more than
 * one could be true for the same record.
 */
const flagsOf = (user: UserRecord) => ({
  isUserFamilyAccount: isFamilyAccount(user),
  isParent: isParent(user),
  isSchoolStudent: isSSAccount(user),
});

describe('account menu', () => {
  test.each([
    [
      'an individual reader',
      READER_ACCOUNT,
      [
        'My Progress',
        'My Badges',
        'My Wallet',
        'My Cart',
        'My Orders',
        'Membership plans',
        'Delete Account',
        'Notifications',
      ],
      ROUTES.WALLET,
      ['Customer Support', 'Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a family kid',
      FAMILY_KID_ACCOUNT,
      ['My Progress', 'My Badges', 'My Wallet', 'My Cart', 'Notifications'],
      ROUTES.WALLET,
      ['Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a school student',
      SCHOOL_STUDENT_ACCOUNT,
      [
        'My Progress',
        'My Badges',
        'My Wallet',
        'Coins Purchase History',
        'Leadership Board',
        'My Cart',
        'My Orders',
        'Notifications',
      ],
      ROUTES.EDUCATOR_WALLET,
      ['Terms & Conditions', 'Privacy Policy'],
    ],
    [
      'a parent',
      PARENT_ACCOUNT,
      [
        'My Wallet',
        'Leadership Board',
        'My Cart',
        'My Orders',
        'Membership plans',
        'Delete Account',
        'Notifications',
      ],
      ROUTES.PARENT_WALLET,
      ['Customer Support', 'Terms & Conditions', 'Privacy Policy'],
    ],
  ])('%s sees its own entries, wallet and links in order', (_kind, user, titles, wallet, links) => {
    const flags = flagsOf(user);
    const entries = accountMenuEntries(flags);
    expect(entries.map((entry) => entry.title)).toEqual(titles);
    // With the wallet entry missing, the optional chaining gives undefined and the comparison
    // fails, rather than the lookup throwing.
    expect(entries.find((entry) => entry.key === 'myWallet')?.route).toBe(wallet);
    expect(accountMenuLinks(flags).map((link) => link.title)).toEqual(links);
  });

  test('entries open their screens; the leaderboard opens outside its tab and the switch row opens nothing', () => {
    // Of the four fixtures only the parent has both the leaderboard and the account deletion in
    // its menu.
    const entries = accountMenuEntries(flagsOf(PARENT_ACCOUNT));
    // Looking entries up by key keeps these checks independent of the menu order, which the table
    // above covers.
    const byKey = Object.fromEntries(entries.map((entry) => [entry.key, entry]));
    expect(byKey.leadershipBoard).toMatchObject({
      route: ROUTES.LEADERSHIP_SCREEN,
      params: { isStack: false },
      tintColor: '#FDA504',
    });
    expect(byKey.deleteAccount.route).toBe(ROUTES.DELETE_ACCOUNT);
    expect(byKey.myOrders.route).toBe(ROUTES.MY_ORDERS);
    // The row carries the switch, so a route here would turn it into a link.
    expect(byKey.notifications.route).toBeUndefined();
  });
});
