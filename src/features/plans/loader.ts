// The member plan list: the plans of the device's price level for the account's category, and the
// purchase of a plan through the web checkout. Plain functions: the screen owns the state and
// hands its setters in.

import { sameCode, TRANSACTION_OPTION_KEYS, USER_ROLES } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { requestPaymentToken } from '@/core/paymentToken';
import { loadPlanLists } from '@/core/planLists';
import type { PromotionalPlanItem, RegularPlanItem } from '@/core/records/plans';
import { isInternational } from '@/core/utils/display';
import { isParentAccount, type AccountKindFields } from '@/core/utils/accounts';
import { isSetSkippingFalseEmptyAndZero, type Id } from '@/core/utils/parse';

export type PlanCategory = 'individual' | 'family';

export interface PlanListState {
  refreshing: boolean;
  skeletonLoader: boolean;
}

/** The wait between the token and the checkout alert, so the loader has gone first. */
export const ALERT_AFTER_TOKEN_MS = 500;

/**
 * The account kind as the plan list reads it: a reader's own account (a school student's too,
 * which has no parent) buys individual plans, a parent family plans.
 */
export function planAccountKind(account: AccountKindFields | null | undefined) {
  return {
    isIndividual:
      !!account &&
      sameCode(account.role, USER_ROLES.STUDENT) &&
      !isSetSkippingFalseEmptyAndZero(account.parent_id),
    isParent: isParentAccount(account),
  };
}

/** Individual for a reader's own account and a guest, family for a parent, else none. */
export function planCategory(
  isIndividual: boolean,
  isParent: boolean,
  isGuest: boolean,
): PlanCategory | null {
  if (isIndividual || isGuest) return 'individual';
  return isParent ? 'family' : null;
}

type Setter<T> = (value: T) => void;
type ListStateSetter = (change: (old: PlanListState) => PlanListState) => void;
const ignore = () => undefined;

/**
 * Loads the plans of the account's category. A refusal, a failure, or an account with no category
 * stores nothing; the placeholder and the pull spinner end in every case. Never rejects.
 * `setFailure` hears why a load failed (null once one succeeds), so the screen can say so rather
 * than draw a list with no plans.
 */
export async function readApiData(
  isIndividual = false,
  isParent = false,
  setPromotional: Setter<PromotionalPlanItem[]> = ignore,
  setRegular: Setter<RegularPlanItem[]> = ignore,
  setListState: ListStateSetter = ignore,
  isGuest = false,
  setFailure: Setter<string | null> = ignore,
): Promise<void> {
  const load = await loadPlanLists();
  const category = planCategory(isIndividual, isParent, isGuest);
  if (load.outcome === 'loaded') {
    setFailure(null);
    if (category) {
      const lists = load.lists[category];
      setPromotional(lists.promotional ?? []);
      setRegular(lists.regular ?? []);
    }
  } else {
    setFailure(load.failure);
  }
  setListState((old) => ({ ...old, refreshing: false, skeletonLoader: false }));
}

/**
 * Asks for the plan's payment token under the screen's loader and opens the checkout alert 500 ms
 * after it arrives. The request helper tells the user when there is no token or the call failed.
 */
export async function onPressBuyPlan(
  item: { id?: Id | null },
  setLoader: Setter<boolean>,
  setPaymentToken: Setter<string>,
  setAlert: Setter<boolean>,
): Promise<void> {
  setLoader(true);
  try {
    const token = await requestPaymentToken({
      transaction_type: TRANSACTION_OPTION_KEYS.Package,
      // a plan without an id is refused by the server, and the user is told so
      plan_id: item.id ?? '',
    });
    if (token) {
      setPaymentToken(token);
      setTimeout(() => setAlert(true), ALERT_AFTER_TOKEN_MS);
    }
  } finally {
    setLoader(false);
  }
}

/** Opens the plan details with a copy of the plan carrying the price level of this moment. */
export function onPressViewDetails(item: RegularPlanItem): void {
  navigate(ROUTES.PLAN_DETAILS_SCREEN, { item: { ...item, isInternational: isInternational() } });
}
