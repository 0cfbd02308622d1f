// The family and school records: a parent's kids, the daily-coins entries, a kid's progress rows,
// the assign-book grid and body, and the school student's classrooms. Mappers never throw.

import dayjs from 'dayjs';

import { isNarrowed, PANEL_FIELDS } from '@/core/bookFilters/bookListFilters';
import { bookOwnership, isFreeBookType } from '@/core/records/book';
import { readingPercent, setNewArrivalsData, type BookCardRecord } from '@/core/records/bookCards';
import type { CoinsEntry } from '@/core/records/dailyCoins';
import type { ClassroomDetailParams, KidRecord } from '@/core/records/family';
import type { ProgressListItem } from '@/core/records/progressRow';
import type { AssignBookRequest, BookListFilters } from '@/core/requests';
import {
  isId,
  isRecord,
  readFlag,
  readNumber,
  readText,
  recordOrEmpty,
  type Id,
} from '@/core/utils/parse';
import { serverTimeText } from '@/core/utils/serverTime';

// ---- Kids -------------------------------------------------------------------------------------

export type { KidRecord };

export const MAX_KIDS = 4;

/** A kid record from the server, or null when it has no usable id. */
export function readKid(value: unknown): KidRecord | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return { ...(value as object), id: value.id } as KidRecord;
}

export function readKidList(value: unknown): KidRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readKid).filter((kid): kid is KidRecord => kid !== null);
}

export const kidName = (kid: KidRecord | null | undefined): string =>
  readText(recordOrEmpty(kid?.reader).full_name);

export const kidPicture = (kid: KidRecord | null | undefined): string =>
  readText(recordOrEmpty(kid?.reader).profile_picture);

/** Ids compare loosely: an id from a push message arrives as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a).trim() !== '' &&
  String(a).trim() === String(b).trim();

/** A figure of a kid row: as sent, nothing when absent, and 0 as "0". */
export function figureText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

// ---- Summary cards ----------------------------------------------------------------------------

/** The count line: "0" followed by the count, so 3 reads "03"; "0" alone while no list is held. */
export const kidsCountText = (kidsCount: number | undefined): string =>
  `0${kidsCount === undefined ? '' : kidsCount}`;

export const remainingKids = (kidsCount: number | undefined): number =>
  Math.max(0, MAX_KIDS - (kidsCount ?? 0));

export const remainingText = (kidsCount: number | undefined): string =>
  `${remainingKids(kidsCount)} Remaining`;

/** "Add new" shows until the family holds four kids. */
export const canAddKid = (kids: readonly unknown[] | undefined): boolean =>
  (kids?.length ?? 0) < MAX_KIDS;

/** A consumption card's figure: empty or 0 show "0". */
export const coinsText = (value: unknown): string => {
  const n = readNumber(value);
  return n === undefined || n === 0 ? '0' : String(n);
};

/** Which row starts open: the notified kid's when one is named, else the first. */
export function startsOpen(kid: KidRecord, index: number, openKidDetails: unknown): boolean {
  if (isSetKidId(openKidDetails)) return sameId(kid.id, openKidDetails);
  return index === 0;
}

const isSetKidId = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

// ---- Deactivation -----------------------------------------------------------------------------

export interface StatusConfirmTexts {
  title: string;
  description: string;
}

export function statusConfirmTexts(isBlocked: unknown): StatusConfirmTexts {
  const blocked = readFlag(isBlocked) || isBlocked === true;
  return {
    title: `${blocked ? 'Active' : 'Deactivate'} Kid Account`,
    description: `Are you sure you want to\n ${blocked ? 'activate' : 'deactivate'} your kid account?`,
  };
}

export const isBlockedKid = (kid: KidRecord): boolean => readFlag(kid.is_blocked);

export function withBlockedFlipped(kids: readonly KidRecord[], kidId: Id): KidRecord[] {
  return kids.map((kid) =>
    sameId(kid.id, kidId) ? { ...kid, is_blocked: !isBlockedKid(kid) } : kid,
  );
}

// ---- Daily coins ------------------------------------------------------------------------------

/** An edited entry moves to the end; the list holds one entry per kid. */
export function withCoinsEntry(entries: readonly CoinsEntry[], kidId: Id, coins: string) {
  return [...entries.filter((entry) => !sameId(entry.kid_id, kidId)), { kid_id: kidId, coins }];
}

export function withCoinsLimit(kids: readonly KidRecord[], kidId: Id, coins: unknown): KidRecord[] {
  const limit = readNumber(coins, 0);
  return kids.map((kid) => (sameId(kid.id, kidId) ? { ...kid, coins_limit: limit } : kid));
}

/** The coins field's starting text: the current limit, empty when absent or 0. */
export function coinsFieldStart(coins: unknown): string {
  const n = readNumber(coins);
  return n === undefined || n === 0 ? '' : String(n);
}

// ---- Add and edit -----------------------------------------------------------------------------

export interface KidFormValues {
  [name: string]: string;
  first_name: string;
  last_name: string;
  username: string;
  pin_code: string;
  birth_year: string;
  grade: string;
}

/** The year of a birth year given as a year alone or as a date; empty when unreadable. */
export function birthYearOf(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : '';
  const text = readText(value).trim();
  if (/^\d{4}$/.test(text)) return text;
  const date = dayjs(text);
  return text && date.isValid() ? String(date.year()) : '';
}

export function kidFormStart(kid: KidRecord | null | undefined): KidFormValues {
  const reader = recordOrEmpty(kid?.reader);
  const pin = kid?.pin_code;
  return {
    first_name: readText(reader.first_name),
    last_name: readText(reader.last_name),
    username: readText(kid?.username),
    pin_code: typeof pin === 'number' || typeof pin === 'string' ? String(pin) : '',
    birth_year: birthYearOf(reader.birth_year),
    grade: readText(reader.grade),
  };
}

/** The wheel's years: this year and the 29 before it, newest first; it starts on the third. */
export function birthYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 30 }, (_, i) => year - i);
}
export const WHEEL_START_INDEX = 2;

/** A check answer counts only while its name is still the one in the box. */
export const isCurrentCheck = (checkedName: string, nameInBox: string): boolean =>
  checkedName === nameInBox;

export const USERNAME_CHECK_MIN = 5;

export interface UsernameAvailability {
  is_exist: boolean;
  suggestions: string[];
  message: string;
}

export const FREE_NAME: UsernameAvailability = { is_exist: false, suggestions: [], message: '' };

export function readAvailability(data: unknown): UsernameAvailability {
  const record = recordOrEmpty(data);
  const suggestions = Array.isArray(record.suggestions)
    ? record.suggestions.filter((s): s is string => typeof s === 'string')
    : [];
  return { is_exist: readFlag(record.is_exist), suggestions, message: '' };
}

// ---- A kid's progress -------------------------------------------------------------------------

/** A kid's progress row: a progress list's row without the new tag, with its assignment state. */
export type KidProgressRow = Omit<ProgressListItem, 'book_id' | 'is_new' | 'progress_status'> & {
  book_id: Id | undefined;
  progress_status: string;
};

export const dateText = (value: unknown): string => serverTimeText(value, 'DD-MM-YYYY');

/** One kid's progress records as rows; items without an id are left out. */
export function addtoProgress(list: unknown): KidProgressRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((record) => {
    if (!isId(record.id)) return [];
    const book = recordOrEmpty(record.book);
    const progress = recordOrEmpty(book.book_progress);
    const quiz = recordOrEmpty(record.quiz);
    const reached = readNumber(progress.page_no, 0);
    const marks =
      readFlag(record.is_quiz) && readFlag(quiz.is_complete)
        ? `${Math.trunc(readNumber(quiz.score, 0))}% Marks`
        : '';
    const assignedBy = Array.isArray(record.assigned_by) ? record.assigned_by : [];
    return [
      {
        id: record.id,
        book_id: isId(record.book_id) ? record.book_id : undefined,
        icon: readText(book.thumbnail),
        thumbnail: readText(book.thumbnail),
        title: readText(book.title),
        completed: String(progress.is_complete) === '1' || progress.is_complete === true,
        completedNumber: reached === 0 ? 0 : readingPercent(record.page_no, book.total_pages),
        marks,
        quiz: readFlag(book.is_quiz) ? book.quiz : book.is_quiz,
        assignee: assignedBy.filter(isRecord).map((entry) => ({
          role:
            typeof entry.role === 'number' || typeof entry.role === 'string' ? entry.role : null,
          profile: readText(recordOrEmpty(entry.assignor).profile_picture),
          date: dateText(entry.assigned_at),
        })),
        author: readText(recordOrEmpty(book.author).name),
        description: readText(book.description),
        language: readText(recordOrEmpty(book.language).name),
        bookPrice: readNumber(book.buy_coins, 0),
        bookBorrow: readNumber(book.borrow_coins, 0),
        hardCopyPrice: readNumber(book.price, 0),
        freeBook: isFreeBookType(book.type),
        ownership: bookOwnership(book.book_access),
        progress_status: readText(record.progress_status),
      },
    ];
  });
}

export function withoutBook<T extends { book_id?: Id }>(rows: readonly T[], bookId: Id): T[] {
  return rows.filter((row) => !sameId(row.book_id, bookId));
}

export interface ProgressTab {
  strip: string;
  title: string;
  description: string;
  sort: string | null;
}

export const PROGRESS_TABS: readonly ProgressTab[] = [
  {
    strip: 'Pending Books',
    title: 'Pending Books',
    description: 'Pending Books by kids',
    sort: 'pending',
  },
  {
    strip: 'In Progress Books',
    title: 'InProgres Books',
    description: 'InProgres Books by kids',
    sort: 'incomplete',
  },
  {
    strip: 'Completed Books',
    title: 'Completed Books',
    description: 'Completed Books by kids',
    sort: 'complete',
  },
  {
    strip: 'Badgess & Level Details',
    title: 'Badges & Level Details',
    description: 'Kid Level Progress & Achieved Badges',
    sort: null,
  },
];

export const BADGES_TAB = 3;

// ---- Assigning a book -------------------------------------------------------------------------

export interface AssignableBookCard extends BookCardRecord {
  isAssigned: boolean;
}

/** The grid's cards: the main mapping without `deleted_at`, with whether the kid has the book. */
export function bookDataHandler(list: unknown): AssignableBookCard[] {
  if (!Array.isArray(list)) return [];
  const books = list.filter(isRecord);
  return setNewArrivalsData(books).map((card, index) => {
    const { deleted_at: _withdrawn, ...rest } = card;
    void _withdrawn;
    return { ...rest, isAssigned: readFlag(books[index]?.is_assigned_to_reader) };
  });
}

export function assignBookBody(kidId: Id, bookId: Id, dueAt: string): AssignBookRequest {
  return { assign: [{ kid_id: kidId }], book_id: bookId, due_at: dueAt };
}

export const todayText = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

export interface AssignFilters {
  [name: string]: unknown;
  search: string;
  type: string | number;
  languages: string | readonly Id[];
  genres: string | readonly Id[];
  age_range_id: string | Id;
  quiz?: number | string | null;
  kid_id: Id;
}

/** A panel filter narrows the grid: a type or age group, any language or genre, or a quiz choice. */
export const hasPanelFilter = (filters: AssignFilters): boolean =>
  isNarrowed(filters as BookListFilters, PANEL_FIELDS);

// ---- School -----------------------------------------------------------------------------------

export interface ClassroomRecord {
  id?: Id;
  name?: string | null;
  total_students?: number | null;
  teacher?: { full_name?: string | null; profile_picture?: string | null } | null;
  total_assigned_books?: number | null;
}

export interface ClassroomStatsRecord {
  total_classrooms?: number | null;
  assignments?: { total?: number | null } | null;
}

export interface ClassroomAssignmentRecord {
  book_id?: Id;
  book?: { thumbnail?: string | null; title?: string | null } | null;
  assigned_at?: string | null;
  due_at?: string | null;
}

/** Copied as they stand; absent where the record lacks them. */
export function classroomDetailParams(room: ClassroomRecord): ClassroomDetailParams | null {
  if (!isId(room.id)) return null;
  const teacher = recordOrEmpty(room.teacher);
  const params: ClassroomDetailParams = { classID: room.id };
  if (typeof room.name === 'string') params.className = room.name;
  if (typeof teacher.profile_picture === 'string') params.teacherProfile = teacher.profile_picture;
  if (typeof teacher.full_name === 'string') params.teacherName = teacher.full_name;
  const total = readNumber(room.total_assigned_books);
  if (total !== undefined) params.totalAssignments = total;
  return params;
}

export interface ClassroomRowTexts {
  name: string;
  strength: string;
  teacherName: string;
  booksAssigned: string;
}

export function classroomRowTexts(room: ClassroomRecord): ClassroomRowTexts {
  return {
    name: readText(room.name),
    strength: String(readNumber(room.total_students, 0)),
    teacherName: readText(recordOrEmpty(room.teacher).full_name),
    booksAssigned: String(readNumber(room.total_assigned_books, 0)),
  };
}

/** A count card's figure, printed unchanged; blank until the stats come. */
export const countText = (count: unknown): string =>
  typeof count === 'number' || typeof count === 'string' ? String(count) : '';

export function assignmentRowTexts(item: ClassroomAssignmentRecord) {
  const book = recordOrEmpty(item.book);
  return {
    image: readText(book.thumbnail),
    title: readText(book.title),
    assignDate: dateText(item.assigned_at),
    dueDate: dateText(item.due_at),
  };
}
