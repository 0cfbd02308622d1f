// The membership plans as the plan list sends them, the display items the member and the guest
// plan lists build from them, and the fixed free-plan item. Both the plans area and guest mode
// draw these, so they live in core.

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { FREE_PLAN_BENEFITS } from '@/core/constants';
import { PLANS_LEVEL_TYPES } from '@/core/enums';
import { isInternational } from '@/core/utils/display';
import { isRecord, readFlag, readText, type Id } from '@/core/utils/parse';
import { serverTimeText } from '@/core/utils/serverTime';

dayjs.extend(advancedFormat);

/** One plan of the plan list, as the server sends it. */
export interface PlanRecord {
  id?: Id | null;
  name?: string | null;
  /** Offer title of a discounted plan. */
  title?: string | null;
  price?: number | string | null;
  discounted_price?: number | string | null;
  is_discounted?: boolean | number | null;
  coins?: number | string | null;
  /** Months, 1 to 12; 12 is the annual plan. */
  duration?: number | string | null;
  description?: string[] | null;
  active_plan?: boolean | number | null;
  /** UTC date-times of the offer. */
  start_date?: string | null;
  end_date?: string | null;
  isLimited?: boolean | number | null;
  /** The promotion's banner picture for phones. */
  mobile_card?: string | null;
}

/** One category of the plan list answer. */
export interface PlanCategoryRecord {
  promotional?: PlanRecord[] | null;
  regular?: PlanRecord[] | null;
}

/** `data` of the plan list: the two categories, and (for guests) promotions at the top level. */
export interface PlanListRecord {
  individual?: PlanCategoryRecord | null;
  family?: PlanCategoryRecord | null;
  promotional?: PlanRecord[] | null;
}

export interface PromotionalPlanItem {
  index: number;
  id: Id | null | undefined;
  name: string | null | undefined;
  price: number | string | null | undefined;
  isLimited: boolean | number | null | undefined;
  isActive: boolean | number | null | undefined;
  startingDate: string;
  endingDate: string;
  title: string | null | undefined;
  description: string[];
  coins: number | string | null | undefined;
  duration: number | string | null | undefined;
  imgUrl: string | null | undefined;
}

export interface RegularPlanItem {
  id: Id | null | undefined;
  name: string | null | undefined;
  price: number | string | null | undefined;
  title: string | null | undefined;
  activePlan: boolean;
  description: string[];
  coins: number | string | null | undefined;
  duration: number | string | null | undefined;
  is_discounted: boolean | number | null | undefined;
  discounted_price: number | string | null | undefined;
  startingDate: string;
  endingDate: string;
  /** Set on the copy opened in the plan details. */
  isInternational?: boolean;
}

/** The free plan, opened in the plan details by the free plan bar. */
export interface FreePlanItem {
  price: string;
  description: string[];
  name: string;
  activePlan: false;
  duration: string;
  id: 1;
  isFree: true;
}

export const FREE_PLAN_ITEM: Readonly<FreePlanItem> = Object.freeze({
  price: 'Start free',
  description: [...FREE_PLAN_BENEFITS],
  name: 'Free Reading Plan',
  activePlan: false,
  duration: 'No credit is Required!',
  id: 1,
  isFree: true,
});

/** A UTC date-time shown in the device's local time; the empty text when it cannot be read. */
export function localPlanDate(value: unknown, format: string): string {
  return serverTimeText(value, format);
}

const benefits = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];

export function readPromotionalData(record: PlanRecord, index: number): PromotionalPlanItem {
  return {
    index,
    id: record.id,
    name: record.name,
    price: record.price,
    isLimited: record.isLimited,
    isActive: record.active_plan,
    startingDate: localPlanDate(record.start_date, 'Do MMM'),
    endingDate: localPlanDate(record.end_date, 'Do MMM'),
    title: record.title,
    description: benefits(record.description),
    coins: record.coins,
    duration: record.duration,
    imgUrl: record.mobile_card,
  };
}

export function readRegularData(record: PlanRecord): RegularPlanItem {
  return {
    id: record.id,
    name: record.name,
    price: record.price,
    title: record.title,
    activePlan: readFlag(record.active_plan),
    description: benefits(record.description),
    coins: record.coins,
    duration: record.duration,
    is_discounted: record.is_discounted,
    discounted_price: record.discounted_price,
    startingDate: localPlanDate(record.start_date, 'Do'),
    endingDate: localPlanDate(record.end_date, 'Do MMM'),
  };
}

/** The plan records of a list entry, or nothing when the answer has no list there. */
export function planListOf(value: unknown): PlanRecord[] | undefined {
  return Array.isArray(value) ? (value as unknown[]).filter(isRecord) : undefined;
}

/** The plan list's price level: general in Pakistan's time zone, international elsewhere. */
export function plansLevel(international: boolean = isInternational()): number {
  return international ? PLANS_LEVEL_TYPES.INTERNATIONAL : PLANS_LEVEL_TYPES.GENERAL;
}

/** A price as the plan cards write it: "$15" abroad, "1500 pkr" in Pakistan; none is "0". */
export function planPriceText(price: unknown, isInternational: boolean): string {
  // a plan sent without a price still reads as an amount
  const amount = readText(price) || '0';
  return isInternational ? `$${amount}` : `${amount} pkr`;
}

/**
 * Which of the three card styles a regular plan gets: 0 for the annual plan wherever it stands,
 * else 1 at an odd position and 2 at an even one.
 */
export function planCardStyleIndex(duration: unknown, position: number): 0 | 1 | 2 {
  if (Number(duration) === 12) return 0;
  return position % 2 === 1 ? 1 : 2;
}
