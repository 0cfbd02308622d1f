import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, Id, PagedAnswer } from '@/core/requests';

import type { ClassroomAssignmentRecord, ClassroomRecord, ClassroomStatsRecord } from './records';

/** The school student's number of classrooms and assignments. */
export function classroomStats(): ApiAnswer<ClassroomStatsRecord> {
  return HTTP_CLIENT.get(ENDPOINTS.CLASSROOM_STATS);
}

/** One page of the student's classrooms; `search` always goes, empty for the whole list. */
export function userClassrooms({
  page,
  search,
}: {
  page: number;
  search: string;
}): PagedAnswer<ClassroomRecord> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.USER_CLASSROOM, [
      ['page', page],
      ['search', search],
    ]),
  );
}

/** One page of a classroom's assigned books. */
export function userClassroomAssignments({
  id,
  page,
  search,
}: {
  id: Id;
  page: number;
  search: string;
}): PagedAnswer<ClassroomAssignmentRecord> {
  const path = `${withId(ENDPOINTS.USER_CLASSROOM_ASSIGMENTS, id)}/assignments`;
  return HTTP_CLIENT.get(
    withQuery(path, [
      ['page', page],
      ['search', search],
    ]),
  );
}

/** One kid's levels and badges (`level_results`), for the kid's parent. */
export function kidAchievements({ kidId }: { kidId: Id }): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.USER_ACHIEVEMENTS, [['kid_id', kidId]]));
}
