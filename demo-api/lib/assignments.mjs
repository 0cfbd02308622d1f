// The books a parent assigned to each kid, shared by every call that reads or changes them: the
// book detail's kid picker, the assign-book grid, a kid's progress and the kid's shelf.
// Records: {book_id, due_at, assigned_at, assigned_by, is_new}, one per kid and book.

import { readSeed } from './state.mjs';

const stores = new WeakMap();

function storeOf(state) {
  if (!stores.has(state)) {
    const byKid = new Map();
    let seed = [];
    try {
      seed = readSeed(state.seedDir, 'family.json').assignments ?? [];
    } catch {
      // A seed folder without the family file starts with no assignments.
    }
    const parentOf = (kidId) => state.accountById(kidId)?.record.parent_id ?? null;
    for (const item of seed) {
      const kidId = Number(item.kid_id);
      if (!byKid.has(kidId)) byKid.set(kidId, new Map());
      byKid.get(kidId).set(Number(item.book_id), {
        book_id: Number(item.book_id),
        due_at: item.due_at ? String(item.due_at).slice(0, 10) : '',
        assigned_at: item.assigned_at,
        assigned_by: parentOf(kidId),
        is_new: true,
      });
    }
    stores.set(state, byKid);
  }
  return stores.get(state);
}

/** The books assigned to a kid, newest first. */
export function assignmentsOf(state, kidId) {
  const forKid = storeOf(state).get(Number(kidId));
  return forKid
    ? [...forKid.values()].sort((a, b) => String(b.assigned_at).localeCompare(a.assigned_at))
    : [];
}

export const assignedBookIds = (state, kidId) =>
  new Set(assignmentsOf(state, kidId).map((item) => item.book_id));

/**
 * Assigns a book to each kid. Assigning it again with a due date moves the date; again without one
 * keeps the assignment as it was, since the parent picked no new date.
 */
export function assignBook(state, { kidIds, bookId, dueAt, assignedAt, assignedBy }) {
  const byKid = storeOf(state);
  for (const kidId of kidIds) {
    if (!byKid.has(kidId)) byKid.set(kidId, new Map());
    const earlier = byKid.get(kidId).get(bookId);
    if (earlier && !dueAt) continue;
    byKid.get(kidId).set(bookId, {
      book_id: bookId,
      due_at: dueAt,
      assigned_at: assignedAt,
      assigned_by: assignedBy,
      is_new: true,
    });
  }
}

/** Withdraws an assignment; false when the kid had none for the book. */
export function unassignBook(state, kidId, bookId) {
  return storeOf(state).get(Number(kidId))?.delete(Number(bookId)) ?? false;
}
