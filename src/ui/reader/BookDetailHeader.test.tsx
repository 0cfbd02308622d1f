/*
 * Covers the header in two layers: `downloadState` as a plain function over slices of state, then
 * the drawn bar, where the props decide which icons appear.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/ui/testing';

import { drawnPicture } from '@/ui/testing/drawnPicture';

import { BookDetailHeader, downloadState } from './BookDetailHeader';

// The second row stores the id as the string '7' while the book is the number 7, so it also proves
// that ids match across types. The row for book 8 shows that a running download affects only the
// books in its list.
test.each([
  [
    'downloading and not stored',
    { loader: true, downloadingBookArr: [7], downloadedBookArr: [] },
    7,
    'downloading',
  ],
  [
    'downloading and also stored',
    { loader: true, downloadingBookArr: [7], downloadedBookArr: ['7'] },
    7,
    'downloaded',
  ],
  ['stored', { loader: false, downloadingBookArr: null, downloadedBookArr: [7] }, 7, 'downloaded'],
  [
    'without a book id',
    { loader: false, downloadingBookArr: null, downloadedBookArr: null },
    undefined,
    'downloaded',
  ],
  [
    'another book downloading',
    { loader: true, downloadingBookArr: [8], downloadedBookArr: null },
    7,
    'download',
  ],
  [
    'nothing going on',
    { loader: false, downloadingBookArr: null, downloadedBookArr: null },
    7,
    'download',
  ],
])('a book %s shows the %s state', (_case, slice, bookId, state) => {
  expect(downloadState(bookId, slice)).toBe(state);
});

test('a header given nothing shows only the close icon', async () => {
  renderWithStore(<BookDetailHeader />);
  // Lets pending asynchronous updates finish inside `act` before the queries run.
  await act(async () => undefined);
  expect(screen.getByTestId('reader-header-close')).toBeTruthy();
  for (const id of ['options', 'favourite', 'report', 'download', 'downloaded']) {
    expect(screen.queryByTestId(`reader-header-${id}`)).toBeNull();
  }
});

test('the download icon shows only for a signed-in account with access', async () => {
  // `signedIn` is left out and defaults to false, so the first render lacks only the sign-in and
  // the second only the access. Each condition is thus shown to hide the icon by itself.
  const props = { onPressDownload: jest.fn(), download: 'download' as const, haveBookAccess: true };
  const view = renderWithStore(<BookDetailHeader {...props} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('reader-header-download')).toBeNull();

  view.rerender(<BookDetailHeader {...props} signedIn haveBookAccess={false} />);
  expect(screen.queryByTestId('reader-header-download')).toBeNull();

  view.rerender(<BookDetailHeader {...props} signedIn />);
  expect(screen.getByTestId('reader-header-download')).toBeTruthy();
});

test('a favourite and a non-favourite book draw different hearts', async () => {
  const header = (isFav: boolean) => <BookDetailHeader onPressFav={jest.fn()} isFav={isFav} />;
  const view = renderWithStore(header(false));
  await act(async () => undefined);
  // Taken before the rerender, which replaces the picture under the same test id. Comparing the
  // two results avoids tying the test to particular icon files.
  const notFavourite = drawnPicture(screen.getByTestId('reader-header-favourite-image'));

  view.rerender(header(true));
  expect(drawnPicture(screen.getByTestId('reader-header-favourite-image'))).not.toBe(notFavourite);
});
