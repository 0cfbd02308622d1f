import { SEARCH_EXPLORE_SORT_ARR } from '@/core/constants';
import type { FilterDefaults } from '@/core/hooks/useFilteredPagination';
import type { BookListFilters, Id } from '@/core/requests';

export type { BookListFilters } from '@/core/requests';

/** The fields of a filter record that can narrow a list. */
export type NarrowingField =
  'search' | 'type' | 'languages' | 'genres' | 'age_range_id' | 'quiz' | 'sort_by';

export const ALL_NARROWING_FIELDS: readonly NarrowingField[] = [
  'search',
  'type',
  'languages',
  'genres',
  'age_range_id',
  'quiz',
  'sort_by',
];

/** What the filter panel writes: everything but the search text and the sort order. */
export const PANEL_FIELDS: readonly NarrowingField[] = [
  'type',
  'languages',
  'genres',
  'age_range_id',
  'quiz',
];

const notEmptyText = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '';

const NARROWS: Record<NarrowingField, (record: BookListFilters) => boolean> = {
  search: (r) => notEmptyText(r.search),
  type: (r) => notEmptyText(r.type),
  languages: (r) => Array.isArray(r.languages) && r.languages.length > 0,
  genres: (r) => Array.isArray(r.genres) && r.genres.length > 0,
  age_range_id: (r) => notEmptyText(r.age_range_id),
  // The empty text is no choice, although Number('') is 0.
  quiz: (r) => notEmptyText(r.quiz) && (Number(r.quiz) === 0 || Number(r.quiz) === 1),
  sort_by: (r) => notEmptyText(r.sort_by),
};

/** Whether the record narrows its list by any of `fields`. */
export function isNarrowed(
  record: BookListFilters,
  fields: readonly NarrowingField[] = ALL_NARROWING_FIELDS,
): boolean {
  return fields.some((field) => NARROWS[field](record));
}

/** Whether anything but the search text narrows the list. */
export function narrowsBeyondSearch(
  record: BookListFilters,
  fields: readonly NarrowingField[] = ALL_NARROWING_FIELDS,
): boolean {
  return isNarrowed(
    record,
    fields.filter((field) => field !== 'search'),
  );
}

/** The explore grid's and the search tab's Books record before anything is chosen. */
export function unnarrowedBookFilters(): BookListFilters {
  return { search: '', type: '', languages: '', genres: '', age_range_id: '', sort_by: '' };
}

export const UNNARROWED_BOOK_DEFAULTS: FilterDefaults = [
  ['search', ''],
  ['type', ''],
  ['languages', ''],
  ['genres', ''],
  ['age_range_id', ''],
  ['quiz', undefined],
  ['sort_by', ''],
];

/** One age range's books: the range is fixed, and only a search or a sort narrows. */
export function kidsAgeFilters(ageRange: Id | null | undefined): BookListFilters {
  return {
    search: '',
    type: '',
    languages: '',
    genres: '',
    age_range_id: ageRange ?? '',
    quiz: '',
    sort_by: '',
  };
}

export const KIDS_AGE_DEFAULTS: FilterDefaults = [
  ['search', ''],
  ['sort_by', ''],
];

/** A partner page's books: the partner's id goes as `publisher_id`. */
export function partnerBookFilters(partnerId: Id | null | undefined): BookListFilters {
  return { publisher_id: partnerId ?? '', type: '', languages: '', genres: '', age_range_id: '' };
}

export function partnerBookDefaults(partnerId: Id | null | undefined): FilterDefaults {
  return [
    ['type', ''],
    ['languages', ''],
    ['genres', ''],
    ['age_range_id', ''],
    ['quiz', undefined],
    ['publisher_id', partnerId ?? ''],
  ];
}

/** The debounced search text written into a record; the same record back when it holds it. */
export function withSearch<T extends { search?: string }>(record: T, search: string): T {
  return record.search === search ? record : { ...record, search };
}

/** The `sort_by` of a sort option, looked up by its id as a position in the table. */
export function sortValueOf(id: number | string): string {
  return SEARCH_EXPLORE_SORT_ARR[Number(id)]?.value ?? '';
}

/** The record after choosing a sort option; the other fields stay. */
export function withSort(record: BookListFilters, id: number | string): BookListFilters {
  return { ...record, sort_by: sortValueOf(id) };
}

/** The sort id the sheet shows: back to "All" whenever the record holds no order. */
export function shownSortId(record: BookListFilters, chosen: number | string): number | string {
  return notEmptyText(record.sort_by) ? chosen : 0;
}
