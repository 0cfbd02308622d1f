import { fireEvent, screen } from '@testing-library/react-native';

import { BOOK_TYPE_FILTERS, QUIZ_TYPE_FILTERS } from '@/core/constants';
import { renderWithStore } from '@/ui/testing';

import { unnarrowedBookFilters, type BookListFilters } from '@/core/bookFilters/bookListFilters';
import type { FilterChip } from '@/core/bookFilters/panelSelection';

import { BookFilter } from './BookFilter';

function setup() {
  // The callbacks overwrite these two variables, so setup returns getters; returning the values
  // themselves would freeze them at their starting state. `search` is set to show that the panel
  // leaves it alone, and null chips mean that none were handed over yet.
  let record: BookListFilters = { ...unnarrowedBookFilters(), search: 'owl' };
  let chips: FilterChip[] | null = null;
  const onClosePress = jest.fn();
  const catalogue = {
    bookType: [...BOOK_TYPE_FILTERS],
    quiz: [...QUIZ_TYPE_FILTERS],
    languages: [
      { index: 1, title: 'English' },
      { index: 2, title: 'Urdu' },
    ],
    genres: [{ index: 5, title: 'Animals' }],
    ageGroup: [{ index: 3, title: '3-5 Years' }],
  };
  // `setFilters` runs the updater at once on the current record, as a holder's state setter would
  // in time.
  const element = (visible: boolean) => (
    <BookFilter
      visible={visible}
      catalogue={catalogue}
      onClosePress={onClosePress}
      setFilters={(update) => (record = update(record))}
      setFiltersArr={(next) => (chips = next)}
    />
  );
  const view = renderWithStore(element(true));
  const selected = (id: string) => screen.getByTestId(id).props.accessibilityState;
  return {
    ...view,
    // Rerenders the same mounted panel with another `visible`, so its inner choices survive. A new
    // render would start from the initial selection.
    reopen: (visible: boolean) => view.rerender(element(visible)),
    record: () => record,
    chips: () => chips,
    onClosePress,
    selected,
    press: (id: string) => fireEvent.press(screen.getByTestId(id)),
  };
}

test('opens with "All" as book type and quiz, no age group, and every section open', () => {
  const panel = setup();
  // Test ids end in the option's index, not its position: "All" is 0 for the book type but 2 for
  // the quiz.
  expect(panel.selected('bookFilter-bookType-option-0').selected).toBe(true);
  expect(panel.selected('bookFilter-quiz-option-2').selected).toBe(true);
  expect(panel.selected('bookFilter-ageGroup-option-3').selected).toBe(false);
  for (const title of ['Book Type', 'Language', 'Genre', 'Age Group', 'Quiz']) {
    expect(screen.getByLabelText(`Hide ${title}`)).toBeTruthy();
  }
});

test('Apply writes the choices in tick order, hands over the chips and closes', () => {
  const panel = setup();
  panel.press('bookFilter-bookType-option-2');
  panel.press('bookFilter-languages-option-2');
  panel.press('bookFilter-languages-option-1');
  panel.press('bookFilter-quiz-option-0');
  panel.press('bookFilter-apply');
  // Urdu (2) was ticked before English (1), so the record holds [2, 1] although the catalogue
  // lists English first.
  expect(panel.record()).toEqual(
    expect.objectContaining({ search: 'owl', type: 2, languages: [2, 1], genres: '', quiz: 0 }),
  );
  // Chips follow the same tick order. The untouched genres give no chip, while the untouched age
  // group still gives "All Age".
  expect(panel.chips()?.map((c) => c.filter)).toEqual([
    'Premium',
    'Urdu',
    'English',
    'All Age',
    'No',
  ]);
  expect(panel.onClosePress).toHaveBeenCalledTimes(1);
});

test('the close icon changes nothing, and the choices show again on reopening', () => {
  const panel = setup();
  const before = panel.record();
  panel.press('bookFilter-genres-option-5');
  panel.press('bookFilter-close');
  // `toBe` compares identity, so this also fails if an updater replaced the record with an equal
  // copy.
  expect(panel.record()).toBe(before);
  expect(panel.chips()).toBeNull();
  panel.reopen(false);
  panel.reopen(true);
  expect(panel.selected('bookFilter-genres-option-5').checked).toBe(true);
});

test('Reset clears the choices and the record but keeps the search and the collapsed sections', () => {
  const panel = setup();
  panel.press('bookFilter-ageGroup-option-3');
  panel.press('bookFilter-genres-collapse');
  panel.press('bookFilter-reset');
  // An empty list, not null: Reset does report to the holder, unlike the close icon.
  expect(panel.chips()).toEqual([]);
  expect(panel.record()).toEqual({ ...unnarrowedBookFilters(), search: 'owl' });
  expect(panel.selected('bookFilter-ageGroup-option-3').selected).toBe(false);
  // The genre section was collapsed before Reset, so its options are still not drawn afterwards.
  expect(screen.queryByTestId('bookFilter-genres-option-5')).toBeNull();
  expect(screen.getByLabelText('Show Genre')).toBeTruthy();
});
