/*
 * Checks the loaded bar component directly, in both looks: that the heart's picture follows
 * `isFav`, and that each icon calls its own handler. Pictures are compared through drawnPicture,
 * so the tests need no knowledge of which icon files are used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnPicture } from '@/ui/testing/drawnPicture';

import BookDetailBar, { type BookDetailBarLook } from './BookDetailBarView';

test.each([
  ['member', 'book-detail-favourite'],
  ['guest', 'guest-book-heart'],
] as const)(
  '%s: a favourite and a non-favourite book draw different hearts on the bar',
  (look, heart) => {
    // `isFav` is the one input that matters between the two renders, so a changed picture can only
    // come from it.
    const header = (isFav: boolean) => (
      <BookDetailBar
        look={look}
        isFav={isFav}
        onPressFav={jest.fn()}
        onPressReport={jest.fn()}
        onPressClose={jest.fn()}
      />
    );
    const view = render(header(false));
    const notFavourite = drawnPicture(screen.getByTestId(`${heart}-image`));

    view.rerender(header(true));
    expect(drawnPicture(screen.getByTestId(`${heart}-image`))).not.toBe(notFavourite);
  },
);

test('the two looks draw different bars, each icon reporting its own press', () => {
  // One log serves both bars. Each handler writes its look and icon, so a swapped handler shows up
  // as a wrong entry at a known position.
  const pressed: string[] = [];
  const bar = (look: BookDetailBarLook) => (
    <BookDetailBar
      look={look}
      isFav={false}
      onPressFav={() => pressed.push(`${look} heart`)}
      onPressReport={() => pressed.push(`${look} report`)}
      onPressClose={() => pressed.push(`${look} close`)}
    />
  );
  render(bar('member'));
  const memberHeart = drawnPicture(screen.getByTestId('book-detail-favourite-image'));
  ['book-detail-favourite', 'book-detail-report', 'book-detail-close'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  // After this second render `screen` queries the guest's bar, which is why the member's heart was
  // read and its icons pressed beforehand.
  render(bar('guest'));
  expect(drawnPicture(screen.getByTestId('guest-book-heart-image'))).not.toBe(memberHeart);
  ['guest-book-heart', 'guest-book-report', 'guest-book-close'].forEach((id) =>
    fireEvent.press(screen.getByTestId(id)),
  );
  expect(pressed).toEqual([
    'member heart',
    'member report',
    'member close',
    'guest heart',
    'guest report',
    'guest close',
  ]);
});
