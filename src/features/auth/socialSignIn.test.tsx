import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { setCurrentWallet, setDeviceFCMToken, setToken, setUser } from '@/core/store';
import { currentRoute, renderScreen } from '@/core/testing';
import { logEvent } from '@/platform/analytics';
import { getPushToken } from '@/platform/push';
import { signInWithFacebook, signInWithGoogle } from '@/platform/socialSignIn';

import { FaceBookAuth, googleLogin } from './socialSignIn';
import {
  accountRecord,
  FACEBOOK_PROFILE,
  GOOGLE_PROFILE,
  resetAccountState,
  setUpAuthTests,
  store,
} from './testing/socialFixtures';

// Replaces the native dialogs; each test decides what the provider gives back, be it a profile,
// null or an error.
jest.mock('@/platform/socialSignIn', () => ({
  isSocialSignInAvailable: jest.fn(() => true),
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  signOutSocial: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn() }));

const google = jest.mocked(signInWithGoogle);
const facebook = jest.mocked(signInWithFacebook);
const events = jest.mocked(logEvent);

/**
 * Anchored at the end, so the pattern matches whatever base address stands in front of the path.
 */
const CHECK = /check-social$/;
const SOCIAL_LOGIN = /social-login$/;

const { http, toasts } = setUpAuthTests();
/**
 * Every value passed to the busy switch, in order. The final state alone could not tell "never
 * turned on" from "turned on and off again".
 */
let busyHistory: boolean[];

beforeEach(() => {
  // Forgets recorded calls, which the counts of logged events depend on. It does not remove
  // implementations, so a test has to set the provider answer it needs.
  jest.clearAllMocks();
  busyHistory = [];
});

/** The log-in screen's part in the flows: a busy switch and the two buttons. */
function LoginStandIn({ route }: { route: { params: { role: number } } }) {
  const [busy, setBusy] = useState(false);
  const toggleLoading = (value: boolean) => {
    busyHistory.push(value);
    setBusy(value);
  };
  // The third arguments, 1 and 2, are the values `SOCIAL_PLATFORM` gives Google and Facebook.
  return (
    <>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Pressable
        testID="google"
        accessibilityLabel="Continue with Google"
        onPress={() => googleLogin(toggleLoading, route.params.role, 1, store)}
      />
      <Pressable
        testID="facebook"
        accessibilityLabel="Continue with Facebook"
        onPress={() => FaceBookAuth(toggleLoading, route.params.role, 2, store)}
      />
    </>
  );
}

async function openLogin(role = 3) {
  // Continue-with-social is registered as a probe, so a flow can navigate there without the real
  // screen being rendered.
  renderScreen(ROUTES.LOGIN, LoginStandIn, {
    store,
    params: { role },
    probes: [ROUTES.CONTINUE_WITH_SOCIAL],
  });
  await screen.findByTestId('busy');
}

async function press(testID: 'google' | 'facebook') {
  // Pressing starts a promise nobody here awaits. The async `act` lets the mocked provider,
  // requests and store updates run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * `social_exist` says the identity is already linked, `email_exist` that the address already has
 * an account. The flow looks at the second when the first is false: (true, true) still logs in,
 * while (false, true) is refused.
 */
const checkAnswer = (social_exist: boolean, email_exist: boolean) => ({
  status: true,
  message: 'Checked.',
  data: { social_exist, email_exist },
});

const fields = (pattern: RegExp) => {
  // Takes the first matching request and gives `undefined` if there was none. Turning the entries
  // into an object drops their order, so these tests compare names and values alone.
  const request = http.history.post.find((config) => pattern.test(config.url ?? ''));
  return request ? Object.fromEntries(formEntries(request.data)) : undefined;
};

const account = () => store.getState().root.user;

describe('an account already linked to the social identity', () => {
  test('Google signs it in: token, account, plan and wallet stored, busy on then off, no event', async () => {
    google.mockResolvedValue(GOOGLE_PROFILE);
    http.onPost(CHECK).reply(200, checkAnswer(true, true));
    http.onPost(SOCIAL_LOGIN).reply(200, { status: true, message: 'ok', data: accountRecord() });
    await openLogin(3);

    await press('google');

    // Form values come back as strings, so platform 1 reads "1" here and role 3 reads "3" below.
    expect(fields(CHECK)).toEqual({
      social_platform: '1',
      social_login_id: 'g-100',
      email: 'sara@example.com',
    });
    expect(fields(SOCIAL_LOGIN)).toEqual({
      role: '3',
      social_platform: '1',
      social_login_id: 'g-100',
      device_type: '2',
      device_token: 'push-token-1',
    });
    // The token is stored in a field of its own beside the account, and both have to be filled.
    expect(account().token).toBe('bearer-7');
    expect(account().user?.id).toBe(7);
    expect(store.getState().root.plan).toEqual({
      // the plan inside the account's subscription, as the profile refresh stores it
      current_plan: { id: 2, name: 'Family' },
      current_wallet: { total_coins: 40, remaining_coins: 10 },
    });
    expect(busyHistory).toEqual([true, false]);
    expect(events).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('Facebook logs "login" once with the Facebook user id, before anything is stored', async () => {
    // Acts out a granted dialog: `onAuthorized` fires first and the profile follows. That callback
    // is what turns busy on for Facebook.
    facebook.mockImplementation(async (options) => {
      options?.onAuthorized?.();
      return FACEBOOK_PROFILE;
    });
    // A starting value that is not null, so the later null check fails if the event was never
    // logged.
    let storedWhenLogged: unknown = 'not logged';
    events.mockImplementation(async () => {
      storedWhenLogged = account().user;
    });
    http.onPost(CHECK).reply(200, checkAnswer(true, false));
    http.onPost(SOCIAL_LOGIN).reply(200, { status: true, message: 'ok', data: accountRecord() });
    await openLogin(3);

    await press('facebook');

    expect(events).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('login', {
      method: 'Facebook',
      even_name: 'login',
      user_id: 'fb-200',
    });
    // Null means that the event ran while no account was in the store yet; by the next line
    // account 7 is there.
    expect(storedWhenLogged).toBeNull();
    expect(account().user?.id).toBe(7);
    // The profile carries no address, and the check still sends the field, empty.
    expect(fields(CHECK)).toEqual({ social_platform: '2', social_login_id: 'fb-200', email: '' });
    expect(busyHistory).toEqual([true, false]);
  });

  test('a sign-in started in guest mode leaves guest mode off behind the new account', async () => {
    // Starts from guest mode, so the flag found off at the end was switched off by the sign-in.
    resetAccountState({ guest: true });
    google.mockResolvedValue(GOOGLE_PROFILE);
    http.onPost(CHECK).reply(200, checkAnswer(true, true));
    http.onPost(SOCIAL_LOGIN).reply(200, { status: true, message: 'ok', data: accountRecord() });
    await openLogin(4);

    await press('google');

    expect(account().user?.id).toBe(7);
    expect(store.getState().root.guestReducer.guestUser.isGuest).toBe(false);
  });

  test('an answer without a wallet keeps the wallet the plan slice held', async () => {
    // Gives the plan slice a wallet beforehand. The answer's null wallet must not overwrite these
    // 5 coins.
    store.dispatch(setCurrentWallet({ total_coins: 5 }));
    google.mockResolvedValue(GOOGLE_PROFILE);
    http.onPost(CHECK).reply(200, checkAnswer(true, false));
    http
      .onPost(SOCIAL_LOGIN)
      .reply(200, { status: true, message: 'ok', data: accountRecord({ current_wallet: null }) });
    await openLogin();

    await press('google');

    expect(account().user?.id).toBe(7);
    expect(store.getState().root.plan.current_wallet).toEqual({ total_coins: 5 });
  });

  // The title is the same for both, but Google passes on the server's message while Facebook shows
  // a fixed text.
  test.each([
    ['Google', 'google', 'No account is linked to this sign-in for this role.'],
    ['Facebook', 'facebook', 'Invalid Details'],
  ] as const)(
    'a refused %s social log-in shows "Invalid Login Details" and stores nothing',
    async (_provider, button, subTitle) => {
      google.mockResolvedValue(GOOGLE_PROFILE);
      facebook.mockResolvedValue(FACEBOOK_PROFILE);
      http.onPost(CHECK).reply(200, checkAnswer(true, false));
      // The refusal arrives with HTTP 200, so the flow has to go by `status` in the body and not
      // by the response code.
      http.onPost(SOCIAL_LOGIN).reply(200, {
        status: false,
        message: 'No account is linked to this sign-in for this role.',
        data: null,
      });
      await openLogin();

      await press(button);

      expect(toasts()).toEqual([['error', 'Invalid Login Details', subTitle]]);
      expect(account().user).toBeNull();
      expect(busyHistory).toEqual([true, false]);
      // Reads the rendered state as well, since the recorded calls alone don't show what the
      // screen ends up with.
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    },
  );
});

describe('a social identity the service does not know', () => {
  // Both provider mocks are set in each run, but just the pressed button's one is used; the row
  // supplies the profile expected in the route.
  test.each([
    ['Google', 'google', GOOGLE_PROFILE, 1],
    ['Facebook', 'facebook', FACEBOOK_PROFILE, 2],
  ] as const)(
    'a new %s user reaches continue-with-social with the whole profile; nothing is stored',
    async (_provider, button, profile, social_platform) => {
      google.mockResolvedValue(GOOGLE_PROFILE);
      facebook.mockResolvedValue(FACEBOOK_PROFILE);
      http.onPost(CHECK).reply(200, checkAnswer(false, false));
      await openLogin(4);

      await press(button);

      expect(currentRoute()).toEqual({
        name: ROUTES.CONTINUE_WITH_SOCIAL,
        params: { userData: profile, social_platform, user_role: 4 },
      });
      // An unknown identity must stop after the check, because there is no account to log in to
      // yet.
      expect(http.history.post.some((c) => SOCIAL_LOGIN.test(c.url ?? ''))).toBe(false);
      expect(account().user).toBeNull();
      expect(account().token).toBeNull();
    },
  );

  // The two providers word the same refusal differently, in the title and down to "Exists" against
  // "Exist", so whole toasts are listed.
  test.each([
    ['Google', 'google', ['error', 'Request Failed', 'Email Already Exists']],
    ['Facebook', 'facebook', ['error', 'Invalid Login Details', 'Email Already Exist']],
  ] as const)(
    'with %s, an e-mail that already has an account is refused and the user stays',
    async (_provider, button, toast) => {
      google.mockResolvedValue(GOOGLE_PROFILE);
      // An address is added because the Facebook fixture otherwise sends an empty one, which could
      // not belong to an account.
      facebook.mockResolvedValue({ ...FACEBOOK_PROFILE, email: 'taken@example.com' });
      http.onPost(CHECK).reply(200, checkAnswer(false, true));
      await openLogin();

      await press(button);

      expect(toasts()).toEqual([toast]);
      expect(currentRoute().name).toBe(ROUTES.LOGIN);
      expect(account().user).toBeNull();
      expect(busyHistory).toEqual([true, false]);
    },
  );
});

describe('refusals and failures of the check', () => {
  // The server's "Nope" appears in neither toast. The Google text ends with a full stop and the
  // Facebook one does not.
  test.each([
    ['Google', 'google', ['error', 'Request Failed', 'Invalid Details.']],
    ['Facebook', 'facebook', ['error', 'Invalid Login Details', 'Invalid Details']],
  ] as const)('a refused %s check shows its toast', async (_provider, button, toast) => {
    google.mockResolvedValue(GOOGLE_PROFILE);
    facebook.mockResolvedValue(FACEBOOK_PROFILE);
    http.onPost(CHECK).reply(200, { status: false, message: 'Nope', data: null });
    await openLogin();

    await press(button);

    expect(toasts()).toEqual([toast]);
    expect(currentRoute().name).toBe(ROUTES.LOGIN);
  });

  test('a check without an answer reports the lost connection and clears busy', async () => {
    google.mockResolvedValue(GOOGLE_PROFILE);
    // The request fails without any response, unlike the refusals above, which do have a body to
    // read.
    http.onPost(CHECK).networkError();
    await openLogin();

    await press('google');

    expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
    expect(busyHistory).toEqual([true, false]);
  });
});

describe('the provider dialogs', () => {
  test('backing out of Google clears busy, sends nothing and shows nothing', async () => {
    // Null is how the provider module reports that the user backed out. Busy still goes on and
    // off, as the Google flow turns it on before the dialog answers.
    google.mockResolvedValue(null);
    await openLogin();

    await press('google');

    expect(busyHistory).toEqual([true, false]);
    expect(http.history.post).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  test('a Google sign-in error (no Play services) is silent and clears busy', async () => {
    // A rejection, in contrast to the null of backing out, yet the user sees the same: no toast,
    // and busy cleared.
    google.mockRejectedValue(Object.assign(new Error('play services'), { code: 'PLAY' }));
    await openLogin();

    await press('google');

    expect(busyHistory).toEqual([true, false]);
    expect(toasts()).toEqual([]);
  });

  test('a cancelled Facebook dialog never turns busy on and sends nothing', async () => {
    // `onAuthorized` is not called here, so the busy record stays empty instead of holding an on
    // and an off.
    facebook.mockResolvedValue(null);
    await openLogin();

    await press('facebook');

    expect(busyHistory).toEqual([]);
    expect(http.history.post).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  test('a Facebook grant without a profile turns busy on and off and sends nothing', async () => {
    // Access was granted, so busy is already on when null arrives, and the flow has to switch it
    // off itself.
    facebook.mockImplementation(async (options) => {
      options?.onAuthorized?.();
      return null;
    });
    await openLogin();

    await press('facebook');

    expect(busyHistory).toEqual([true, false]);
    expect(http.history.post).toHaveLength(0);
  });
});

test('without a push token the social log-in goes on with an empty device token', async () => {
  // With the stored token cleared and the push service failing, no source for a token is left; the
  // log-in must go ahead regardless.
  store.dispatch(setDeviceFCMToken(''));
  jest.mocked(getPushToken).mockRejectedValue(new Error('no push service'));
  google.mockResolvedValue(GOOGLE_PROFILE);
  http.onPost(CHECK).reply(200, checkAnswer(true, false));
  http.onPost(SOCIAL_LOGIN).reply(200, { status: true, message: 'ok', data: accountRecord() });
  await openLogin();

  await press('google');

  expect(fields(SOCIAL_LOGIN)?.device_token).toBe('');
  expect(account().user?.id).toBe(7);
  expect(busyHistory).toEqual([true, false]);
});

describe("the provider's proof", () => {
  test.each([
    ['Google', 'google', { id_token: 'g-proof' }],
    ['Facebook', 'facebook', { access_token: 'fb-proof' }],
  ] as const)(
    '%s sends its proof with the check and the log-in, and never in the profile passed on',
    async (_provider, button, proof) => {
      google.mockResolvedValue({ ...GOOGLE_PROFILE, proof });
      facebook.mockResolvedValue({ ...FACEBOOK_PROFILE, proof });
      http.onPost(CHECK).reply(200, checkAnswer(true, false));
      http.onPost(SOCIAL_LOGIN).reply(200, { status: true, message: 'ok', data: accountRecord() });
      await openLogin();

      await press(button);

      // A partial match, since the proof travels among the usual fields of both requests.
      expect(fields(CHECK)).toMatchObject(proof);
      expect(fields(SOCIAL_LOGIN)).toMatchObject(proof);
      // Searches the whole serialised state for the proof's value, for example "g-proof", so it
      // would be found in whichever slice it had been stored.
      expect(JSON.stringify(store.getState().root)).not.toContain(Object.values(proof)[0]);
    },
  );

  test('a new Google user reaches the sign-up step with the profile only', async () => {
    google.mockResolvedValue({ ...GOOGLE_PROFILE, proof: { id_token: 'g-proof' } });
    http.onPost(CHECK).reply(200, checkAnswer(false, false));
    await openLogin();

    await press('google');

    const probe = await screen.findByTestId(`probe-${ROUTES.CONTINUE_WITH_SOCIAL}`);
    // The probe shows its route parameters as text. Finding the id first shows that the profile
    // did arrive, which gives the missing proof on the next line its meaning.
    expect(probe.props.children).toContain('g-100');
    expect(probe.props.children).not.toContain('g-proof');
  });
});

test('a social log-in answered after another account signed in writes nothing', async () => {
  google.mockResolvedValue(GOOGLE_PROFILE);
  http.onPost(CHECK).reply(200, checkAnswer(true, false));
  // A placeholder until the log-in request comes in; the handler below then swaps in the function
  // that releases its answer.
  let answer: () => void = () => undefined;
  http.onPost(SOCIAL_LOGIN).reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { status: true, message: 'ok', data: accountRecord() }]);
      }),
  );
  await openLogin();

  // Returns with the log-in request still open. The flow has to have got that far, or `answer`
  // would still be the placeholder.
  await press('google');
  // Another account, number 9, signs in while the first answer is held back.
  await act(async () => {
    store.dispatch(setUser({ id: 9, role: 3, token: 'bearer-9' }));
    store.dispatch(setToken('bearer-9'));
  });
  // Releases the late answer for account 7 and lets the flow finish before the store is read.
  await act(async () => answer());

  // Account and token are checked separately, because a late write to either one would mix two
  // sign-ins.
  expect(account().user?.id).toBe(9);
  expect(account().token).toBe('bearer-9');
});
