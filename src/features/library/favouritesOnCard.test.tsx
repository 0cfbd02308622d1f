/*
 * Renders the favourite heart with the core handlers and a test store, and follows a press through
 * to the request, the store entry and the hearts on screen. A press changes the pressed heart at
 * once; other hearts of the same book follow the store entry, which is there once the server has
 * confirmed. An entry's isFav outranks the isFav a card was given. The network mock is made anew
 * for each test, so its history counts that test's requests alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { updateUserBooksActivitiesArr } from '@/core/store';
import { formFields } from '@/core/api/testing';
import { favouriteFromActivities } from '@/ui/bookCard/activities';
import { renderWithStore } from '@/ui/testing';
import {
  FavIconComponent as KitHeart,
  type FavIconComponentProps,
} from '@/ui/components/FavIconComponent';

import { useFavouriteHandlers } from '@/core/favourites';

// The heart as a card hands it out: with the core favourite handlers and the activity slice.
function FavIconComponent(props: FavIconComponentProps) {
  // The handlers and favouriteNow are spread after the props, so they win over props of the same
  // name.
  const { activities, ...handlers } = useFavouriteHandlers();
  return (
    <KitHeart
      {...props}
      {...handlers}
      favouriteNow={favouriteFromActivities(activities, props.bookId)}
    />
  );
}

const ADD = /books\/favourite\/add$/;
const REMOVE = /books\/favourite\/remove$/;

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => http.restore());

const requestsSent = () => http.history.length;

const isFilled = (testID = 'favIcon-12') =>
  screen.getByTestId(testID).props.accessibilityState.selected as boolean;

test('a guest press opens the log-in prompt and sends nothing', async () => {
  const { store } = renderWithStore(<FavIconComponent bookId={12} isFav={false} isGuest />);

  fireEvent.press(screen.getByTestId('favIcon-12'));

  expect(store.getState().root.guestReducer.showModal).toBe(true);
  expect(isFilled()).toBe(false);
  // The empty act lets pending promises settle first, so a request sent late would still be
  // counted.
  await act(async () => undefined);
  expect(requestsSent()).toBe(0);
});

test("a member's press flips the heart at once and posts book_id", async () => {
  // The reply is held back until answer is called, which shows that the heart fills before the
  // server has said anything.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  http.onPost(ADD).reply(() => new Promise((resolve) => (answer = resolve)));
  const { store } = renderWithStore(<FavIconComponent bookId={12} isFav={false} />);

  fireEvent.press(screen.getByTestId('favIcon-12'));
  expect(isFilled()).toBe(true);

  await waitFor(() => expect(http.history.post).toHaveLength(1));
  // The body is form data, where the number 12 travels as text.
  expect(formFields(http.history.post[0].data)).toEqual({ book_id: '12' });

  await act(async () => answer([200, { status: true, message: 'Added', data: null }]));
  expect(store.getState().root.userBooksActivitiesStore.booksArr).toEqual([
    { bookID: 12, isFav: true },
  ]);
});

test('pressing a filled heart empties it and sends the remove request; a refusal keeps it empty', async () => {
  // The refusal comes with HTTP 200; status false in the body is what marks it.
  http.onPost(REMOVE).reply(200, { status: false, message: 'Try later', data: null });
  renderWithStore(<FavIconComponent bookId={12} isFav />);
  expect(isFilled()).toBe(true);

  fireEvent.press(screen.getByTestId('favIcon-12'));
  expect(isFilled()).toBe(false);
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  expect(isFilled()).toBe(false);
});

describe('the store entry wins over the record', () => {
  // The entry's text id '12' meets the card's number 12, and its isFav false beats the card's
  // isFav true.
  test('an entry recorded before the card showed decides the heart (a text id matches)', () => {
    renderWithStore(<FavIconComponent bookId={12} isFav />, (store) =>
      store.dispatch(updateUserBooksActivitiesArr({ bookID: '12', isFav: false })),
    );
    expect(isFilled()).toBe(false);
  });

  test('a confirmed favourite on one card fills every other heart of the book; other books stay', async () => {
    http.onPost(ADD).reply(200, { status: true, message: 'Added', data: null });
    renderWithStore(
      <>
        <FavIconComponent testID="first" bookId={12} isFav={false} />
        <FavIconComponent testID="second" bookId="12" isFav={false} />
        <FavIconComponent testID="other" bookId={13} isFav={false} />
      </>,
    );

    fireEvent.press(screen.getByTestId('first'));
    // The second heart follows the store, which has no entry for the book until the server
    // confirms, so it is still empty right after the press.
    expect(isFilled('second')).toBe(false);
    await waitFor(() => expect(isFilled('second')).toBe(true));
    expect(isFilled('other')).toBe(false);
  });

  test('an entry with isFav false empties the heart; an ownership-only entry leaves it', () => {
    const { store } = renderWithStore(<FavIconComponent bookId={12} isFav />);

    act(() => {
      // This entry has no isFav, so it says nothing about the heart and the card's own isFav still
      // decides.
      store.dispatch(updateUserBooksActivitiesArr({ bookID: 12, ownership: 2 }));
    });
    expect(isFilled()).toBe(true);

    act(() => {
      store.dispatch(updateUserBooksActivitiesArr({ bookID: 12, isFav: false }));
    });
    expect(isFilled()).toBe(false);
  });
});

// isFav is true here, so it is deleted_at that hides the heart and makes the press do nothing.
test('a withdrawn book shows the white circle without a heart and offers no change', async () => {
  renderWithStore(<FavIconComponent bookId={12} isFav deleted_at="2024-03-01 10:00:00" />);
  expect(screen.queryByTestId('heartFillIcon')).toBeNull();
  expect(screen.queryByTestId('heartIcon')).toBeNull();

  fireEvent.press(screen.getByTestId('favIcon-12'));
  await act(async () => undefined);
  expect(requestsSent()).toBe(0);
});
