/*
 * Drives the address form through the rendered screen and checks what a user or the server would
 * notice: field values, messages, the posted form, toasts, the stored address and the current
 * route. Each test signs an account in, opens the screen, types, presses save and waits with
 * settle() for the answer to land. The order matters, because the screen reads its starting values
 * from the store once, when it mounts. Replies are registered inside each test, since the shared
 * hooks clear them before every one.
 */
import '@/core/api/testing/deviceFormData';

import { fireEvent, screen } from '@testing-library/react-native';
import type { NetworkMock } from '@/core/api/testing/network';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen, settle } from '@/core/testing';
import { setUser } from '@/core/store';

import { SHOP, setUpShopScreens, toasts, store } from '../testing/screenSetup';
import ShippingAddress from './ShippingAddress';

/**
 * signedIn is false so that each test can dispatch the account whose starting values it needs. The
 * hooks also empty the history, so post[0] is the first request of the current test.
 */
const http = setUpShopScreens({ signedIn: false });

/**
 * Uses the server's key names, so phone here fills the form's phoneNumber. full_address exists
 * only in the record and has no field of its own.
 */
const SAVED = {
  first_name: 'Amna',
  last_name: 'Khan',
  email: 'amna@example.com',
  phone: '03001234567',
  street: '12 Mall Road',
  state: 'Punjab',
  city: 'Lahore',
  zip_code: '54000',
  full_address: '12 Mall Road, Lahore, Punjab, 54000, Pakistan',
};

/**
 * Must run before open(): an account stored after the screen has mounted no longer changes the
 * fields. The cast lets a test give only the keys it cares about.
 */
function signIn(user: object) {
  store.dispatch(setUser(user as never));
}

/**
 * Without params the screen takes itself to be opened from the cart; fromProfile has to be passed
 * to get the way back to the profile.
 */
const open = (params?: object) =>
  renderScreen(ROUTES.SHIPPING_ADDRESS, ShippingAddress, { ...SHOP, params: params });
const field = (name: string) => screen.getByTestId(`address-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByTestId('address-save'));

describe('bad input gets the rule’s message and sends nothing', () => {
  // The columns are test name, field, typed text and expected message. The two length rows show
  // that too long and too short have separate messages: 300 digits meet the maximum of 13, while
  // 0300123456 has 10 digits and meets the 11-digit rule.
  test.each([
    [
      'a phone number with dashes',
      'phoneNumber',
      '0300-1234567',
      'Phone number must contain only numeric values',
    ],
    [
      'a phone number with spaces',
      'phoneNumber',
      '0300 123 4567',
      'Phone number must contain only numeric values',
    ],
    [
      'a phone number of 300 digits',
      'phoneNumber',
      '3'.repeat(300),
      'Phone number maximum limit is 13 numbers',
    ],
    ['a phone number of 10 digits', 'phoneNumber', '0300123456', 'Phone number must be 11 numbers'],
    [
      'an e-mail with a space inside',
      'email',
      'amna khan@example.com',
      'Please provide valid email',
    ],
    ['an empty e-mail', 'email', '', 'Please enter your email address'],
    ['a city of spaces only', 'city', '   ', 'Please enter your city name'],
  ])('%s', async (_, name, text, message) => {
    // The saved address gives the other fields acceptable values, so the one typed over is the
    // only reason the save can be stopped.
    signIn({ id: 1, role: 3, email: 'p@example.com', address: SAVED });
    open({ fromProfile: true });
    type(name, text);
    fireEvent(field(name), 'blur');
    // Typing and leaving the field must not show the message yet; the first check comes with the
    // press on save.
    expect(screen.queryByText(message)).toBeNull();
    save();
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
    // The rejected text stays exactly as typed, so the user can correct it instead of starting
    // over.
    expect(field(name).props.value).toBe(text);
  });

  // The first press turns on checking while typing: correcting 0300-1234567 to 03001234567 clears
  // the message without a second press.
  test('after the first press the message follows the typing', async () => {
    signIn({ id: 1, role: 3, address: SAVED });
    open();
    type('phoneNumber', '0300-1234567');
    save();
    await settle();
    type('phoneNumber', '03001234567');
    await settle();
    expect(screen.queryByText('Phone number must contain only numeric values')).toBeNull();
  });
});

// Each row gives an account and the values expected in the fields. The father's name can only come
// from the student branch of the screen, so the second row also proves that this account is taken
// for a student. An address of [] has to count as no address, and a phone number has no fallback,
// so it starts empty without one.
test.each([
  [
    'a school student finds her own last name, not her father’s name',
    {
      id: 3,
      role: 4,
      is_student: 1,
      email: 's@example.com',
      reader: { first_name: 'Sara', last_name: 'Ahmed', father_name: 'Imran Ahmed' },
    },
    { firstName: 'Sara', lastName: 'Ahmed', email: 's@example.com', phoneNumber: '' },
  ],
  [
    'a school student without a last name finds her father’s name',
    {
      id: 3,
      role: 4,
      is_student: 1,
      email: 's@example.com',
      reader: { first_name: 'Sara', last_name: '', father_name: 'Imran Ahmed' },
    },
    { firstName: 'Sara', lastName: 'Imran Ahmed', email: 's@example.com', phoneNumber: '' },
  ],
  [
    'a parent without an address gets the parent’s names and the account’s e-mail',
    {
      id: 1,
      role: 3,
      email: 'p@example.com',
      address: [],
      parent: { first_name: 'Hina', last_name: 'Ali' },
    },
    { firstName: 'Hina', lastName: 'Ali', email: 'p@example.com', phoneNumber: '' },
  ],
  [
    'a stored address wins over the account',
    { id: 1, role: 3, email: 'p@example.com', address: SAVED, parent: { first_name: 'Hina' } },
    { firstName: 'Amna', lastName: 'Khan', email: 'amna@example.com', phoneNumber: '03001234567' },
  ],
])('the form starts filled: %s', (_, user, values) => {
  signIn(user);
  open();
  // Only the fields named in the row are compared; the street, state, city and postal code are
  // left out here.
  for (const [name, value] of Object.entries(values)) expect(field(name).props.value).toBe(value);
});

test('a save sends the values as typed with the country, stores the answer and returns to the cart', async () => {
  signIn({
    id: 1,
    role: 3,
    email: 'p@example.com',
    address: null,
    parent: { first_name: 'Hina', last_name: 'Ali' },
  });
  // Differs from what the form sends: it has full_address and a street without outer spaces.
  // Finding it in the store therefore proves that the server's answer is kept, not the typed
  // values.
  const answer = { ...SAVED, first_name: 'Hina' };
  http.onPost('user/update-address').reply(200, { status: true, message: 'Saved', data: answer });
  open();
  // These five fields start empty for this account; the names and the e-mail are already filled
  // from the parent and the account.
  for (const [name, text] of [
    ['phoneNumber', '03001234567'],
    ['street', ' 12 Mall Road '],
    ['state', 'Punjab'],
    ['city', 'Lahore'],
    ['zip_code', '54000'],
  ])
    type(name, text);
  save();
  await settle();
  // The comparison covers order as well as content, so city must come before state although the
  // form shows them the other way round. The spaces around the street must survive, and the
  // country comes from the submit handler, not from a field.
  expect(formEntries(http.history.post[0].data)).toEqual([
    ['first_name', 'Hina'],
    ['last_name', 'Ali'],
    ['email', 'p@example.com'],
    ['phone', '03001234567'],
    ['street', ' 12 Mall Road '],
    ['city', 'Lahore'],
    ['state', 'Punjab'],
    ['country', 'Pakistan'],
    ['zip_code', '54000'],
  ]);
  expect(store.getState().root.user.user?.address).toEqual(answer);
  expect(toasts()).toEqual([['success', 'Saved']]);
  expect(currentRoute().name).toBe(ROUTES.BOOK_CART);
});

test('from the profile a save goes back', async () => {
  signIn({ id: 1, role: 3, address: SAVED });
  http.onPost('user/update-address').reply(200, { status: true, message: 'Saved', data: SAVED });
  open({ fromProfile: true });
  save();
  await settle();
  // 'start' is the screen that SHOP puts below the opened one, so reaching it shows a step back
  // and not a move to the cart.
  expect(currentRoute().name).toBe('start');
});

describe('a save that does not go through keeps the form as typed and the stored address', () => {
  // 43 repeats of the 7-character 'Street ' make 301 characters; the slice drops the last space
  // and leaves exactly 300.
  const LONG = 'Street '.repeat(43).slice(0, 300);
  const route = 'user/update-address';
  // The second column is a function because the reply must be registered after the hooks have
  // reset the network. The third lists the start of the expected toast, title first. For the 422
  // the screen's own 'Invalid Details' replaces the server's message, while the 500 does show the
  // server's text.
  test.each<[string, (m: NetworkMock) => unknown, string[]]>([
    [
      'refused (a 300-character street the server turns down): its message is not shown',
      (m) =>
        m.onPost(route).reply(422, {
          status: false,
          message: 'The street may not be greater than 255 characters.',
          errors: { street: ['too long'] },
        }),
      ['Error', 'Invalid Details'],
    ],
    [
      'answered with a 500',
      (m) => m.onPost(route).reply(500, { message: 'Server Error' }),
      ['Request Failed', 'Server Error'],
    ],
    [
      'answered with an HTML page',
      (m) => m.onPost(route).reply(200, '<html>oops</html>'),
      ['Request Failed'],
    ],
    [
      'without an answer',
      (m) => m.onPost(route).networkError(),
      ['Request Failed', 'Check your network connection'],
    ],
    ['timed out', (m) => m.onPost(route).timeout(), ['Request Failed']],
  ])('%s', async (_, reply, toast) => {
    signIn({ id: 1, role: 3, address: SAVED });
    reply(http);
    open({ fromProfile: true });
    type('street', LONG);
    save();
    await settle();
    expect(http.history.post).toHaveLength(1);
    // Compares only as many parts as the row lists, so the HTML and timeout rows check the title
    // and leave the subtitle open.
    expect(toasts()[0].slice(0, toast.length)).toEqual(toast);
    expect(field('street').props.value).toBe(LONG);
    expect(store.getState().root.user.user?.address).toEqual(SAVED);
    expect(currentRoute().name).toBe(ROUTES.SHIPPING_ADDRESS);
    // The loading overlay has to go after a failure too, or it would stay over a form that the
    // user still needs.
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});
