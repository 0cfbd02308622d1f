/*
 * Pins the rules for book filter records: which values narrow a list, what the kids and partner
 * starting records hold, and how search and sort are written into a record. Most cases spread one
 * unnarrowed record and change a single field, so a failing row points at the rule for that field.
 */
import {
  isNarrowed,
  kidsAgeFilters,
  narrowsBeyondSearch,
  partnerBookFilters,
  shownSortId,
  sortValueOf,
  unnarrowedBookFilters,
  withSearch,
  withSort,
  type BookListFilters,
} from './bookListFilters';

/**
 * Shared by the cases, which spread it rather than write to it. It has no `quiz` key, so the quiz
 * rows add one.
 */
const none = unnarrowedBookFilters();

describe('whether a record narrows its list', () => {
  // The quiz rows matter most: only 0 and 1 narrow, and null has to be turned away before the
  // number test because Number(null) is 0, which would read as "No". Search text is not trimmed,
  // so spaces count. `publisher_id` is not a narrowing field, so a partner's start is unnarrowed.
  test.each<[string, BookListFilters, boolean]>([
    ['the explore defaults', none, false],
    ['a search text', { ...none, search: 'moon' }, true],
    ['a search of only spaces', { ...none, search: '   ' }, true],
    ['a book type', { ...none, type: 2 }, true],
    ['an empty list of languages', { ...none, languages: [] }, false],
    ['one language', { ...none, languages: [1] }, true],
    ['one genre', { ...none, genres: [4] }, true],
    ['an age range', { ...none, age_range_id: 3 }, true],
    ['quiz "All" (2)', { ...none, quiz: 2 }, false],
    ['quiz "Yes" (1)', { ...none, quiz: 1 }, true],
    ['quiz "No" (0)', { ...none, quiz: 0 }, true],
    ['quiz held as the empty text', { ...none, quiz: '' }, false],
    ['quiz held as null', { ...none, quiz: null }, false],
    ['a sort order', { ...none, sort_by: 'most_read' }, true],
    ['the kids screen start, age range fixed', kidsAgeFilters(3), true],
    ['a partner page start, its id only', partnerBookFilters(9), false],
  ])('%s', (_name, record, narrowed) => {
    expect(isNarrowed(record)).toBe(narrowed);
  });

  test('a screen checks only the fields it names', () => {
    expect(isNarrowed(kidsAgeFilters(3), ['search', 'sort_by'])).toBe(false);
    expect(isNarrowed({ ...kidsAgeFilters(3), sort_by: 'most_read' }, ['search', 'sort_by'])).toBe(
      true,
    );
  });

  test('a search alone does not narrow beyond the search; a filter beside it does', () => {
    expect(narrowsBeyondSearch({ ...none, search: 'moon' })).toBe(false);
    expect(narrowsBeyondSearch({ ...none, search: 'moon', genres: [2] })).toBe(true);
  });
});

describe('the kids screen record', () => {
  test('holds its age range and the empty text for the quiz', () => {
    expect(kidsAgeFilters(4)).toEqual({
      search: '',
      type: '',
      languages: '',
      genres: '',
      age_range_id: 4,
      quiz: '',
      sort_by: '',
    });
  });

  test('without an age range holds the empty text', () => {
    expect(kidsAgeFilters(undefined).age_range_id).toBe('');
  });
});

describe('the debounced search text', () => {
  test('the same text gives back the same record, so nothing counts as changed', () => {
    // `toBe` compares identity; an equal copy would fail here, as it should, since a new object
    // would look like a change.
    expect(withSearch(none, '')).toBe(none);
  });

  test('a new text gives a new record with the other fields kept', () => {
    const sorted = { ...none, sort_by: 'most_read' };
    expect(withSearch(sorted, 'cat')).toEqual({ ...sorted, search: 'cat' });
  });
});

describe('the sort sheet', () => {
  // The id is used as a position in the sort table; 7 finds no value there and falls back to the
  // empty text, like "All".
  test.each([
    [0, ''],
    [1, 'most_popular'],
    [2, 'most_read'],
    [3, 'highly_rated'],
    [7, ''],
  ])('option %s writes sort_by %j', (id, value) => {
    expect(sortValueOf(id)).toBe(value);
  });

  test('a choice keeps the search and filters', () => {
    const record = { ...none, search: 'cat', genres: [2] };
    expect(withSort(record, 2)).toEqual({ ...record, sort_by: 'most_read' });
  });

  test('shows "All" again whenever the record holds no order', () => {
    expect(shownSortId({ ...none, sort_by: 'most_read' }, 2)).toBe(2);
    expect(shownSortId(none, 2)).toBe(0);
    // A record with no `sort_by` key counts as having no order, so the chosen 3 gives way to 0.
    expect(shownSortId({ search: '' }, 3)).toBe(0);
  });
});
