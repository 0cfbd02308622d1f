/*
 * Checks the words the price ribbon shows for each mix of free flag, prices and ownership, and how
 * they follow the store. The ribbon is drawn through a small wrapper that reads the activity
 * slice, so a dispatched entry reaches it as `ownershipNow`, while `ownership` in the props plays
 * the book's record. Dispatches after the first render run inside `act`, so the redraw is done
 * before the texts are read.
 */
import { act, screen } from '@testing-library/react-native';

import { selectBookActivities, updateUserBooksActivitiesArr, useAppSelector } from '@/core/store';
import { ownershipFromActivities } from '@/ui/bookCard/activities';
import { renderWithStore } from '@/ui/testing';
import { drawnPicture } from '@/ui/testing/drawnPicture';

import { BookPriceRibbon as KitRibbon, type BookPriceRibbonProps } from './BookPriceRibbon';

// The ribbon as a card hands it out: with what the activity slice holds for book 7.
function BookPriceRibbon(props: BookPriceRibbonProps) {
  const activities = useAppSelector(selectBookActivities);
  return <KitRibbon {...props} ownershipNow={ownershipFromActivities(activities, 7)} />;
}

/**
 * Matches host `Text` nodes only, so the components wrapping them don't count the same words
 * twice; the texts come in drawing order, buy half first.
 */
const ribbonTexts = () =>
  screen
    .getByTestId('priceRibbon')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

const premium: BookPriceRibbonProps = { isFree: false, buyCoins: 40, borrowCoins: 15 };

// Ownership goes through `Number`, so '2' counts as bought, and any truthy `isFree` wins over
// ownership. Missing prices give empty texts, not "undefined".
test.each<[string, BookPriceRibbonProps, string[]]>([
  ['a free book', { ...premium, isFree: true }, ['Free Book']],
  ['a free book that is bought', { ...premium, isFree: 1, ownership: 2 }, ['Free Book']],
  ['a premium book not owned', premium, ['40', '15']],
  ['a premium book borrowed', { ...premium, ownership: 1 }, ['40', 'Borrowed']],
  ['a premium book bought', { ...premium, ownership: '2' }, ['Purchased']],
  ['a premium book without prices', {}, ['', '']],
])('the ribbon of %s', (_, props, texts) => {
  renderWithStore(<BookPriceRibbon {...props} />);
  expect(ribbonTexts()).toEqual(texts);
});

describe('following the activity slice', () => {
  test.each<[number, string[]]>([
    [2, ['Purchased']],
    [1, ['40', 'Borrowed']],
  ])('an entry with ownership %i changes the ribbon', (ownership, texts) => {
    const { store } = renderWithStore(<BookPriceRibbon {...premium} />);
    act(() => {
      // The id is a string here while the wrapper asks for the number 7: both must find the same
      // entry.
      store.dispatch(updateUserBooksActivitiesArr({ bookID: '7', ownership }));
    });
    expect(ribbonTexts()).toEqual(texts);
  });

  test('an entry recorded before the card showed wins over the record, and nothing takes it back to 0', () => {
    const { store } = renderWithStore(<BookPriceRibbon {...premium} ownership={0} />, (s) =>
      s.dispatch(updateUserBooksActivitiesArr({ bookID: 7, ownership: 1 })),
    );
    expect(ribbonTexts()).toEqual(['40', 'Borrowed']);

    act(() => {
      // Handed a 0, the ribbon would go back to '15', so the value drawn from the slice must not
      // become 0 here.
      store.dispatch(updateUserBooksActivitiesArr({ bookID: 7, ownership: 0, isFav: true }));
    });
    expect(ribbonTexts()).toEqual(['40', 'Borrowed']);
  });

  test('an entry of another book changes nothing', () => {
    const { store } = renderWithStore(<BookPriceRibbon {...premium} />);
    act(() => {
      // 70 begins with the digit 7, so a match on part of the id would show up here.
      store.dispatch(updateUserBooksActivitiesArr({ bookID: 70, ownership: 2 }));
    });
    expect(ribbonTexts()).toEqual(['40', '15']);
  });
});

test('the buy and borrow prices draw two different pictures, each lines only under the white tint', () => {
  renderWithStore(<BookPriceRibbon buyCoins={20} borrowCoins={5} ownership={0} />);
  const buy = drawnPicture(screen.getByTestId('priceRibbon-buyIcon-image'));
  const borrow = drawnPicture(screen.getByTestId('priceRibbon-borrowIcon-image'));
  expect(buy).not.toBe(borrow);
  // A filled shape under a one-colour tint is a blot that hides the lines drawn over it.
  for (const picture of [buy, borrow]) expect(picture).not.toMatch(/fill="(?!none")/);
});
