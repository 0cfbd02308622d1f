import { ENDPOINTS, withId, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import type { ApiAnswer, Id, PageQuery, PagedAnswer } from '@/core/requests';
import { postWithPicture } from '@/core/requests/form';
import { progressListBody } from '@/core/requests/progress';
import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';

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

/** The add-or-edit-kid form: without `kid_id` a kid is added, with it that kid is updated. */
export interface KidProfileRequest {
  first_name: string;
  last_name: string;
  username?: string;
  kid_id?: Id | null;
  pin_code: string;
  birth_year: number | string;
  grade: string;
  /** Local address of the picked picture. */
  profile_picture?: string | null;
}

/** Adds a kid, or with `kid_id` updates that kid; `data` is the saved kid. */
export function KidProfileServices<TKid = unknown>(params: KidProfileRequest): ApiAnswer<TKid> {
  const editing = isSetSkippingEmptyAndZero(params.kid_id);
  const form = new FormData();
  form.append('first_name', params.first_name);
  form.append('last_name', params.last_name);
  if (editing) form.append('kid_id', String(params.kid_id));
  else form.append('username', params.username ?? '');
  form.append('pin_code', params.pin_code);
  form.append('birth_year', String(params.birth_year));
  form.append('grade', params.grade);
  return postWithPicture<ApiResponse<TKid>>(
    editing ? ENDPOINTS.EDIT_KID_PROFILE : ENDPOINTS.ADD_KID,
    form,
    params.profile_picture,
  );
}

export interface KidStatusQuery {
  kid_id: Id;
  /** The kid's present state: a blocked kid is activated, an active one deactivated. */
  is_blocked?: boolean | number | null;
}

/** Blocks an active kid, or unblocks a blocked one (`is_blocked` is the kid's present state). */
export function deactiveKidService({ kid_id, is_blocked }: KidStatusQuery): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(
    withId(is_blocked ? ENDPOINTS.ACTIVE_KID : ENDPOINTS.DEACTIVE_KID, kid_id),
  );
}

export interface UnassignBookRequest {
  kid_id: Id;
  book_id: Id;
}

export function unAssignBookToKid({ obj }: { obj: UnassignBookRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.UN_ASSIGN_BOOK, obj);
}

export interface UsernameSuggestionRecord {
  is_exist: boolean;
  suggestions: string[];
}

/** Whether a username is taken, with free names to offer. */
export function suggestKidUsername({
  username,
}: {
  username: string;
}): ApiAnswer<UsernameSuggestionRecord> {
  return HTTP_CLIENT.post(ENDPOINTS.SUGGEST_USERNAME, { username });
}

export function getParentKidDetails<TKid = unknown>({ kidId }: { kidId: Id }): ApiAnswer<TKid> {
  return HTTP_CLIENT.get(withSlashId(ENDPOINTS.PARENT_KID_DETAILS, kidId));
}

/** One kid's progress list, as a parent's tracking tabs hold it. */
export interface KidProgressQuery {
  id: Id;
  search?: string;
  sort?: string | number;
}

/** One kid's progress, for the parent; the kid's id goes in the path only. */
export function getUserKidsProgress<TItem = unknown>(
  params: KidProgressQuery & PageQuery,
): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(
    withQuery(withSlashId(ENDPOINTS.USERKIDSPROGRESS, params.id), [['page', params.page]]),
    progressListBody(params),
  );
}
