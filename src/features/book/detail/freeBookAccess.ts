import { readFlag } from '@/core/utils/parse';

import { hasCurrentPlan } from './downloadGate';

export type FreeBookAccessOutcome = 'openReader' | 'showNotice';

/**
 * After the free-book access check: a member without a plan who has read today's free book is told
 * of the one-a-day rule first; family kids never are.
 */
export function freeBookAccessOutcome(
  accessData: unknown,
  currentPlan: unknown,
  isFamily: boolean,
): FreeBookAccessOutcome {
  if (!readFlag(accessData)) return 'openReader';
  if (!hasCurrentPlan(currentPlan) && !isFamily) return 'showNotice';
  return 'openReader';
}
