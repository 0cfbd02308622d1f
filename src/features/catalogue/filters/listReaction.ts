import {
  ALL_NARROWING_FIELDS,
  PANEL_FIELDS,
  isNarrowed,
  narrowsBeyondSearch,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';

/** What a narrowable list does after one change: ask for a first page, show its kept list, or nothing. */
export type ListReaction = 'load' | 'restore' | 'none';

export type ChangeKind = 'typed' | 'record';

/** How one screen's list answers a change of the typed text or of its filter record. */
export interface ListRules {
  /** A changed record that asks for the first page of the narrowed list. */
  loadsOn(record: BookListFilters): boolean;
  /** Whether the list shows its kept unnarrowed list again, without a request. */
  restoresOn(typed: string, record: BookListFilters): boolean;
  /** Which changes the restore rule follows. */
  restoreFollows: readonly ChangeKind[];
}

/** The explore grid and the search tab's Books list: all seven fields narrow. */
export const BOOK_LIST_RULES: ListRules = {
  loadsOn: (record) => isNarrowed(record, ALL_NARROWING_FIELDS),
  restoresOn: (typed, record) => typed === '' && !narrowsBeyondSearch(record, ALL_NARROWING_FIELDS),
  restoreFollows: ['typed', 'record'],
};

/** One age range's books: only the search text and the sort order narrow. */
export const KIDS_AGE_RULES: ListRules = {
  loadsOn: (record) => isNarrowed(record, ['search', 'sort_by']),
  restoresOn: (typed, record) => typed === '' && !isNarrowed(record, ['sort_by']),
  restoreFollows: ['typed', 'record'],
};

/** The search tab's publishers and authors: only the search text narrows. */
export const PARTNER_LIST_RULES: ListRules = {
  loadsOn: (record) => isNarrowed(record, ['search']),
  restoresOn: (typed) => typed === '',
  restoreFollows: ['typed'],
};

/** A partner page's books: only the panel narrows, and a record without a filter restores. */
export const PARTNER_BOOK_RULES: ListRules = {
  loadsOn: (record) => isNarrowed(record, PANEL_FIELDS),
  restoresOn: (_typed, record) => !isNarrowed(record, PANEL_FIELDS),
  restoreFollows: ['record'],
};

/**
 * The list's answer to one change. Showing the kept list wins over a load: a record still holding
 * a search the box no longer shows would only fetch a list that is dropped at once.
 */
export function reactionTo(
  change: ChangeKind,
  typed: string,
  record: BookListFilters,
  rules: ListRules,
): ListReaction {
  if (rules.restoreFollows.includes(change) && rules.restoresOn(typed, record)) return 'restore';
  if (change === 'record' && rules.loadsOn(record)) return 'load';
  return 'none';
}
