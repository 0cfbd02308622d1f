// What the plan details show of the plan they were opened with: a plan card's plan or the free plan.

import type { FreePlanItem, RegularPlanItem } from '@/core/records/plans';
import { readFlag, readText, type Id } from '@/core/utils/parse';

export interface PlanDetails {
  id: Id | null;
  name: string;
  price: string;
  description: string[];
  activePlan: boolean;
  isFree: boolean;
  isDiscounted: boolean;
  discountedPrice: string;
  title: string;
  coins: string;
  startingDate: string;
  endingDate: string;
  isInternational: boolean;
}

type Opened = Partial<RegularPlanItem> | Partial<FreePlanItem> | null | undefined;

const amount = (value: unknown) => readText(value) || '0';

/** The item as the screen reads it, with the defaults for what it lacks. */
export function readPlanDetails(item: Opened): PlanDetails {
  const plan = (item ?? {}) as Partial<RegularPlanItem> & Partial<FreePlanItem>;
  return {
    id: plan.id ?? null,
    name: readText(plan.name),
    price: amount(plan.price),
    description: Array.isArray(plan.description)
      ? plan.description.filter((line): line is string => typeof line === 'string')
      : [],
    activePlan: readFlag(plan.activePlan),
    isFree: plan.isFree === true,
    isDiscounted: readFlag(plan.is_discounted),
    discountedPrice: amount(plan.discounted_price),
    title: readText(plan.title),
    coins: amount(plan.coins),
    startingDate: readText(plan.startingDate),
    endingDate: readText(plan.endingDate),
    isInternational: plan.isInternational === true,
  };
}

/** "$15" abroad; "1500 Rs" for a paid plan at home; the free plan's own text ("Start free"). */
export function detailsPriceText(plan: PlanDetails): string {
  if (plan.isInternational) return `$${plan.price}`;
  return plan.isFree ? plan.price : `${plan.price} Rs`;
}

/**
 * The panel's button: none on the free plan for a signed-in account, "Login Now" on it for a
 * guest, else "Buy Again" on the current plan and "Buy Now" on the others.
 */
export function detailsButtonTitle(
  plan: PlanDetails,
  { isGuest, signedIn }: { isGuest: boolean; signedIn: boolean },
): string | null {
  if (plan.isFree) {
    if (isGuest) return 'Login Now';
    if (signedIn) return null;
  }
  return plan.activePlan ? 'Buy Again' : 'Buy Now';
}
