// A parent's kid and a classroom as route parameters carry them between the family screens.

import type { Id } from '@/core/utils/parse';

export interface KidReader {
  full_name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture?: string | null;
  birth_year?: string | number | null;
  grade?: string | null;
  school?: string | null;
  age?: number | string | null;
}

/** A kid of the signed-in parent as the server sends it. */
export interface KidRecord {
  id: Id;
  username?: string | null;
  pin_code?: string | number | null;
  completed_books?: number | string | null;
  coins_limit?: number | string | null;
  current_level?: number | string | null;
  is_blocked?: boolean | number | string | null;
  reader?: KidReader | null;
}

export interface ClassroomDetailParams {
  classID: Id;
  className?: string;
  teacherProfile?: string;
  teacherName?: string;
  totalAssignments?: number;
}

/** Only a book the kid has not started ("pending") can be withdrawn from the kid. */
export const canUnassign = (row: { progress_status?: unknown }): boolean =>
  row.progress_status === 'pending';
