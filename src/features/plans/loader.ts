// The member plan list: the plans of the device's price level for the account's category, and the
// purchase of a plan through the web checkout. Plain functions: the screen owns the state and
// hands its setters in.

import { sameCode, TRANSACTION_OPTION_KEYS, USER_ROLES } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { requestPaymentToken } from '@/core/paymentToken';
import {
  planListOf,
  plansLevel,
  readPromotionalData,
  readRegularData,
  type PlanListRecord,
  type PromotionalPlanItem,
  type RegularPlanItem,
} from '@/core/records/plans';
import { membershipPlansList } from '@/core/requests/plans';
import { isInternational } from '@/core/utils/display';
import { isParentAccount, type AccountKindFields } from '@/core/utils/accounts';
import { isRecord, isSetSkippingFalseEmptyAndZero, readText, type Id } from '@/core/utils/parse';
import { failureMessageOf, LOAD_FAILURE_MESSAGE } from '@/core/hooks/usePagination';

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

/** The two lists of a category; a category or list the answer lacks is an empty list. */
export function readMemberPlanLists(
  data: PlanListRecord | null | undefined,
  category: PlanCategory,
): { promotional: PromotionalPlanItem[]; regular: RegularPlanItem[] } {
  const lists = isRecord(data) && isRecord(data[category]) ? data[category] : {};
  return {
    promotional: (planListOf(lists?.promotional) ?? []).map(readPromotionalData),
    regular: (planListOf(lists?.regular) ?? []).map((record) => readRegularData(record)),
  };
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
  try {
    const { data } = await membershipPlansList({ level: plansLevel() });
    const category = planCategory(isIndividual, isParent, isGuest);
    if (data?.status === true && isRecord(data.data)) {
      setFailure(null);
      if (category) {
        const lists = readMemberPlanLists(data.data, category);
        setPromotional(lists.promotional);
        setRegular(lists.regular);
      }
    } else {
      const refusal = data?.status === false ? readText(data.message, '').trim() : '';
      setFailure(refusal || LOAD_FAILURE_MESSAGE);
    }
  } catch (error) {
    setFailure(failureMessageOf(error));
  } finally {
    setListState((old) => ({ ...old, refreshing: false, skeletonLoader: false }));
  }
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
