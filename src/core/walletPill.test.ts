/*
 * Runs walletPill over combinations of account kind, wallet state and coin count, and compares the
 * whole pill: icon, text and target. The function picks the target first and the icon and text
 * afterwards, so the rows pin combinations in which the two do not go together. A second table
 * covers an active wallet whose coin count has not arrived.
 */
import { walletPill } from './walletPill';

const reader = { role: 4, parent_id: null, is_student: 0 };
const familyKid = { role: 4, parent_id: 7, is_student: 0 };
const student = { role: 4, parent_id: null, is_student: 1 };
const parent = { role: 3, parent_id: null, is_student: 0 };

/**
 * The 99 appears in no expected text: the figure shown comes from remainingCoins, and the wallet
 * only decides whether the plan is active.
 */
const active = { active_subscription: true, remaining_coins: 99 };
const inactive = { active_subscription: false, remaining_coins: 99 };

describe('the wallet pill by account kind and wallet state', () => {
  // Each row gives the account, wallet, coins and isParent, then the expected icon, text and
  // target. An inactive family kid reads "Buy Plan" yet goes to the wallet, because being a family
  // account is enough for the wallet branch, while the text looks only at the plan. "Add Coins"
  // needs a school student with exactly 0 coins; a parent with 0 sees the count.
  test.each<[string, object, unknown, number, boolean, string, string, string]>([
    [
      'reader, no wallet yet',
      reader,
      null,
      0,
      false,
      'profileMembershipIcon',
      'Buy Plan',
      'MembershipPlans',
    ],
    [
      'reader, inactive',
      reader,
      inactive,
      5,
      false,
      'profileMembershipIcon',
      'Buy Plan',
      'MembershipPlans',
    ],
    ['reader, active', reader, active, 42, false, 'coinStackIcon', '42 Coins', 'Wallet'],
    [
      'family kid, inactive: Buy Plan but the wallet',
      familyKid,
      inactive,
      0,
      false,
      'profileMembershipIcon',
      'Buy Plan',
      'Wallet',
    ],
    ['family kid, active', familyKid, active, 3, false, 'coinStackIcon', '3 Coins', 'Wallet'],
    [
      'school student, inactive',
      student,
      inactive,
      0,
      false,
      'profileMembershipIcon',
      'No Plan Active',
      'EducatorWallet',
    ],
    [
      'school student, active, 0 coins',
      student,
      active,
      0,
      false,
      'coinStackIcon',
      'Add Coins',
      'EducatorWallet',
    ],
    [
      'school student, active, 5 coins',
      student,
      active,
      5,
      false,
      'coinStackIcon',
      '5 Coins',
      'EducatorWallet',
    ],
    [
      'parent, inactive',
      parent,
      inactive,
      0,
      true,
      'profileMembershipIcon',
      'Buy Plan',
      'MembershipPlans',
    ],
    ['parent, active', parent, active, 235, true, 'coinStackIcon', '235 Coins', 'ParentWallet'],
    [
      'parent with 0 coins is not asked to add coins',
      parent,
      active,
      0,
      true,
      'coinStackIcon',
      '0 Coins',
      'ParentWallet',
    ],
    [
      'a subscription sent as 1 counts as active',
      reader,
      { active_subscription: 1 },
      2,
      false,
      'coinStackIcon',
      '2 Coins',
      'Wallet',
    ],
    [
      'a subscription sent as "0" is not active',
      reader,
      { active_subscription: '0' },
      2,
      false,
      'profileMembershipIcon',
      'Buy Plan',
      'MembershipPlans',
    ],
  ])('%s', (_name, account, wallet, coins, isParent, icon, text, target) => {
    expect(walletPill({ account, wallet, remainingCoins: coins, isParent })).toEqual({
      icon,
      text,
      target,
    });
  });

  // Only active wallets can give null: an inactive one returns its pill before the coins are
  // looked at.
  test.each([
    ['reader', reader, false],
    ['school student', student, false],
    ['parent', parent, true],
  ])(
    'an active %s whose coins are not known yet shows no pill, not "0 Coins"',
    (_n, account, isParent) => {
      expect(
        walletPill({ account, wallet: active, remainingCoins: undefined, isParent }),
      ).toBeNull();
    },
  );
});
