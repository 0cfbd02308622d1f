import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { PlanListRecord } from '@/core/records/plans';

import type { ApiAnswer } from './types';

/** The plans of one price level (`PLANS_LEVEL_TYPES`), by category. */
export function membershipPlansList({ level }: { level: number }): ApiAnswer<PlanListRecord> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.MEMBERSHIPPLANS, [['level', level]]));
}
