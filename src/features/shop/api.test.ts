/*
 * Pins the exact requests that the shop calls send: method, full address and form fields in order.
 * A table pairs each call with its expected request; the call gets a catch-all success reply, and
 * sentRequest then turns what was recorded into a comparable shape. The closing tests cover a call
 * refused before sending and one that swallows its failures.
 */
import '@/core/api/testing/deviceFormData';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { createTestStore } from '@/core/testing';

import {
  addBookToCart,
  cartList,
  checkOutCart,
  handleCartItem,
  markAllOrdersReaded,
  orderCancel,
  orderList,
  removeCart,
  updateShippingAddress,
} from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

type Body = [string, unknown][] | 'none';

/**
 * The get and post histories are joined and must hold one request together, so a call that sends
 * twice or picks up another test's request fails here.
 */
function sentRequest() {
  const all = [...mock.history.get, ...mock.history.post];
  expect(all).toHaveLength(1);
  const [config] = all;
  // The word none separates a request with no body from a form with no fields, which would give an
  // empty list.
  const body: Body = config.data === undefined ? 'none' : formEntries(config.data);
  // getUri joins the base address and the path, so a slash gained or lost shows up in the
  // comparison.
  return { method: config.method, url: HTTP_CLIENT.getUri(config), body };
}

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

const address = {
  firstName: 'Amna',
  lastName: 'Khan',
  email: 'amna@example.com',
  phoneNumber: '03001234567',
  street: '12 Mall Road',
  city: 'Lahore',
  state: 'Punjab',
  country: 'Pakistan',
  zip_code: '54000',
};

// Fields are listed as pairs because toEqual on arrays also checks their order. Calls are wrapped
// in functions so that they run inside the test, after the client and the mock are ready.
test.each<[string, () => Promise<unknown>, string, string, Body]>([
  [
    'adding to the cart always sends one copy',
    () => addBookToCart({ bookId: 5 }),
    'post',
    `${API}cart/add/`,
    [
      ['book_id', '5'],
      ['quantity', '1'],
    ],
  ],
  ['the cart', () => cartList(), 'get', `${API}cart/list`, 'none'],
  [
    'a quantity change names the book and the change, with no body',
    () => handleCartItem({ bookid: 5 }, 'increase'),
    'post',
    `${API}cart/quantity/5/increase`,
    'none',
  ],
  ['removing a line', () => removeCart({ bookId: 5 }), 'post', `${API}cart/remove/5`, 'none'],
  [
    'the address goes in the order the server reads it',
    () => updateShippingAddress(address),
    'post',
    `${API}user/update-address`,
    [
      ['first_name', 'Amna'],
      ['last_name', 'Khan'],
      ['email', 'amna@example.com'],
      ['phone', '03001234567'],
      ['street', '12 Mall Road'],
      ['city', 'Lahore'],
      ['state', 'Punjab'],
      ['country', 'Pakistan'],
      ['zip_code', '54000'],
    ],
  ],
  ['checking out', () => checkOutCart(), 'post', `${API}order/checkout`, 'none'],
  [
    'the second page of past orders without a search',
    () => orderList({ search: '', filter_by: 'past', page: 2 }),
    'post',
    `${API}order/list?page=2`,
    [
      ['search', ''],
      ['filter_by', 'past'],
    ],
  ],
  [
    'current orders searched by number',
    () => orderList({ search: 'ZV-12', filter_by: 'current', page: 1 }),
    'post',
    `${API}order/list?page=1`,
    [
      ['search', 'ZV-12'],
      ['filter_by', 'current'],
    ],
  ],
  [
    'cancelling sends the numeric id and the reason as typed',
    () => orderCancel({ order_id: 9, reason: '  ' }),
    'post',
    `${API}order/cancel`,
    [
      ['order_id', '9'],
      ['reason', '  '],
    ],
  ],
])('%s', async (_name, send, method, url, body) => {
  await send();
  expect(sentRequest()).toEqual({ method, url, body });
});

// The id goes into the path, so '../1' would change the address asked for. The call must return a
// rejected promise, as a synchronous throw would fail the test before rejects sees it.
test('a path id that is not an id is refused before sending', async () => {
  await expect(removeCart({ bookId: '../1' })).rejects.toThrow();
  expect(mock.history.post).toHaveLength(0);
});

test.each([
  ['refused', () => mock.onAny().reply(200, { status: false, message: 'no' })],
  ['failed', () => mock.onAny().networkError()],
])('marking orders read stays quiet when %s', async (_name, answer) => {
  // Clears the catch-all success from beforeEach so that the case's own answer is the one used.
  mock.reset();
  answer();
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await expect(markAllOrdersReaded()).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith('-----ERRor in making all orders readed.');
  debug.mockRestore();
});
