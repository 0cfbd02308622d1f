/*
 * Pins how an account record becomes plan slice fields, above all the difference between null,
 * which empties a field, and a missing field, which keeps it.
 */
import type { UserRecord } from '@/core/records/account';

import { accountPlanOf } from './accountPlan';

const FAMILY_MONTHLY = { id: 4, name: 'Family Monthly', coins: 300 };
const WALLET = { total_coins: 300, remaining_coins: 120, active_subscription: true };
const account = (fields: Partial<UserRecord>): UserRecord => ({ id: 7, role: 3, ...fields });

describe('the plan slice from an account record', () => {
  // A present subscription holding no plan gives null; an absent subscription gives no key at all.
  test.each([
    [
      'the plan inside the subscription and the wallet as sent',
      { current_plan: { id: 31, plan_id: 4, plan: FAMILY_MONTHLY }, current_wallet: WALLET },
      { current_plan: FAMILY_MONTHLY, current_wallet: WALLET },
    ],
    [
      'a subscription without a plan empties the plan',
      { current_plan: { id: 31, plan: null } },
      { current_plan: null },
    ],
    ['no subscription and no wallet leave both as they were', {}, {}],
    ['null, {} and [] count as absent', { current_plan: null, current_wallet: {} }, {}],
    [
      'a list in place of the subscription counts as absent',
      { current_plan: [] as unknown as UserRecord['current_plan'] },
      {},
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual treats an undefined field like a missing one, which matches storeAccountPlan: it
    // skips undefined and dispatches null.
    expect(accountPlanOf(account(fields))).toEqual(expected);
  });
});
