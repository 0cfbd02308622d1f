// The guest plan list: the plans of the device's price level for both account kinds, promotions
// from the top of the answer. Nothing is bought here.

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
import { isRecord } from '@/core/utils/parse';

/** The lists an answer holds; a list it lacks is left out, so the screen keeps its own. */
export interface GuestPlanLists {
  promotional?: PromotionalPlanItem[];
  individual?: RegularPlanItem[];
  family?: RegularPlanItem[];
}

export function readGuestPlanLists(data: PlanListRecord | null | undefined): GuestPlanLists {
  const lists: GuestPlanLists = {};
  if (!isRecord(data)) return lists;
  const promotional = planListOf(data.promotional);
  if (promotional) lists.promotional = promotional.map(readPromotionalData);
  const individual = planListOf(isRecord(data.individual) ? data.individual.regular : undefined);
  if (individual) lists.individual = individual.map(readRegularData);
  const family = planListOf(isRecord(data.family) ? data.family.regular : undefined);
  if (family) lists.family = family.map(readRegularData);
  return lists;
}

/**
 * Loads the plans and hands over what the answer holds; a refusal or a failure hands over
 * nothing. Never rejects: the screen's placeholder and spinner end in every case.
 */
export async function loadGuestPlans(): Promise<GuestPlanLists> {
  try {
    const { data } = await membershipPlansList({ level: plansLevel() });
    return data.status ? readGuestPlanLists(data.data) : {};
  } catch {
    return {};
  }
}
