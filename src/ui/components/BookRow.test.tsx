/*
 * Checks that a memoised book row still redraws when only its activities change.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/ui/testing';

import { BookRow, type BookRowProps } from './BookRow';

test('a row redraws its hearts when the activity slice it is handed changes', () => {
  const onCardPress = jest.fn();
  const row = (activities: BookRowProps['activities']) => (
    <BookRow
      fText="New "
      sText="Books"
      state={{
        skeletonLoader: false,
        refreshing: false,
        footerLoading: false,
        data: [{ id: 12, book_id: 12, isFav: false }],
      }}
      onCardPress={onCardPress}
      activities={activities}
      testID="newBooks"
    />
  );
  const heartFilled = () =>
    screen.getByTestId('favIcon-12').props.accessibilityState.selected as boolean;
  const view = renderWithStore(row([]));
  expect(heartFilled()).toBe(false);

  // The record keeps `isFav: false`, so the filled heart can come only from the activities. They
  // are part of the JSON text the row compares; left out of it, this redraw would be skipped.
  view.rerender(row([{ bookID: 12, isFav: true }]));
  expect(heartFilled()).toBe(true);
});
