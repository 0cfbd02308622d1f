// The reader's progress list: the server's progress items, the rows My Progress draws from them
// (the kit's expandable book row, progress mode), the detail parameters a row opens, the status
// sheet's values, and the new-tag clearing after an assigned book is opened.

import { BOOK_ASSIGNOR_ROLE, sameCode } from '@/core/enums';
import {
  bookOwnership,
  isFreeBookType,
  type BookProgressRecord as CoreProgressRecord,
} from '@/core/records/book';
import { readingPercent } from '@/core/records/bookCards';
import {
  isId,
  isRecord,
  isSetSkippingFalseEmptyAndZero,
  readFlag,
  readNumber,
  readText,
  recordOrEmpty,
} from '@/core/utils/parse';
import type { AssigneeEntry, ProgressListItem } from '@/core/records/progressRow';

import { dayText } from './records';

export type { AssigneeEntry, ProgressListItem };

/** One item of the progress list as the server sends it. */
export interface BookProgressRecord extends CoreProgressRecord {
  is_quiz?: unknown;
  quiz?: { is_complete?: unknown; score?: number | string | null } | null;
  is_new?: unknown;
  assigned_by?:
    | {
        role?: number | string | null;
        assigned_at?: string | null;
        due_at?: string | null;
        assignor?: { profile_picture?: string | null; name?: string | null } | null;
      }[]
    | null;
}

/** "87% Marks" for a complete attempt with score 87.5 (also sent as text), else empty. */
export function marksOf(record: Record<string, unknown>): string {
  const quiz = recordOrEmpty(record.quiz);
  if (!isSetSkippingFalseEmptyAndZero(record.is_quiz) || !readFlag(quiz.is_complete)) return '';
  const score = readNumber(quiz.score);
  return score === undefined ? '' : `${Math.trunc(score)}% Marks`;
}

/**
 * Percent read: 0 while the book's own progress says page 0 (not started, whatever the record's
 * page), otherwise the record's page over the book's pages, whole and within 0 to 100.
 */
export function completedNumberOf(record: Record<string, unknown>): number {
  const book = recordOrEmpty(record.book);
  const reached = readNumber(recordOrEmpty(book.book_progress).page_no);
  if (reached === 0) return 0;
  return readingPercent(record.page_no, book.total_pages);
}

function assigneesOf(list: unknown): AssigneeEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => {
    const assignor = recordOrEmpty(item.assignor);
    const isTeacher = sameCode(item.role, BOOK_ASSIGNOR_ROLE.TEACHER);
    return {
      role: (item.role as AssigneeEntry['role']) ?? null,
      profile: readText(assignor.profile_picture),
      date: dayText(item.assigned_at) ?? '',
      due_date: dayText(item.due_at) ?? false,
      teacher_name: isTeacher ? readText(assignor.name) : '',
    };
  });
}

const rowId = (value: unknown, fallback: number | string): number | string =>
  isId(value) ? value : fallback;

/** The rows of one page of the progress list, in order; items that are not records are left out. */
export function addtoProgress(items: readonly unknown[] | null | undefined): ProgressListItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((record, index) => {
    const book = recordOrEmpty(record.book);
    const bookQuiz = isSetSkippingFalseEmptyAndZero(book.is_quiz) ? book.quiz : book.is_quiz;
    const bookId = rowId(record.book_id, rowId(book.id, ''));
    return {
      id: rowId(record.id, `row-${index}-${String(bookId)}`),
      book_id: bookId,
      icon: readText(book.thumbnail),
      thumbnail: readText(book.thumbnail),
      title: readText(book.title),
      completed: sameCode(recordOrEmpty(book.book_progress).is_complete, 1),
      completedNumber: completedNumberOf(record),
      marks: marksOf(record),
      quiz: bookQuiz ?? false,
      assignee: assigneesOf(record.assigned_by),
      is_new: readFlag(record.is_new),
      author:
        readText(recordOrEmpty(book.author).name) || readText(recordOrEmpty(book.book_author).name),
      description: readText(book.description),
      language: readText(recordOrEmpty(book.language).name),
      bookPrice: readNumber(book.buy_coins, 0),
      bookBorrow: readNumber(book.borrow_coins, 0),
      hardCopyPrice: readNumber(book.price, 0),
      freeBook: isFreeBookType(book.type),
      ownership: bookOwnership(book.book_access),
    };
  });
}

/** The rows with the new tag cleared on every row of the book. */
export function withNewTagCleared(
  rows: readonly ProgressListItem[],
  bookId: unknown,
): ProgressListItem[] {
  return rows.map((row) => (sameCode(row.book_id, bookId) ? { ...row, is_new: false } : row));
}

/** The status filter of a sheet option: its key, or none for "All". */
export function progressSortOf(
  options: readonly { id: number; key: string }[],
  optionId: number | string,
): string {
  const option = options.find((entry) => sameCode(entry.id, optionId));
  return !option || option.key === 'All' ? '' : option.key;
}
