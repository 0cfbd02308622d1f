import { ENDPOINTS, withId, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT, UPLOAD_REQUEST } from '@/core/api/httpClient';

import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';

import { appendFilePart, pictureFilePart } from './form';
import type {
  ApiAnswer,
  AssignableKidRecord,
  AssignBookRequest,
  AssignCoinsRequest,
  Id,
  KidProfileRequest,
  KidStatusQuery,
  UnassignBookRequest,
  UsernameSuggestionRecord,
} from './types';

/** The signed-in parent's kids, in the server's order. */
export function parentKidsService<TKid = unknown>(): ApiAnswer<TKid[]> {
  return HTTP_CLIENT.get(ENDPOINTS.PARENT_KIDS);
}

/** Adds a kid, or with `kid_id` updates that kid; `data` is the saved kid. */
export async function KidProfileServices<TKid = unknown>(
  params: KidProfileRequest,
): ApiAnswer<TKid> {
  const editing = isSetSkippingEmptyAndZero(params.kid_id);
  const form = new FormData();
  form.append('first_name', params.first_name);
  form.append('last_name', params.last_name);
  if (editing) form.append('kid_id', String(params.kid_id));
  else form.append('username', params.username ?? '');
  form.append('pin_code', params.pin_code);
  form.append('birth_year', String(params.birth_year));
  form.append('grade', params.grade);
  if (params.profile_picture) {
    await appendFilePart(form, 'profile_picture', pictureFilePart(params.profile_picture));
  }
  return HTTP_CLIENT.post(
    editing ? ENDPOINTS.EDIT_KID_PROFILE : ENDPOINTS.ADD_KID,
    form,
    params.profile_picture ? UPLOAD_REQUEST : undefined,
  );
}

export function assignCoinsToKid({ obj }: { obj: AssignCoinsRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.PARENT_ASSIGN_COINS, obj);
}

/** Blocks an active kid, or unblocks a blocked one (`is_blocked` is the kid's present state). */
export function deactiveKidService({ kid_id, is_blocked }: KidStatusQuery): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(
    withId(is_blocked ? ENDPOINTS.ACTIVE_KID : ENDPOINTS.DEACTIVE_KID, kid_id),
  );
}

export function getKidsListToAssignBook({
  bookId,
}: {
  bookId: Id;
}): ApiAnswer<AssignableKidRecord[]> {
  return HTTP_CLIENT.get(withSlashId(ENDPOINTS.KIDS_LIST_TO_ASSIGN_BOOK, bookId));
}

export function assignBookToKid({ obj }: { obj: AssignBookRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.PARENT_ASSIGN_BOOK, obj);
}

export function unAssignBookToKid({ obj }: { obj: UnassignBookRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.UN_ASSIGN_BOOK, obj);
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
