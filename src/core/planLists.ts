// The plan list the members' and the guest's plan screens both load: the plans of the device's
// price level, every list the answer holds. Each screen picks the lists it shows.

import { failureMessageOf, LOAD_FAILURE_MESSAGE } from '@/core/hooks/usePagination';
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
import { isRecord, readText } from '@/core/utils/parse';

/** A category's lists; a list the answer lacks is left out. */
export interface PlanCategoryLists {
  promotional?: PromotionalPlanItem[];
  regular?: RegularPlanItem[];
}

export interface PlanLists {
  /** The promotions at the top of the answer, outside both categories. */
  promotional?: PromotionalPlanItem[];
  individual: PlanCategoryLists;
  family: PlanCategoryLists;
}

const CATEGORIES = ['individual', 'family'] as const;

export function readPlanLists(data: PlanListRecord | null | undefined): PlanLists {
  const lists: PlanLists = { individual: {}, family: {} };
  if (!isRecord(data)) return lists;
  const top = planListOf(data.promotional);
  if (top) lists.promotional = top.map(readPromotionalData);
  for (const category of CATEGORIES) {
    const record = isRecord(data[category]) ? data[category] : undefined;
    const promotional = planListOf(record?.promotional);
    if (promotional) lists[category].promotional = promotional.map(readPromotionalData);
    const regular = planListOf(record?.regular);
    if (regular) lists[category].regular = regular.map((plan) => readRegularData(plan));
  }
  return lists;
}

export type PlanListLoad =
  { outcome: 'loaded'; lists: PlanLists } | { outcome: 'failed'; failure: string };

/** Never rejects: a refusal says the service's words, no usable answer the usual failure. */
export async function loadPlanLists(): Promise<PlanListLoad> {
  try {
    const { data } = await membershipPlansList({ level: plansLevel() });
    if (data?.status === true && isRecord(data.data)) {
      return { outcome: 'loaded', lists: readPlanLists(data.data) };
    }
    const refusal = data?.status === false ? readText(data.message, '').trim() : '';
    return { outcome: 'failed', failure: refusal || LOAD_FAILURE_MESSAGE };
  } catch (error) {
    return { outcome: 'failed', failure: failureMessageOf(error) };
  }
}
