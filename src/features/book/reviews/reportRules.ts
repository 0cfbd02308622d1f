import type { Id } from '@/core/utils/parse';

export const OTHER_REASON = 'Other';

export interface ReportReasonOption {
  id: Id;
  title: string;
}

/** What the report screen sends: a listed reason (its id goes as the reason id), or the free text. */
export type BookReport =
  | { reportable_id: Id; type: 1; id: Id; title: string }
  | { reportable_id: Id; type: 1; reason: string };

export type ReportOutcome =
  | { ok: true; report: BookReport }
  | { ok: false; message: 'Invalid Details' | 'Please write about reason' };

/**
 * The report for the selection. Reasons are told apart by title, so a listed reason titled
 * "Other" is the free-text entry and two reasons of one title report the first of them.
 */
export function buildBookReport(
  bookId: Id | null | undefined,
  selected: string,
  reasons: readonly ReportReasonOption[],
  freeText: string,
): ReportOutcome {
  if (bookId === null || bookId === undefined || bookId === '') {
    return { ok: false, message: 'Invalid Details' };
  }
  if (selected === OTHER_REASON) {
    if (freeText.trim() === '') return { ok: false, message: 'Please write about reason' };
    return { ok: true, report: { reportable_id: bookId, type: 1, reason: freeText } };
  }
  const reason = reasons.find((item) => item.title === selected);
  if (!reason) return { ok: false, message: 'Invalid Details' };
  return {
    ok: true,
    report: { reportable_id: bookId, type: 1, id: reason.id, title: reason.title },
  };
}
