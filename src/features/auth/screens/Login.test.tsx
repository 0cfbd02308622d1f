/*
 * Drives the log-in screen inside a test navigation stack and checks what leaves it: the posted
 * body, the toasts, the store contents and the route that opens. HTTP answers are scripted through
 * `http`, while push and social sign-in are replaced by module mocks. The tests share one store,
 * so a test that depends on guest mode, a plan or a push token sets that state before rendering.
 * Most flows are asynchronous, because the device token is awaited before the request goes out.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  setCurrentPlan,
  setDeviceFCMToken,
  setGuestUser,
  setNetworkConnectivity,
  setUser,
} from '@/core/store';
import { getPushToken } from '@/platform/push';
import { isSocialSignInAvailable, signInWithGoogle } from '@/platform/socialSignIn';

import { Login } from './Login';
import {
  currentRoute,
  PUSH_TOKEN,
  renderSignIn,
  setUpAuthTests,
  store,
  typeInto,
} from '../testing/signInTestStack';

// Jest hoists these `jest.mock` calls above the imports, so the screen gets the mocked modules
// too. This one has no default result; a test that needs a particular outcome sets it.
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn() }));
// Social sign-in is unavailable by default, and both providers resolve to null. Being `jest.fn`,
// they also record calls, which the offline test relies on.
jest.mock('@/platform/socialSignIn', () => ({
  isSocialSignInAvailable: jest.fn(() => false),
  signInWithGoogle: jest.fn(() => Promise.resolve(null)),
  signInWithFacebook: jest.fn(() => Promise.resolve(null)),
  signOutSocial: jest.fn(),
}));

const { http, toasts } = setUpAuthTests();

/**
 * The role numbers as they appear in the request body. The guest record restored in the last group
 * carries 4 as well.
 */
const PARENT = 3;
const KID = 4;

/**
 * Builds a signed-in account as the server would return it. Overrides are spread last and replace
 * whole top-level keys: `current_plan: null` drops the nested plan too. The outer record has id 31
 * and the plan inside it id 4, so storing the wrong one of the two would be noticed.
 */
const account = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  role: PARENT,
  email: 'parent@example.com',
  token: 'bearer-1',
  current_plan: { id: 31, plan: { id: 4, name: 'Family Monthly' } },
  current_wallet: { total_coins: 300, remaining_coins: 235 },
  ...overrides,
});

/**
 * The recorded request data is serialised JSON, so it is parsed back before the fields are
 * compared.
 */
const posted = () => http.history.post.map((request) => JSON.parse(String(request.data)));

function openLogin(params: object) {
  renderSignIn([{ name: ROUTES.LOGIN, component: Login }], { initial: ROUTES.LOGIN, params });
}

// Some tests switch the network off or make social sign-in available, so both are put back before
// each test.
beforeEach(() => {
  store.dispatch(setNetworkConnectivity(true));
  jest.mocked(isSocialSignInAvailable).mockReturnValue(false);
});

describe('the log-in request', () => {
  test('a kid sends the user name and PIN as typed, with the individual account type', async () => {
    http.onPost('login').reply(200, { status: true, message: 'ok', data: account({ role: KID }) });
    openLogin({ role: KID });

    // The spaces around the name are deliberate: the expected body below contains them too, which
    // proves that the value isn't trimmed.
    typeInto('login-username-email', ' sara_reads ');
    typeInto('login-pin-password', '1234');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The post happens after the token has been awaited, so checking right after the press would
    // find no request.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    const [body] = posted();
    expect(body).toEqual({
      role: KID,
      is_mobile: 1,
      account_type: 1,
      device_type: 2,
      device_token: PUSH_TOKEN,
      email: ' sara_reads ',
      password: '1234',
    });
    // `toEqual` ignores key order, so the order in which the fields are sent needs this separate
    // check.
    expect(Object.keys(body)).toEqual([
      'role',
      'is_mobile',
      'account_type',
      'device_type',
      'device_token',
      'email',
      'password',
    ]);
  });

  test('a parent sends no account type and the address as typed; the answer signs in and ends guest mode', async () => {
    store.dispatch(setGuestUser({ isGuest: false }));
    http.onPost('login').reply(200, { status: true, message: 'ok', data: account() });
    openLogin({ role: PARENT });

    // The parent form has its own e-mail field in place of the kid's user-name field.
    expect(screen.queryByTestId('login-username-email')).toBeNull();
    typeInto('login-email', '  parent@example.com ');
    typeInto('login-password', 'Zarvelo@123');
    fireEvent.press(screen.getByTestId('login-submit'));

    // This text shows that the stack has switched to the signed-in side, so the store can be read
    // from here on.
    expect(await screen.findByText('signed in parent@example.com')).toBeTruthy();
    const [body] = posted();
    // `toMatchObject` tolerates extra keys, so the absence of the account type has to be asserted
    // by itself.
    expect(body).not.toHaveProperty('account_type');
    expect(body).toMatchObject({
      role: PARENT,
      email: '  parent@example.com ',
      password: 'Zarvelo@123',
    });
    const { user, plan, guestReducer } = store.getState().root;
    expect(user.token).toBe('bearer-1');
    expect(user.user).toEqual(account());
    // The plan slice keeps the nested plan, the one with id 4, not the record with id 31 around
    // it.
    expect(plan.current_plan).toEqual(account().current_plan?.plan);
    expect(plan.current_wallet).toEqual(account().current_wallet);
    expect(guestReducer.guestUser.isGuest).toBe(false);
  });

  test('an answer without plan or wallet leaves the plan slice as it was', async () => {
    const held = { id: 9, name: 'Held plan' };
    store.dispatch(setCurrentPlan(held));
    // Two ways of having nothing are covered at once: the plan is present but null, and the wallet
    // key is removed altogether on the next line. The cast makes the key optional, which
    // TypeScript requires for `delete`.
    const bare = account({ current_plan: null });
    delete (bare as { current_wallet?: unknown }).current_wallet;
    http.onPost('login').reply(200, { status: true, message: 'ok', data: bare });
    openLogin({ role: PARENT });

    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'x');
    fireEvent.press(screen.getByTestId('login-submit'));

    await screen.findByTestId('main-stack');
    // The plan put there beforehand survives the log-in, which shows that a null plan is skipped
    // and not written over it.
    expect(store.getState().root.plan.current_plan).toEqual(held);
    expect(store.getState().root.plan.current_wallet).toBeNull();
  });

  test('with no push token to be had, the log-in goes on with an empty one and the loader ends', async () => {
    // Both sources of a token are shut off: the stored one is emptied and the push service
    // rejects.
    store.dispatch(setDeviceFCMToken(''));
    jest.mocked(getPushToken).mockRejectedValue(new Error('no push service'));
    // A refusal keeps the user on this screen, so the loader and the fields can still be inspected
    // after the request.
    http.onPost('login').reply(422, { status: false, message: 'Wrong', data: null });
    openLogin({ role: PARENT });

    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].device_token).toBe('');
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).not.toBeOnTheScreen());
    // The field follows the same flag as the loader, so an editable field confirms that the form
    // was released.
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });
});

describe('rules and refusals', () => {
  test('an empty or malformed form shows every message and sends nothing', async () => {
    openLogin({ role: PARENT });

    // Nothing is complained about before the first submit; the messages appear with the press.
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();

    typeInto('login-email', 'parent@');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Please provide valid email')).toBeTruthy();

    // Gives pending promise callbacks a turn. A submit that had wrongly started would be waiting
    // on the token, and an immediate count of zero would prove little.
    await act(() => Promise.resolve());
    expect(http.history.post).toHaveLength(0);
  });

  test('a kid form names the kid rules', () => {
    openLogin({ role: KID });
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Please provide valid username / email')).toBeTruthy();
    expect(screen.getByText('Please provide pin / password')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test.each([
    [
      'the server message',
      'These credentials do not match our records.',
      'These credentials do not match our records.',
    ],
    ['"Invalid Details" without a message', '', 'Invalid Details'],
  ])('a refused log-in shows %s and keeps the form as typed', async (_case, message, shown) => {
    // The flag is true here to keep the refusal on the toast path; an unverified address would
    // open the code screen instead.
    http.onPost('login').reply(422, { status: false, message, data: { is_email_verified: true } });
    openLogin({ role: PARENT });

    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'wrong-password');
    fireEvent.press(screen.getByTestId('login-submit'));

    // Comparing the whole list also proves that one toast appeared and no second one followed.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Invalid Login Details', shown]]));
    expect(screen.getByTestId('login-email').props.value).toBe('parent@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');
    expect(store.getState().root.user.user).toBeNull();
  });

  // Both rows arrive as HTTP 200 with a true status, so the refusal has to come from looking at
  // the data: an account without a token, or null.
  test.each([
    ['no token', { id: 1, role: PARENT, email: 'parent@example.com' }],
    ['no account at all', null],
  ])('a "success" answer with %s is refused and stores nothing', async (_case, data) => {
    http.onPost('login').reply(200, { status: true, message: '', data });
    openLogin({ role: PARENT });

    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'Zarvelo@123');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Invalid Login Details', 'Invalid Details']]),
    );
    expect(store.getState().root.user).toMatchObject({ user: null, token: null });
  });

  test('a failed request goes to the shared error handler', async () => {
    // A 500 is reported as "Request Failed", whereas the 422 answers above carry the log-in title.
    http.onPost('login').reply(500, { status: false, message: 'Server down', data: null });
    openLogin({ role: PARENT });

    typeInto('login-email', 'parent@example.com');
    typeInto('login-password', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Request Failed', 'Server down']]));
  });

  // The server may send the flag as a boolean or a number, and both false and 0 have to lead to
  // the code screen.
  test.each([false, 0])(
    'an unconfirmed address (is_email_verified %j) opens the code screen on its sign-up path',
    async (flag) => {
      http.onPost('login').reply(422, {
        status: false,
        message: 'Your email address is not verified.',
        data: { is_email_verified: flag },
      });
      openLogin({ role: KID });

      typeInto('login-username-email', 'kid@example.com');
      typeInto('login-pin-password', 'secret12');
      fireEvent.press(screen.getByTestId('login-submit'));

      await screen.findByTestId(`probe-${ROUTES.OTP}`);
      const { params } = currentRoute();
      expect(params).toMatchObject({
        isFromSignUp: true,
        userData: { email: 'kid@example.com' },
        role: KID,
      });
      // This refusal is handled by moving on, so no error may be shown with it.
      expect(toasts()).toEqual([]);
    },
  );
});

describe('links', () => {
  test('"Sign up now" sends a kid to the age gate and a parent to sign-up, each with the role only', () => {
    openLogin({ role: KID });
    fireEvent.press(screen.getByText('Sign up now'));
    expect(currentRoute().name).toBe(ROUTES.VERIFY_AGE);
    // `toEqual` pins the params exactly. The age gate reads the role as `user_role` and the
    // sign-up screen as `role`, so the two can't be swapped.
    expect(currentRoute().params).toEqual({ user_role: KID });
    // The first tree is removed before the parent's is rendered, otherwise the queries could match
    // both.
    screen.unmount();

    openLogin({ role: PARENT });
    fireEvent.press(screen.getByText('Sign up now'));
    expect(currentRoute().name).toBe(ROUTES.SIGUP);
    expect(currentRoute().params).toEqual({ role: PARENT });
  });

  test('"Forgot password?" clears the form and carries the role', async () => {
    openLogin({ role: KID });
    typeInto('login-username-email', 'typed');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(currentRoute()).toEqual({ name: ROUTES.FORGET_PASSWORD, params: { role: KID } });

    // The log-in screen stays mounted under the one opened above it, so an empty field on return
    // shows that the form was reset on leaving.
    await act(() => goBack());
    expect(screen.getByTestId('login-username-email').props.value).toBe('');
  });
});

describe('social buttons', () => {
  test('show only where social sign-in is available', () => {
    openLogin({ role: PARENT });
    expect(screen.queryByText('Or')).toBeNull();
    expect(screen.queryByTestId('login-google')).toBeNull();
    screen.unmount();

    // Availability is read during rendering, so it has to be switched before the screen is opened
    // again.
    jest.mocked(isSocialSignInAvailable).mockReturnValue(true);
    openLogin({ role: PARENT });
    expect(screen.getByText('Or')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });

  test('offline, "Continue with Google" says so, keeps the typed values and starts nothing', () => {
    jest.mocked(isSocialSignInAvailable).mockReturnValue(true);
    store.dispatch(setNetworkConnectivity(false));
    openLogin({ role: PARENT });
    typeInto('login-email', 'parent@example.com');

    fireEvent.press(screen.getByTestId('login-google'));

    // The typed address is still there afterwards, which fixes the order inside the screen: the
    // network check comes before the form reset.
    expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
    expect(screen.getByTestId('login-email').props.value).toBe('parent@example.com');
    expect(signInWithGoogle).not.toHaveBeenCalled();
  });
});

describe('from guest mode', () => {
  // Opens the log-in screen over the welcome screen, so that going back has somewhere to go. Guest
  // mode is off at the start, so finding it on later means that leaving the screen restored it.
  function openOverWelcome() {
    store.dispatch(setGuestUser({ isGuest: false }));
    renderSignIn([{ name: ROUTES.LOGIN, component: Login }], {
      initial: ROUTES.LOGIN,
      params: { role: KID, fromGuest: true },
      below: ROUTES.WELCOME,
    });
  }

  test('going back (system back) restores guest mode and sends nothing', async () => {
    openOverWelcome();
    await screen.findByTestId('login-submit');

    // No button of the screen is pressed here; the restore has to come from its `beforeRemove`
    // listener.
    await act(() => goBack());

    expect(await screen.findByText('guest tabs')).toBeTruthy();
    expect(store.getState().root.guestReducer.guestUser).toEqual({
      isGuest: true,
      role: 4,
      parent_id: null,
    });
    expect(http.history.post).toHaveLength(0);
  });

  test('the header chevron restores guest mode', async () => {
    openOverWelcome();
    // The chevron has a handler of its own that restores guest mode directly, so it is tested
    // apart from the system back.
    fireEvent.press(await screen.findByTestId('login-header-back'));
    expect(await screen.findByText('guest tabs')).toBeTruthy();
  });

  test('once an account is set, leaving the screen does not bring guest mode back over it', async () => {
    openOverWelcome();
    await screen.findByTestId('login-submit');
    const signedIn = account();

    // The account is set and the screen left within one `act`, so the listener has to consult the
    // store at that moment and not a value from an earlier render.
    await act(async () => {
      store.dispatch(setUser(signedIn));
      goBack();
    });

    expect(store.getState().root.guestReducer.guestUser.isGuest).toBe(false);
    expect(await screen.findByText('signed in parent@example.com')).toBeTruthy();
  });
});
