/*
 * Checks reactionTo as a table: each row gives a rule set, the kind of change, the text in the box
 * and the filter record, and expects one reaction. No list, timer or request takes part. Emptying
 * the box appears in two steps, first as a 'typed' change while the record still holds the old
 * search, then as a 'record' change once the search is dropped.
 */
import {
  kidsAgeFilters,
  partnerBookFilters,
  unnarrowedBookFilters,
} from '@/core/bookFilters/bookListFilters';
import {
  BOOK_LIST_RULES,
  KIDS_AGE_RULES,
  PARTNER_BOOK_RULES,
  PARTNER_LIST_RULES,
  reactionTo,
  type ChangeKind,
  type ListReaction,
  type ListRules,
} from './listReaction';

/**
 * The rows spread these and override single fields. The kids record carries an age range, yet has
 * to count as unnarrowed under KIDS_AGE_RULES.
 */
const none = unnarrowedBookFilters();
const kids = kidsAgeFilters(3);
const partner = partnerBookFilters(9);

// With genre 2 applied and the box emptied, the genre blocks the restore and a 'typed' change
// cannot load, so the answer is 'none'; the load follows with the record change.
test.each<[string, ListRules, ChangeKind, string, object, ListReaction]>([
  // Explore and the search tab's Books.
  [
    'books: the debounced search',
    BOOK_LIST_RULES,
    'record',
    'cat',
    { ...none, search: 'cat' },
    'load',
  ],
  [
    'books: the box emptied, no filter',
    BOOK_LIST_RULES,
    'typed',
    '',
    { ...none, search: 'cat' },
    'restore',
  ],
  [
    'books: the box emptied, a genre applied',
    BOOK_LIST_RULES,
    'typed',
    '',
    { ...none, search: 'cat', genres: [2] },
    'none',
  ],
  [
    'books: the search dropped 500 ms later, a genre applied',
    BOOK_LIST_RULES,
    'record',
    '',
    { ...none, genres: [2] },
    'load',
  ],
  ['books: typing without the record changing yet', BOOK_LIST_RULES, 'typed', 'ca', none, 'none'],
  ['books: Apply without choosing anything', BOOK_LIST_RULES, 'record', '', none, 'restore'],
  ['books: sort "All" after "Most Read"', BOOK_LIST_RULES, 'record', '', none, 'restore'],
  [
    'books: a sort order with an empty box',
    BOOK_LIST_RULES,
    'record',
    '',
    { ...none, sort_by: 'most_read' },
    'load',
  ],
  [
    'books: a stale search in the record while the box is empty',
    BOOK_LIST_RULES,
    'record',
    '',
    { ...none, search: 'cat' },
    'restore',
  ],
  // The kids' age range.
  ['kids: the age range alone', KIDS_AGE_RULES, 'record', '', kids, 'restore'],
  ['kids: a search', KIDS_AGE_RULES, 'record', 'owl', { ...kids, search: 'owl' }, 'load'],
  ['kids: a sort order', KIDS_AGE_RULES, 'record', '', { ...kids, sort_by: 'most_read' }, 'load'],
  [
    'kids: the box emptied with a sort order',
    KIDS_AGE_RULES,
    'typed',
    '',
    { ...kids, search: 'owl', sort_by: 'most_read' },
    'none',
  ],
  [
    'kids: the box emptied without a sort order',
    KIDS_AGE_RULES,
    'typed',
    '',
    { ...kids, search: 'owl' },
    'restore',
  ],
  // The search tab's publishers and authors.
  ['partners: a search', PARTNER_LIST_RULES, 'record', 'ink', { search: 'ink' }, 'load'],
  ['partners: the box emptied', PARTNER_LIST_RULES, 'typed', '', { search: 'ink' }, 'restore'],
  ['partners: the search dropped later', PARTNER_LIST_RULES, 'record', '', { search: '' }, 'none'],
  // A partner page's books.
  ['partner books: quiz No', PARTNER_BOOK_RULES, 'record', '', { ...partner, quiz: 0 }, 'load'],
  ['partner books: Reset', PARTNER_BOOK_RULES, 'record', '', partner, 'restore'],
])('%s', (_name, rules, change, typed, record, reaction) => {
  // The row with a stale search depends on the order of checks: loadsOn holds for 'cat', but the
  // empty box restores first.
  expect(reactionTo(change, typed, record, rules)).toBe(reaction);
});
