/*
 * Checks the strips from both sides of the store: state dispatched beforehand decides what a card
 * shows, and presses are read back as store changes or handler calls. The download icon writes to
 * the download store, while opening a book and "View All" go to handlers from the parent. The
 * store and the handlers outlive a test, so `beforeEach` has to clear both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/core/records/account';
import {
  resetDownloadStore,
  resetUser,
  setUser,
  updateBookArr,
  updateDownloadedBookArr,
} from '@/core/store';
import { createTestStore } from '@/core/testing';

import {
  FAMILY_SHELF_EMPTY_TEXT,
  FAVOURITES_EMPTY_TEXT,
  Favorites,
  PARENT_FAVOURITES_EMPTY_TEXT,
  Shared,
} from './FavoritesStrip';
import { Books, MY_BOOKS_EMPTY_TEXT } from './MyBooksStrip';

const store = createTestStore();

const renderOverStore = (element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * `book_id` and `book.id` agree on 15, which gives the card its id `ownedBook-15`. The record's
 * `type` of 2 is expected back as `ownerShip`.
 */
const owned = {
  book_id: 15,
  type: 2,
  purchase_date: '2027-01-02 09:30:00',
  book: { id: 15, title: 'Kings of the Indus', book_size: 1200 },
};
const handlers = { onViewAll: jest.fn(), onOpenBook: jest.fn() };
/**
 * A function rather than a saved value: Redux replaces its state on a change, so a snapshot taken
 * before a press would still show the old one.
 */
const download = () => store.getState().root.downloadStore;

beforeEach(() => {
  store.dispatch(resetDownloadStore());
  store.dispatch(resetUser());
  // Clears the recorded calls of `handlers`, which the "not called" and "called once" checks
  // depend on.
  jest.clearAllMocks();
});

describe('the My Books strip', () => {
  test('the download icon opens the confirmation for the book, with no plan check', () => {
    renderOverStore(<Books books={[owned]} {...handlers} />);
    fireEvent.press(screen.getByTestId('ownedBook-15-download'));
    expect(download().DownloadConfirmModal).toBe(true);
    expect(download().bookdetails).toEqual(owned.book);
    // The icon lies within the card's area, so this makes sure that its press does not open the
    // book as well.
    expect(handlers.onOpenBook).not.toHaveBeenCalled();
  });

  test('a stored book shows the tick, which opens nothing; a downloading one the animation', () => {
    // The id is stored as the string '15' while the book carries the number 15, so the tick
    // appears only if the comparison allows for both forms.
    store.dispatch(updateDownloadedBookArr({ id: '15' }));
    const { rerender } = renderOverStore(<Books books={[owned]} {...handlers} />);
    fireEvent.press(screen.getByTestId('ownedBook-15-downloaded'));
    expect(download().DownloadConfirmModal).toBe(false);

    // Drops the stored entry first, so that book 15 is now known only as downloading.
    store.dispatch(resetDownloadStore());
    store.dispatch(updateBookArr({ id: 15 }));
    // `rerender` replaces the whole tree, so the provider has to be wrapped around the strip
    // again.
    rerender(
      <Provider store={store}>
        <Books books={[owned]} {...handlers} />
      </Provider>,
    );
    expect(screen.getByTestId('ownedBook-15-downloading')).toBeTruthy();
    expect(screen.queryByTestId('ownedBook-15-download')).toBeNull();
  });

  test('a tap on the card opens the book as bought', () => {
    renderOverStore(<Books books={[owned]} {...handlers} />);
    fireEvent.press(screen.getByTestId('ownedBook-15'));
    expect(handlers.onOpenBook).toHaveBeenCalledWith(
      expect.objectContaining({ id: 15, ownerShip: 2, isFree: false }),
    );
  });

  // The list is empty in both renders; the skeleton flag alone brings the link back, and the link
  // already works while loading.
  test('"View All" shows with books and with the skeleton, never for an empty list', () => {
    const { rerender } = renderOverStore(<Books books={[]} {...handlers} />);
    expect(screen.getByText(MY_BOOKS_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('myBooksStrip-header-viewAll')).toBeNull();
    rerender(
      <Provider store={store}>
        <Books books={[]} skeletonLoader {...handlers} />
      </Provider>,
    );
    expect(screen.getByTestId('loading-myBooksStrip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myBooksStrip-header-viewAll'));
    expect(handlers.onViewAll).toHaveBeenCalledTimes(1);
  });
});

describe('empty texts of the Favorites and Family Shelf strips', () => {
  // Role 3 gets the parent's text. The three role 4 accounts differ in `parent_id` and
  // `is_student` but must all read the same one.
  test.each([
    ['a parent', { role: 3 }, PARENT_FAVOURITES_EMPTY_TEXT],
    ['a family kid', { role: 4, parent_id: 1 }, FAVOURITES_EMPTY_TEXT],
    ['a school student', { role: 4, is_student: 1 }, FAVOURITES_EMPTY_TEXT],
    ['an individual reader', { role: 4 }, FAVOURITES_EMPTY_TEXT],
  ])('%s reads the Favorites text for its kind', (_name, account, text) => {
    // The account goes into the store before the render because `Favorites` gets no user through
    // its props.
    store.dispatch(setUser({ id: 1, ...account } as UserRecord));
    renderOverStore(<Favorites books={[]} {...handlers} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('favoritesStrip-header-viewAll')).toBeNull();
  });

  test('the empty Family Shelf', () => {
    renderOverStore(<Shared books={[]} {...handlers} />);
    expect(screen.getByText(FAMILY_SHELF_EMPTY_TEXT)).toBeTruthy();
  });
});

// The record and its book carry different ids and types. The card is named after the book's id, 6,
// not the record's 900. The record's `type` is 2, as in `owned`, but here the book has a `type` of
// 1 and is expected to open with `isFree` true.
test('a family-shelf card names its sharer and opens the book marked free by its type', () => {
  renderOverStore(
    <Shared
      books={[
        {
          id: 900,
          type: 2,
          user: { first_name: 'Ayesha', last_name: 'Khan' },
          book: { id: 6, type: 1 },
        },
      ]}
      {...handlers}
    />,
  );
  expect(screen.getByText(/Ayesha Khan/)).toBeTruthy();
  expect(screen.getByText('Life Time Bought')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sharedBook-6'));
  expect(handlers.onOpenBook).toHaveBeenCalledWith(
    expect.objectContaining({ id: 6, isFree: true }),
  );
});
