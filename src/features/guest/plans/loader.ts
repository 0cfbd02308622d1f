// The guest plan list: the plans of the device's price level for both account kinds, promotions
// from the top of the answer. Nothing is bought here.

import { loadPlanLists, readPlanLists } from '@/core/planLists';
import type { PlanListRecord, PromotionalPlanItem, RegularPlanItem } from '@/core/records/plans';

/** The lists an answer holds; a list it lacks is left out, so the screen keeps its own. */
export interface GuestPlanLists {
  promotional?: PromotionalPlanItem[];
  individual?: RegularPlanItem[];
  family?: RegularPlanItem[];
}

function guestListsOf({ promotional, individual, family }: ReturnType<typeof readPlanLists>) {
  const lists: GuestPlanLists = {};
  if (promotional) lists.promotional = promotional;
  if (individual.regular) lists.individual = individual.regular;
  if (family.regular) lists.family = family.regular;
  return lists;
}

export function readGuestPlanLists(data: PlanListRecord | null | undefined): GuestPlanLists {
  return guestListsOf(readPlanLists(data));
}

/**
 * Loads the plans and hands over what the answer holds; a refusal or a failure hands over
 * nothing. Never rejects: the screen's placeholder and spinner end in every case.
 */
export async function loadGuestPlans(): Promise<GuestPlanLists> {
  const load = await loadPlanLists();
  return load.outcome === 'loaded' ? guestListsOf(load.lists) : {};
}
