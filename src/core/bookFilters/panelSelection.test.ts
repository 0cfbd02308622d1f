/*
 * Follows the filter panel from presses to results. Small step functions build a selection, Apply
 * turns it into a record updater and a row of chips, and Reset clears record and selection
 * separately. The selection functions return new objects, which is what lets the steps be chained
 * and the fixtures be shared between cases.
 */
import type { AppFilters } from '@/core/store';
import { BOOK_TYPE_FILTERS, QUIZ_TYPE_FILTERS } from '@/core/constants';

import { unnarrowedBookFilters, type BookListFilters } from './bookListFilters';
import {
  applySelection,
  buildChips,
  chooseOption,
  initialPanelSelection,
  isTicked,
  resetRecord,
  resetSelection,
  shownBookType,
  toggleCollapsed,
  toggleTick,
  type PanelSelection,
} from './panelSelection';

const ENGLISH = { index: 1, title: 'English' };
const URDU = { index: 2, title: 'Urdu' };
const ANIMALS = { index: 5, title: 'Animals' };
const SPACE = { index: 8, title: 'Space' };

/**
 * Chip titles are looked up here by index, while ticks are matched by title. The indexes differ
 * from the array positions, so mixing up the two would show.
 */
const CATALOGUE: AppFilters = {
  bookType: [...BOOK_TYPE_FILTERS],
  languages: [ENGLISH, URDU],
  genres: [ANIMALS, SPACE],
  ageGroup: [
    { index: 3, title: '3-5 Years' },
    { index: 4, title: '6-8 Years' },
  ],
  quiz: [...QUIZ_TYPE_FILTERS],
};

type Step = (s: PanelSelection) => PanelSelection;
/**
 * Folds the steps from left to right over a fresh selection; with no steps it gives the panel's
 * first state.
 */
const run = (...steps: Step[]) => steps.reduce((s, step) => step(s), initialPanelSelection());
const type =
  (index: number): Step =>
  (s) =>
    chooseOption(s, 'bookType', index);
const age =
  (index: number): Step =>
  (s) =>
    chooseOption(s, 'ageGroup', index);
const quiz =
  (index: number): Step =>
  (s) =>
    chooseOption(s, 'quiz', index);
const language =
  (o: typeof ENGLISH): Step =>
  (s) =>
    toggleTick(s, 'languages', o);
const genre =
  (o: typeof ENGLISH): Step =>
  (s) =>
    toggleTick(s, 'genres', o);

/**
 * Carries a search and a sort order the panel does not own, so the cases can show that Apply
 * leaves both in place.
 */
const start: BookListFilters = { ...unnarrowedBookFilters(), search: 'moon', sort_by: 'most_read' };

describe('Apply', () => {
  // Columns are the case name, the presses, the record fields expected and the chip texts. Ticks
  // keep press order, and a repeated tick goes to the end: English, Urdu, English, English runs
  // [1], [1, 2], [2], [2, 1]. Book type 0 is falsy, so "All" writes the empty text, the same as
  // never choosing, whereas quiz 0 is a real "No" and is kept.
  test.each<[string, Step[], Partial<BookListFilters>, string[]]>([
    [
      'without touching anything',
      [],
      { type: '', languages: '', genres: '', age_range_id: '' },
      ['All', 'All Age', 'All'],
    ],
    [
      'Premium, two languages and quiz No',
      [type(2), language(URDU), language(ENGLISH), quiz(0)],
      { type: 2, languages: [2, 1], genres: '', age_range_id: '', quiz: 0 },
      ['Premium', 'Urdu', 'English', 'All Age', 'No'],
    ],
    [
      'a language ticked, a second ticked, the first unticked and ticked again',
      [language(ENGLISH), language(URDU), language(ENGLISH), language(ENGLISH)],
      { languages: [2, 1] },
      ['All', 'Urdu', 'English', 'All Age', 'All'],
    ],
    [
      '"All" under Book Type after "Free"',
      [type(1), type(0)],
      { type: '' },
      ['All', 'All Age', 'All'],
    ],
    [
      'genres in tick order, an age group and quiz Yes',
      [genre(SPACE), genre(ANIMALS), age(4), quiz(1)],
      { genres: [8, 5], age_range_id: 4, quiz: 1 },
      ['All', 'Space', 'Animals', '6-8 Years', 'Yes'],
    ],
    ['quiz Yes taken back to All', [quiz(1), quiz(2)], { type: '' }, ['All', 'All Age', 'All']],
  ])('%s', (_name, steps, fields, chips) => {
    const selection = run(...steps);
    const record = applySelection(selection)(start);
    expect(record).toEqual(
      expect.objectContaining({ ...fields, search: 'moon', sort_by: 'most_read' }),
    );
    // `objectContaining` ignores extra keys, so the absence of `quiz` needs its own check.
    // Choosing "All" (2) removes the key instead of sending 2.
    if (!('quiz' in fields)) expect(record).not.toHaveProperty('quiz');
    // Ids are positions in the finished row, counted after texts without a title are dropped, so
    // they run from 0 without gaps.
    expect(buildChips(selection, CATALOGUE)).toEqual(chips.map((filter, id) => ({ id, filter })));
  });

  test('keeps the fixed ids of partner pages and the assign screen', () => {
    const record = applySelection(run(type(1)))({ publisher_id: 9, kid_id: 4, type: '' });
    expect(record).toEqual(
      expect.objectContaining({ publisher_id: 9, kid_id: 4, type: 1, languages: '' }),
    );
  });

  test('with the catalogue not loaded gives only "All" and "All Age"', () => {
    // The quiz chip disappears because its title comes from the catalogue, even for "All"; the
    // other two texts are literals. Three texts thus become two chips.
    const empty: AppFilters = { bookType: [], languages: [], genres: [], ageGroup: [], quiz: [] };
    expect(buildChips(initialPanelSelection(), empty)).toEqual([
      { id: 0, filter: 'All' },
      { id: 1, filter: 'All Age' },
    ]);
  });
});

describe('Reset', () => {
  test('clears the panel fields, drops the sort order and keeps the search', () => {
    // The record starts with quiz 0 and a sort order, so this shows both ways of clearing: `quiz`
    // loses its key, while `sort_by` stays as the empty text.
    const applied = applySelection(run(type(2), genre(SPACE), quiz(0), age(3)))(start);
    expect(resetRecord(applied)).toEqual({
      search: 'moon',
      type: '',
      languages: '',
      genres: '',
      age_range_id: '',
      sort_by: '',
    });
  });

  test('leaves a record without a sort order without one', () => {
    // `sort_by` is cleared only when it holds something, so no key appears here. The other panel
    // fields are written even though this record lacked them.
    const record = resetRecord({ publisher_id: 9, type: 1, quiz: 1 });
    expect(record).toEqual({
      publisher_id: 9,
      type: '',
      languages: '',
      genres: '',
      age_range_id: '',
    });
  });

  test('returns the choices to their first state but keeps collapsed sections', () => {
    const selection = run(type(2), language(URDU), quiz(1), (s) => toggleCollapsed(s, 'genres'));
    expect(resetSelection(selection)).toEqual({
      ...initialPanelSelection(),
      collapsed: { genres: true },
    });
  });
});

describe('the panel as first opened', () => {
  test('shows "All" as the book type and quiz, no age group and every section open', () => {
    const selection = initialPanelSelection();
    expect(shownBookType(selection)).toBe(0);
    expect(selection.ageGroup).toBeNull();
    expect(selection.quiz).toBe(2);
    // `collapsed` starts as an empty object; a section without a key counts as open.
    expect(Object.values(selection.collapsed).some(Boolean)).toBe(false);
  });

  test('ticks by title, so an option of the same name counts as chosen', () => {
    const selection = run(language(URDU));
    // Index 99 is not in the selection, so only the title can make this match.
    expect(isTicked(selection, 'languages', { index: 99, title: 'Urdu' })).toBe(true);
    expect(isTicked(selection, 'languages', ENGLISH)).toBe(false);
  });

  test('a collapse icon toggles its own section only', () => {
    const once = toggleCollapsed(initialPanelSelection(), 'quiz');
    // The missing key negates to true on the first press. The second press stores false rather
    // than removing the key.
    expect(once.collapsed).toEqual({ quiz: true });
    expect(toggleCollapsed(once, 'quiz').collapsed).toEqual({ quiz: false });
  });
});
