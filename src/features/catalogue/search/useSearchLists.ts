/*
 * Sets up three independent lists over one typed text and returns them with their totals. Each
 * pairs a request service with its starting record and the rules it reacts by; publishers and
 * authors differ only in the service.
 */
import {
  UNNARROWED_BOOK_DEFAULTS,
  unnarrowedBookFilters,
  type BookListFilters,
} from '@/core/bookFilters/bookListFilters';
import { BOOK_LIST_RULES, PARTNER_LIST_RULES } from '../filters/listReaction';
import { useNarrowableList } from '../filters/useNarrowableList';

import {
  allAuthorsListService,
  allBooksListService,
  allPublisherListService,
  type PartnerSearchQuery,
} from './api';

/**
 * Positions in `SEARCH_TABS`; a new tab needs a place in both and in `totals`.
 */
export type SearchTab = 0 | 1 | 2;
export const SEARCH_TABS = ['Books', 'Publishers', 'Authors'] as const;

/**
 * The page is left out because it is not part of what narrows a list.
 */
type PartnerFilters = Omit<PartnerSearchQuery, 'page'>;

const PARTNER_DEFAULTS = [['search', '']] as const;

/**
 * The search tab's three lists, each with its own loader and record; the typed text reaches all
 * three 500 ms after the last change of the box.
 */
export function useSearchLists<TBook = unknown, TPartner = unknown>(typed: string) {
  const books = useNarrowableList<BookListFilters, TBook>({
    request: allBooksListService<TBook>,
    defaults: UNNARROWED_BOOK_DEFAULTS,
    initial: unnarrowedBookFilters(),
    rules: BOOK_LIST_RULES,
    typed,
  });
  const publishers = useNarrowableList<PartnerFilters, TPartner>({
    request: allPublisherListService<TPartner>,
    defaults: PARTNER_DEFAULTS,
    initial: { search: '' },
    rules: PARTNER_LIST_RULES,
    typed,
  });
  const authors = useNarrowableList<PartnerFilters, TPartner>({
    request: allAuthorsListService<TPartner>,
    defaults: PARTNER_DEFAULTS,
    initial: { search: '' },
    rules: PARTNER_LIST_RULES,
    typed,
  });
  // Same order as the tabs, so that `totals[tab]` is the open tab's count.
  const totals = [books.state.total, publishers.state.total, authors.state.total] as const;
  return { books, publishers, authors, totals };
}
