import type { AssignBookRequest } from '@/core/requests/types';
import { sameCode } from '@/core/enums';
import { isId, isRecord, readText, type Id } from '@/core/utils/parse';

import type { AssignableKidRecord } from '../records';

/** One row of the "Select Kids" dialog. */
export interface KidEntry {
  id: Id;
  name: string;
  image: string;
}

/** The kids answer as rows; entries without an id are dropped, a missing name shows empty. */
export function kidEntries(kids: unknown): KidEntry[] {
  if (!Array.isArray(kids)) return [];
  return kids.flatMap((kid: unknown) => {
    if (!isRecord(kid) || !isId(kid.id)) return [];
    const reader: Partial<AssignableKidRecord['reader']> = isRecord(kid.reader) ? kid.reader : {};
    return [
      { id: kid.id, name: readText(reader.full_name), image: readText(reader.profile_picture) },
    ];
  });
}

export function isKidSelected(selection: readonly Id[], id: Id): boolean {
  return selection.some((selected) => sameCode(selected, id));
}

/** A ticked kid is dropped; an unticked one joins at the end, so the order is the ticking order. */
export function toggleKid(selection: readonly Id[], id: Id): Id[] {
  return isKidSelected(selection, id)
    ? selection.filter((selected) => !sameCode(selected, id))
    : [...selection, id];
}

/** Select all: every listed kid in list order; deselect all: nobody. */
export function selectAllKids(kids: readonly KidEntry[], selectAll: boolean): Id[] {
  return selectAll ? kids.map((kid) => kid.id) : [];
}

/** "<selected> / <kids> Kids Selected"; nothing counts as selected while no kid is listed. */
export function kidsSelectedText(selection: readonly Id[], kids: readonly KidEntry[]): string {
  const selected = kids.length === 0 ? 0 : selection.length;
  return `${selected} / ${kids.length} Kids Selected`;
}

export function selectAllLinkText(offersSelectAll: boolean): string {
  return `${offersSelectAll ? 'Select' : 'Deselect'} All`;
}

export function assignBookBody(
  selection: readonly Id[],
  bookId: Id,
  dueDate: string,
): AssignBookRequest {
  return { assign: selection.map((kid_id) => ({ kid_id })), book_id: bookId, due_at: dueDate };
}
