import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer } from '@/core/requests';
import type { Id } from '@/core/utils/parse';

/** A board: `month` (category 1) or `week` (category 2); both query fields are always written. */
export function getLeadershipBoardWinners({
  category,
  age_range,
}: {
  category: number;
  age_range: Id | '';
}): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.LEADERSHIPBOARDWINNERS, [
      ['category', category],
      ['age_range_id', age_range],
    ]),
  );
}

export function getAgeRanges(): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(ENDPOINTS.AGERANGES);
}
