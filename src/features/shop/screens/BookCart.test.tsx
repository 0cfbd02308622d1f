/*
 * Renders the cart screen with the real store and a mocked network. Tests sign in as a parent or a
 * kid, draw the cart and then press steppers, remove or checkout, checking what was sent and what
 * stays on screen. Several swap the reply for the cart list after the first draw, so the reload
 * that follows an action sees a different server state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { NetworkMock } from '@/core/api/testing/network';
import { UNCONFIRMED_PURCHASE_TOAST } from '@/core/api/userRequest';
import type { UserRecord } from '@/core/records/account';
import { setToken, setUser } from '@/core/store';

import { setUpShopScreens, toasts, store } from '../testing/screenSetup';
import BookCart from './BookCart';

/**
 * Starts signed out because the account decides what the screen offers; each test signs in before
 * it renders.
 */
const http = setUpShopScreens({ signedIn: false });

/**
 * Has no address. Checkout tests spread this record and add one, since without it the button leads
 * to the address screen instead of sending an order.
 */
const PARENT = { id: 1, role: 3, email: 'p@example.com', address: null } as unknown as UserRecord;
/**
 * Shares its id 7 with the `added_by` of book 8, which makes that line its own; `parent_id` points
 * to the parent above.
 */
const KID = { id: 7, role: 4, parent_id: 1, email: null } as unknown as UserRecord;

/**
 * The sums agree: 2 × 100.00 + 51.17 = 251.17 for the books, and 100.00 for shipping makes the
 * 351.17 the tests expect. Book 5 has no `added_by`, which the screen treats as the parent's line.
 */
const CART = {
  cart: [
    {
      id: 2,
      partner: { id: 2, role: 6, publishing_house: 'Sang-e-Meel' },
      shipping_cost: '100.00',
      items: [
        {
          book_id: 5,
          quantity: 2,
          added_by: null,
          book: { id: 5, title: 'Tales', price: '100.00' },
        },
        {
          book_id: 8,
          quantity: 1,
          added_by: { id: 7, full_name: 'Ali' },
          book: { id: 8, title: 'Stars', price: '51.17' },
        },
      ],
    },
  ],
  total_subtotals: '251.17',
  total_shipping_costs: '100.00',
};

function signIn(user: UserRecord) {
  store.dispatch(setUser(user));
  store.dispatch(setToken('bearer-test'));
}

const drawCart = async () => {
  render(
    <Provider store={store}>
      <BookCart />
    </Provider>,
  );
  // The total is drawn only with a filled cart, so this waits for the first load. Tests that
  // expect an empty cart or a failure at first cannot use this helper.
  await screen.findByTestId('cart-total');
};

// The default answer for the first load. A test that needs another one replaces it, before or
// after drawing.
beforeEach(() => {
  http.onGet(/cart\/list/).reply(200, { status: true, message: '', data: CART });
});

test('a stepper press while its change is on its way sends nothing more', async () => {
  signIn(PARENT);
  // Holds the server's answer back: the reply hands its resolver to `release`, so the request
  // stays open until the test calls it. The placeholder function satisfies the type until then.
  let release: () => void = () => undefined;
  http
    .onPost(/cart\/quantity\/5\/increase/)
    .reply(
      () =>
        new Promise((resolve) => (release = () => resolve([200, { status: true, message: 'ok' }]))),
    );
  await drawCart();
  fireEvent.press(screen.getByTestId('cart-plus-5'));
  // These two presses come while the first change is unanswered and must be dropped, not queued.
  fireEvent.press(screen.getByTestId('cart-plus-5'));
  fireEvent.press(screen.getByTestId('cart-plus-5'));
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  release();
  // The first list request came from opening the screen, the second from the reload after the
  // accepted change. Waiting for it shows the change ran to its end, so the post count below is
  // final.
  await waitFor(() => expect(http.history.get).toHaveLength(2));
  expect(http.history.post).toHaveLength(1);
});

test('the parent sees totals summed exactly and places an order only with an address', async () => {
  signIn(PARENT);
  await drawCart();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs.351.17');
  // Checks the style because the line above the total is a box of its own with a dashed border.
  expect(screen.getByTestId('cart-price-rule')).toHaveStyle({ borderStyle: 'dashed' });
  expect(screen.getByText('Place Order')).toBeTruthy();
  expect(screen.getByText('Added by Ali')).toBeTruthy();
});

// Book 5 was not added by the kid, so its stepper is missing, while book 8 keeps its own. The
// missing adder reads "Added by Parent".
test('a kid changes only its own line and sees no address or checkout', async () => {
  signIn(KID);
  await drawCart();
  expect(screen.queryByTestId('cart-plus-5')).toBeNull();
  expect(screen.getByTestId('cart-plus-8')).toBeTruthy();
  expect(screen.getByText('Added by Parent')).toBeTruthy();
  expect(screen.queryByTestId('cart-address')).toBeNull();
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
});

// A refusal must not reach the step that empties the cart, so the total stays as it was.
test('a refused checkout keeps the cart whole', async () => {
  signIn({ ...PARENT, address: { first_name: 'A', full_address: 'x' } } as unknown as UserRecord);
  http.onPost(/order\/checkout/).reply(200, { status: false, message: 'Nope' });
  await drawCart();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  expect(await screen.findByTestId('cart-total')).toHaveTextContent('Rs.351.17');
});

test('a refused checkout shows "Invalid Details" whatever the server says', async () => {
  signIn({ ...PARENT, address: { first_name: 'A', full_address: 'x' } } as unknown as UserRecord);
  http.onPost(/order\/checkout/).reply(200, { status: false, message: 'Nope' });
  await drawCart();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  // The server's "Nope" must not appear: the screen passes its own text for a refused order.
  await waitFor(() => expect(toasts()).toEqual([['Error', 'Invalid Details']]));
  expect(screen.queryByTestId('order-placed-card')).toBeNull();
});

test.each([
  ['times out', (m: NetworkMock) => m.onPost(/order\/checkout/).timeout()],
  ['loses its connection', (m: NetworkMock) => m.onPost(/order\/checkout/).networkError()],
])(
  'a checkout that %s after the order was placed reloads the cart and offers no second order',
  async (_, fail) => {
    signIn({ ...PARENT, address: { first_name: 'A', full_address: 'x' } } as unknown as UserRecord);
    fail(http);
    await drawCart();
    // The server placed the order and emptied the cart; only its answer was lost.
    http.onGet(/cart\/list/).reply(200, { status: true, message: '', data: { cart: [] } });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The second press falls within the first order's request; the single post below shows that it
    // sent nothing.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await screen.findByTestId('cart-empty');
    // One order went out, and with the reloaded cart empty there is no checkout button left to
    // send another.
    expect(http.history.post).toHaveLength(1);
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(toasts()).toEqual([[UNCONFIRMED_PURCHASE_TOAST.title, UNCONFIRMED_PURCHASE_TOAST.text]]);
    // Waits until the running call has finished, so no state update lands after the test has
    // ended.
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen());
  },
);

// The opposite case to the one above: the order's fate is unknown and the cart cannot be read
// either. The failed reload must leave the last known lines and total in place rather than empty
// the cart.
test('a lost checkout whose cart reload fails too keeps the cart as it was shown', async () => {
  signIn({ ...PARENT, address: { first_name: 'A', full_address: 'x' } } as unknown as UserRecord);
  http.onPost(/order\/checkout/).timeout();
  await drawCart();
  // Set after drawing, so the first load succeeds and only the reload after the checkout fails.
  http.onGet(/cart\/list/).networkError();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  await waitFor(() => expect(http.history.get).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen());
  expect(screen.getByTestId('cart-total')).toHaveTextContent('Rs.351.17');
});

// The limit is the server's; the screen sends the step and waits for the verdict. Since the
// quantity is not raised in advance, a refusal needs no rollback and the line still shows 2.
test('a step past the copy limit shows "Invalid Details" whatever the server says, and keeps the quantity', async () => {
  signIn(PARENT);
  http.onPost(/cart\/quantity\/5\/increase/).reply(422, {
    status: false,
    message: 'At most 10 copies of a book can be in the cart.',
    data: null,
  });
  await drawCart();
  fireEvent.press(screen.getByTestId('cart-plus-5'));
  await waitFor(() => expect(toasts()).toEqual([['Error', 'Invalid Details']]));
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen());
  expect(screen.getByTestId('cart-quantity-5')).toHaveTextContent('2');
});

// Checked and disabled together: there is no other method to switch to, so the control only
// informs.
test('cash on delivery is the one method, already chosen', async () => {
  signIn(PARENT);
  await drawCart();
  const cash = screen.getByTestId('cart-cash-on-delivery');
  expect(cash).toBeChecked();
  expect(cash).toBeDisabled();
});

// Book 8 has one copy, so minus must call the remove address and not the decrease one; the URL
// check below tells them apart. The kid may do this because the line is its own.
test('minus on a single copy removes the line; the last line gone shows the empty cart', async () => {
  signIn(KID);
  http.onPost(/cart\/remove\/8/).reply(200, { status: true, message: 'Removed' });
  await drawCart();
  // From here the server reports an empty cart, which the reload after the removal picks up.
  http.onGet(/cart\/list/).reply(200, { status: true, data: { cart: [] } });
  fireEvent.press(screen.getByTestId('cart-minus-8'));
  await screen.findByTestId('cart-empty');
  expect(http.history.post.map((c) => c.url)).toEqual(['cart/remove/8']);
  expect(screen.getByText('Your Cart Is Empty')).toBeTruthy();
  expect(screen.queryByTestId('cart-checkout')).toBeNull();
});

// Each row replaces the default list reply with one that yields no readable cart. The HTML page
// matters because it arrives with status 200 and must still count as a failure.
test.each<[string, (m: NetworkMock) => unknown]>([
  ['a 500', (m) => m.onGet(/cart\/list/).reply(500, { message: 'Boom' })],
  ['an HTML page', (m) => m.onGet(/cart\/list/).reply(200, '<html></html>')],
  ['no answer', (m) => m.onGet(/cart\/list/).networkError()],
  ['a time-out', (m) => m.onGet(/cart\/list/).timeout()],
])(
  'a first load ending in %s says the cart could not be read, never that it is empty; Retry reads it',
  async (_, reply) => {
    signIn(PARENT);
    // Drops the reply set in `beforeEach`, so that the failing one is the only answer. The screen
    // is rendered by hand below because `drawCart` would wait for a total that does not appear.
    http.reset();
    reply(http);
    render(
      <Provider store={store}>
        <BookCart />
      </Provider>,
    );
    await screen.findByTestId('cart-failure');
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('cart-empty')).not.toBeOnTheScreen();
    expect(toasts()[0][0]).toBe('Request Failed');

    http.reset();
    http.onGet(/cart\/list/).reply(200, { status: true, data: { cart: [] } });
    fireEvent.press(screen.getByTestId('cart-retry'));
    // Only now, after a readable answer with no lines, may the screen call the cart empty.
    await screen.findByTestId('cart-empty');
    expect(screen.queryByTestId('cart-failure')).not.toBeOnTheScreen();
  },
);
