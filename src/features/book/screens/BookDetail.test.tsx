/*
 * Renders the book detail screen against a mocked network and checks what is drawn, which requests
 * go out and what the store holds afterwards. Each test signs in an account and sets the replies
 * before rendering, because the screen asks for its book as soon as it shows. Timers are fake, so
 * delayed prompts and messages appear only when a test moves the clock. The groups follow the
 * screen's work: loading, buying and borrowing, the download gate, and assigning to kids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { drawnPicture } from '@/ui/testing/drawnPicture';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { UNCONFIRMED_PURCHASE_TOAST } from '@/core/api/userRequest';

import { ACCOUNTS, activityOf, renderDetail, signIn, store } from '../testing/detailFixtures';

const http = new NetworkMock(HTTP_CLIENT);
const BOOK_ID = 12;

/**
 * Overrides replace fields inside data, not the envelope. Unchanged, it is a book nobody holds, at
 * 40 coins to buy, 10 to borrow and Rs. 300 printed, which draws three buttons.
 */
const summary = (overrides: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Book details.',
  data: {
    id: BOOK_ID,
    title: 'The Loaded Title',
    thumbnail: 'https://covers.example/12.png',
    type: 2,
    buy_coins: 40,
    borrow_coins: 10,
    price: '300.00',
    is_hard_copy: 1,
    book_access: null,
    is_favourite: false,
    book_author: { name: 'Amna Riaz' },
    language: { name: 'English' },
    genres: [{ name: 'Adventure' }, { name: 'Animals' }],
    partner: null,
    ...overrides,
  },
});

/**
 * Reads the calls of the Toast.show spy as title and text pairs, in the order shown, so an exact
 * comparison also catches an extra toast.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [props.title, props.subTitle];
  });

/**
 * Titles come in the fixed order buy, borrow, offline, printed, whatever the layout. Buttons that
 * are not drawn are left out, so one comparison checks both presence and absence.
 */
const buttonTitles = () =>
  ['buy', 'borrow', 'offline', 'printed']
    .map((kind) => screen.queryByTestId(`book-detail-${kind}`))
    .filter((button) => button !== null)
    .map((button) => button.props.accessibilityLabel as string);

beforeAll(() => setupAxios(store));
beforeEach(() => {
  // Set before anything renders, so the timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  http.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs what the screen left waiting while the clock is still fake, inside act because those
  // timers may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the book detail screen', () => {
  test('opened from a notification it shows the given cover and title and no button until loaded', async () => {
    signIn(ACCOUNTS.reader);
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which leaves time to look at the screen
    // between request and response.
    http.onGet(`books/${BOOK_ID}`).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderDetail({ id: BOOK_ID, title: 'From The Notice', thumbnail: 'x.png' });
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('From The Notice');
    expect(buttonTitles()).toEqual([]);
    expect(screen.getByTestId('loading-BookDetail')).toBeTruthy();

    // Resolving inside act lets the state updates that follow the reply finish before the checks.
    await act(async () => answer([200, summary()]));
    expect(buttonTitles()).toEqual([
      'Buy For 40 Coins',
      'Borrow For 10 Coins',
      'Get Printed book For Rs. 300',
    ]);
    // The route's title stays in place of the loaded one.
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('From The Notice');
    expect(screen.getByText('Adventure, Animals')).toBeTruthy();
    expect(screen.queryByTestId('loading-BookDetail')).toBeNull();
  });

  test('a book without book_access loads as not held, whatever the route said', async () => {
    signIn(ACCOUNTS.reader);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary({ is_hard_copy: 0 }));
    // The route claims ownership 2, yet the loaded null book_access wins: the buy and borrow
    // buttons appear, not the offline one.
    await renderDetail({ id: BOOK_ID, ownerShip: 2, buyPrice: 40 });
    await waitFor(() =>
      expect(buttonTitles()).toEqual(['Buy For 40 Coins', 'Borrow For 10 Coins']),
    );
  });

  // Null and empty prices each hide their button, and the unknown ownership type 9 counts as not
  // held, so no offline button appears either.
  test('a summary with no prices, a null publisher and an unknown ownership draws what is there', async () => {
    signIn(ACCOUNTS.reader);
    http
      .onGet(`books/${BOOK_ID}`)
      .reply(
        200,
        summary({ buy_coins: null, borrow_coins: '', price: null, book_access: { type: 9 } }),
      );
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-publisher');
    expect(buttonTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('book-detail-publisher'));
    expect(toasts()).toEqual([['Error', 'Publisher data not found.']]);
  });

  // The refused reply has an empty message and falls back to Invalid Details; the failed one shows
  // the server's own words.
  test.each([
    ['refused', [200, { status: false, message: '' }], ['Error', 'Invalid Details']],
    ['failed', [500, { status: false, message: 'Server down' }], ['Request Failed', 'Server down']],
  ] as const)('a %s summary leaves the screen with its message', async (_, reply, toast) => {
    signIn(ACCOUNTS.reader);
    http.onGet(`books/${BOOK_ID}`).reply(reply[0], reply[1]);
    await renderDetail({ id: BOOK_ID });
    // This marker belongs to another screen, so finding it shows that the detail screen has been
    // left.
    await screen.findByTestId('probe-Start');
    expect(toasts()).toEqual([toast]);
  });

  test('without a plan or subscription the first showing refreshes them, then loads the book', async () => {
    signIn(ACCOUNTS.reader, { planned: false });
    http.onGet('subscription/active').reply(200, {
      status: true,
      data: { plan: { id: 9, name: 'Reader Monthly' }, current_wallet: { remaining_coins: 80 } },
    });
    http.onGet(`books/${BOOK_ID}`).reply(200, summary());
    await renderDetail({ id: BOOK_ID });
    await waitFor(() => expect(buttonTitles()).toHaveLength(3));
    // The order matters as well as the set: the plan request must go out before the book request.
    expect(http.history.get.map((request) => request.url)).toEqual([
      'subscription/active',
      `books/${BOOK_ID}`,
    ]);
    expect(store.getState().root.plan.current_plan).toEqual({ id: 9, name: 'Reader Monthly' });
  });
});

describe('buying and borrowing on the detail screen', () => {
  test('the buy and borrow buttons draw their own white line pictures, not two white books', async () => {
    signIn(ACCOUNTS.reader);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary({ is_hard_copy: 0 }));
    await renderDetail({ id: BOOK_ID });
    // Picks the host element that carries a tintColor, since composite components above it may
    // hold the same prop.
    const pictureIn = (testID: string) =>
      screen
        .getByTestId(testID)
        .find((node) => typeof node.type === 'string' && node.props.tintColor !== undefined);
    await screen.findByTestId('book-detail-buy');
    const buy = drawnPicture(pictureIn('book-detail-buy'));
    const borrow = drawnPicture(pictureIn('book-detail-borrow'));
    expect(buy).not.toBe(borrow);
    // A filled shape under the white tint is a blot that hides the lines drawn over it.
    for (const picture of [buy, borrow]) expect(picture).not.toMatch(/fill="(?!none")/);
  });

  test('a buy sends once, switches the buttons to the bought set and shows the purchase id for 4 s', async () => {
    signIn(ACCOUNTS.reader);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary({ is_hard_copy: 0 }));
    http.onPost('/books/access/buy').reply(200, {
      status: true,
      message: 'Book purchased successfully.',
      data: { purchase_id: 'ZRV-00001', type: 2 },
    });
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-buy');
    fireEvent.press(screen.getByTestId('book-detail-buy'));
    expect(screen.getByText('Are you sure you want to buy this book for 40 coins ?')).toBeTruthy();
    // Both presses fall in the same act with nothing awaited between them, so the second must be
    // stopped without relying on the first request having finished.
    await act(async () => {
      fireEvent.press(screen.getByTestId('buy-confirmation-right'));
      fireEvent.press(screen.getByTestId('buy-confirmation-right'));
    });
    expect(http.history.post).toHaveLength(1);
    // The printed button is missing because is_hard_copy is 0; buy and borrow give way to the
    // offline button once the book is held.
    expect(buttonTitles()).toEqual(['Offline Reading']);
    expect(screen.getByText('Your purchase ID is ZRV-00001')).toBeTruthy();
    expect(activityOf(BOOK_ID)).toEqual({ bookID: BOOK_ID, isFav: false, ownership: 2 });
    // Checks both sides of the limit: at 3999 ms the purchase id is still shown, and one more
    // millisecond, 4000 in all, removes it.
    await act(async () => jest.advanceTimersByTimeAsync(3999));
    expect(screen.queryByText('Your purchase ID is ZRV-00001')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Your purchase ID is ZRV-00001')).toBeNull();
  });

  // For the reader and the parent the status code chooses the prompt: 402 speaks of coins, 406 of
  // a plan. The kid and the student are told to ask a grown-up instead, the kid for both codes.
  test.each([
    ['a reader', 402, 'insufficient-coins-modal', ACCOUNTS.reader],
    ['a parent', 402, 'insufficient-coins-modal', ACCOUNTS.parent],
    ['a family kid', 402, 'ask-grown-up-modal', ACCOUNTS.kid],
    ['a school student', 402, 'ask-grown-up-modal', ACCOUNTS.student],
    ['a reader', 406, 'no-plan-modal', ACCOUNTS.reader],
    ['a family kid', 406, 'ask-grown-up-modal', ACCOUNTS.kid],
  ])(
    '%s refused with %d gets the %s 300 ms later, and nothing is held',
    async (_, statusCode, prompt, account) => {
      signIn(account);
      http.onGet(`books/${BOOK_ID}`).reply(200, summary());
      // Borrowing posts to the same path as buying. The HTTP status is 422 in each row, so the
      // statusCode in the body is what tells the refusals apart.
      http.onPost('/books/access/buy').reply(422, { status: false, statusCode, message: 'No' });
      await renderDetail({ id: BOOK_ID });
      await screen.findByTestId('book-detail-borrow');
      fireEvent.press(screen.getByTestId('book-detail-borrow'));
      await act(async () => fireEvent.press(screen.getByTestId('borrow-confirmation-right')));
      // The confirmation must be gone before the prompt comes; the two are not shown together.
      expect(screen.queryByTestId('borrow-confirmation')).toBeNull();
      // 299 ms is still too early, and the next millisecond completes the 300.
      await act(async () => jest.advanceTimersByTimeAsync(299));
      expect(screen.queryByTestId(prompt)).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId(prompt)).toBeTruthy();
      expect(buttonTitles()[0]).toMatch(/^(Buy|Borrow) For/);
      // A refusal must leave no ownership in the store, or other lists would draw the book as
      // held.
      expect(activityOf(BOOK_ID)?.ownership).toBeUndefined();
      // The prompt explains the refusal, so no toast may appear beside it.
      expect(toasts()).toEqual([]);
    },
  );

  test.each([
    ['times out', 'timeoutOnce'],
    ['loses its connection', 'networkErrorOnce'],
  ] as const)(
    'a buy that %s while the server applied it reloads and shows the book as bought',
    async (_, fail) => {
      signIn(ACCOUNTS.reader);
      http.onGet(`books/${BOOK_ID}`).reply(200, summary({ is_hard_copy: 0 }));
      // The second column names the mock method to call, so one test body covers both ways of
      // losing the answer.
      http.onPost('/books/access/buy')[fail]();
      await renderDetail({ id: BOOK_ID });
      await screen.findByTestId('book-detail-buy');
      // The server took the coins and holds the book; only its answer was lost.
      http
        .onGet(`books/${BOOK_ID}`)
        .reply(200, summary({ is_hard_copy: 0, book_access: { type: 2 } }));
      // The reload after a lost answer fetches the wallet too; the 60 coins here are what the
      // store must hold at the end.
      http.onGet('subscription/active').reply(200, {
        status: true,
        data: { plan: { id: 4 }, current_wallet: { id: 1, remaining_coins: 60 } },
      });
      fireEvent.press(screen.getByTestId('book-detail-buy'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('buy-confirmation-right'));
        fireEvent.press(screen.getByTestId('buy-confirmation-right'));
      });
      // The purchase answer never came, so this button can only result from the reloaded summary
      // with type 2.
      await waitFor(() => expect(buttonTitles()).toEqual(['Offline Reading']));
      expect(screen.queryByTestId('buy-confirmation')).toBeNull();
      // The lost request must not be sent again by itself, since a repeat could spend the coins
      // twice.
      expect(http.history.post).toHaveLength(1);
      expect(toasts()).toEqual([
        [UNCONFIRMED_PURCHASE_TOAST.title, UNCONFIRMED_PURCHASE_TOAST.text],
      ]);
      expect(store.getState().root.plan.current_wallet).toEqual({ id: 1, remaining_coins: 60 });
      // Ownership reaches the shared activity list as well, although only the reload reported it.
      expect(activityOf(BOOK_ID)?.ownership).toBe(2);
    },
  );

  test('a lost buy whose reload fails too keeps the screen and its buttons', async () => {
    signIn(ACCOUNTS.reader);
    // Answers the first load only; the later handlers make both reload requests fail.
    http.onGet(`books/${BOOK_ID}`).replyOnce(200, summary({ is_hard_copy: 0 }));
    http.onPost('/books/access/buy').timeoutOnce();
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-buy');
    http.onGet(`books/${BOOK_ID}`).networkError();
    http.onGet('subscription/active').networkError();
    fireEvent.press(screen.getByTestId('book-detail-buy'));
    await act(async () => fireEvent.press(screen.getByTestId('buy-confirmation-right')));
    // Waits for the reload to end, so the checks below do not pass merely because it is still
    // running.
    await waitFor(() => expect(screen.queryByTestId('loading-BookDetail')).not.toBeOnTheScreen());
    // Unlike a failed first load, which leaves the screen, a failed reload keeps what was already
    // drawn.
    expect(screen.getByTestId('book-detail-title')).toHaveTextContent('The Loaded Title');
    expect(buttonTitles()).toEqual(['Buy For 40 Coins', 'Borrow For 10 Coins']);
  });

  test('a buy answered with a server error keeps the confirmation open with its Ok idle again', async () => {
    signIn(ACCOUNTS.reader);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary());
    // Fails once, so the second press can meet a different reply.
    http.onPost('/books/access/buy').replyOnce(500, { status: false, message: 'Down' });
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-buy');
    fireEvent.press(screen.getByTestId('book-detail-buy'));
    await act(async () => fireEvent.press(screen.getByTestId('buy-confirmation-right')));
    // A server error is neither a refusal nor a lost answer: the dialog stays open and the message
    // appears as a toast.
    expect(screen.getByTestId('buy-confirmation')).toBeTruthy();
    expect(toasts()).toEqual([['Request Failed', 'Down']]);
    http
      .onPost('/books/access/buy')
      .reply(200, { status: true, data: { purchase_id: 5, type: 2 } });
    await act(async () => fireEvent.press(screen.getByTestId('buy-confirmation-right')));
    // Two posts show that the first failure released the lock on the Ok button.
    expect(http.history.post).toHaveLength(2);
  });

  // Starts from a purchase refused with 402, since that prompt is where the Add Coins button
  // appears.
  test('"Add Coins" opens the parent wallet for a parent', async () => {
    signIn(ACCOUNTS.parent);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary());
    http.onPost('/books/access/buy').reply(422, { status: false, statusCode: 402 });
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-buy');
    fireEvent.press(screen.getByTestId('book-detail-buy'));
    await act(async () => fireEvent.press(screen.getByTestId('buy-confirmation-right')));
    // The prompt opens after a delay, so the button is awaited rather than read at once.
    await screen.findByText('Add Coins');
    fireEvent.press(screen.getByText('Add Coins'));
    await screen.findByTestId('probe-ParentWallet');
  });
});

describe('the download gate of the Offline button', () => {
  test('a reader with a plan opens the app-wide download confirmation with the loaded book', async () => {
    signIn(ACCOUNTS.reader);
    http
      .onGet(`books/${BOOK_ID}`)
      .reply(200, summary({ book_access: { type: 2 }, book_size: '4.2 MB' }));
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-offline');
    fireEvent.press(screen.getByTestId('book-detail-offline'));
    const download = store.getState().root.downloadStore;
    expect(download.DownloadConfirmModal).toBe(true);
    // book_size is not in the default summary, so finding it here shows that the loaded record is
    // passed on, not just the route's parameters.
    expect(download.bookdetails).toMatchObject({ id: BOOK_ID, book_size: '4.2 MB' });
  });

  test('a parent without a plan is offered a plan instead', async () => {
    signIn(ACCOUNTS.parent, { planned: false });
    // Without a plan the screen refreshes it on first showing. This refusal leaves the account
    // without one, which is the state the gate must meet.
    http.onGet('subscription/active').reply(200, { status: false, message: '' });
    // Type 1, a borrowed book, also draws the offline button, so the press reaches the gate.
    http.onGet(`books/${BOOK_ID}`).reply(200, summary({ book_access: { type: 1 } }));
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-offline');
    fireEvent.press(screen.getByTestId('book-detail-offline'));
    expect(screen.getByText('Select a Plan')).toBeTruthy();
    // Offering a plan must not open the download confirmation as well.
    expect(store.getState().root.downloadStore.DownloadConfirmModal).toBe(false);
  });
});

describe('a parent assigning the book', () => {
  test('"Assign Now" loads the kids and opens "Select Kids" with them', async () => {
    signIn(ACCOUNTS.parent);
    http.onGet(`books/${BOOK_ID}`).reply(200, summary());
    // The path carries the book id, so the list is asked for this particular book.
    http.onGet(`kids/kids-list-to-assign-book/${BOOK_ID}`).reply(200, {
      status: true,
      data: [{ id: 2, reader: { full_name: 'Ali Khan', profile_picture: null } }],
    });
    await renderDetail({ id: BOOK_ID });
    await screen.findByTestId('book-detail-assign-now');
    // The press is awaited inside act because the dialog opens only after the kids have loaded.
    await act(async () => fireEvent.press(screen.getByTestId('book-detail-assign-now')));
    expect(screen.getByText('Select Kids')).toBeTruthy();
    expect(screen.getByText('Ali Khan')).toBeTruthy();
    // The kid is listed but not chosen in advance: none of the one loaded is selected.
    expect(screen.getByText('0 / 1 Kids Selected')).toBeTruthy();
  });
});
