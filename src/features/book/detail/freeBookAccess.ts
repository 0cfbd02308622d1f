import { hasCurrentPlan } from './downloadGate';

export type FreeBookAccessOutcome = 'openReader' | 'showNotice';

/** The access answer's `data`: true and 1 count as true, anything else as false. */
function accessFlag(data: unknown): boolean {
  return data === true || data === 1 || data === '1';
}

/**
 * After the free-book access check: a member without a plan who has read today's free book is told
 * of the one-a-day rule first; family kids never are.
 */
export function freeBookAccessOutcome(
  accessData: unknown,
  currentPlan: unknown,
  isFamily: boolean,
): FreeBookAccessOutcome {
  if (!accessFlag(accessData)) return 'openReader';
  if (!hasCurrentPlan(currentPlan) && !isFamily) return 'showNotice';
  return 'openReader';
}
