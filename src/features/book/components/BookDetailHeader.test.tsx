/*
 * Checks that flipping isFav on a mounted BookDetailHeader changes the picture its heart icon
 * draws.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnPicture } from '@/ui/testing/drawnPicture';

import { BookDetailHeader } from './BookDetailHeader';

test('a favourite and a non-favourite book draw different hearts on the bar', () => {
  const header = (isFav: boolean) => (
    <BookDetailHeader
      isFav={isFav}
      onPressFav={jest.fn()}
      onPressReport={jest.fn()}
      onPressClose={jest.fn()}
    />
  );
  const view = render(header(false));
  // Taken before the rerender, because the same test id then finds the heart of the new state.
  const notFavourite = drawnPicture(screen.getByTestId('book-detail-favourite-image'));

  view.rerender(header(true));
  expect(drawnPicture(screen.getByTestId('book-detail-favourite-image'))).not.toBe(notFavourite);
});
