/*
 * Tests the age gate, which lets ages 4 to 18 through and then takes one of two ways. An e-mail
 * sign-up carries the chosen year to the sign-up form without any request, while a social sign-up
 * registers the account right away. The social tests check the posted body, the logged events and
 * what ends up in the store, for success, refusal and failure. Years are all computed from the
 * current one, so the expectations hold in any year.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen } from '@/core/testing';
import { logEvent } from '@/platform/analytics';

import { accountRecord, setUpAuthTests, store } from '../testing/socialFixtures';
import VerifyAge from './VerifyAge';

// Hoisted above the imports by Jest, so the screen gets this mock and no real event is sent.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Matches the end of the URL only, so whatever comes before the path does not matter.
 */
const REGISTER = /social-register$/;
const MESSAGE = 'Sorry, this app is designed for users aged 4 to 18.';
/**
 * An age here is a plain difference of years, with no regard to birthdays: YEAR - 8 counts as 8.
 */
const YEAR = new Date().getFullYear();

const { http, toasts } = setUpAuthTests();
const events = jest.mocked(logEvent);

// Clears recorded calls but keeps the implementations, so logEvent goes on returning a promise.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits for the wheel before returning, so tests can use it at once. The sign-up route is a probe,
 * which lets navigation be checked without the real form.
 */
async function openAgeGate(params: object) {
  renderScreen(ROUTES.VERIFY_AGE, VerifyAge, { store, params, probes: [ROUTES.SIGUP] });
  await screen.findByTestId('verify-age-year-wheel');
}

/**
 * Calls the wheel's handler with a value and an index. As the list runs from the newest year down,
 * the index equals the age: age 9 means YEAR - 9 at index 9.
 */
function chooseAge(age: number) {
  fireEvent(screen.getByTestId('verify-age-year-wheel'), 'onValueChange', YEAR - age, age);
}

const button = () => screen.getByTestId('verify-age-continue');
/**
 * The strict comparison makes a button without any accessibility state count as active.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * The async act lets promises started by the press settle before the test goes on. A reply that is
 * deliberately held back stays pending.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('the year wheel', () => {
  test('offers 30 years newest first and starts on the year of a four-year-old, button active', async () => {
    await openAgeGate({ user_role: 4 });

    // the wheel as drawn: its entries and the one it stands on
    const wheel = screen.getByTestId('verify-age-year-wheel');
    // Reads the years from the props given to the wheel. Thirty entries run from YEAR at index 0
    // to YEAR - 29 at index 29.
    const years = (wheel.props.items as { value: number }[]).map((item) => item.value);
    expect(years).toHaveLength(30);
    expect(years[0]).toBe(YEAR);
    expect(years[29]).toBe(YEAR - 29);
    expect(years[wheel.props.selectedIndex]).toBe(YEAR - 4);
    // Index 4 is the youngest allowed age, which is why the button is active before anything is
    // chosen.
    expect(wheel.props.selectedIndex).toBe(4);
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // 4 and 18 are the last ages allowed, 3 and 19 the first refused on either side, and 0 and 29
  // the two ends of the wheel.
  test.each([
    [4, true],
    [18, true],
    [3, false],
    [19, false],
    [0, false],
    [29, false],
  ])('age %i: allowed %s', async (age, allowed) => {
    await openAgeGate({ user_role: 4 });

    chooseAge(age);

    expect(isDisabled()).toBe(!allowed);
    // The message and the grey button must change together, so both are checked against the same
    // flag.
    expect(screen.queryByText(MESSAGE) !== null).toBe(!allowed);
  });

  test('a year in range after one out of range clears the message and the grey button', async () => {
    await openAgeGate({ user_role: 4 });
    chooseAge(3);
    expect(isDisabled()).toBe(true);

    chooseAge(10);

    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

describe('the e-mail sign-up path', () => {
  test('"Next" opens the sign-up form with the chosen year and the kid role', async () => {
    await openAgeGate({ user_role: 4 });
    chooseAge(9);

    expect(screen.getByText('Next')).toBeTruthy();
    await pressContinue();

    expect(currentRoute()).toEqual({
      name: ROUTES.SIGUP,
      params: { birth_year: YEAR - 9, role: 4 },
    });
    // The year is only handed over at this point; creating the account is left to the sign-up
    // form.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('the social sign-up path', () => {
  // The two providers name the same facts differently: id, givenName, familyName and photo here,
  // userID, firstName, lastName and imageURL below. The screen has to map both to one request.
  const googleKid = {
    id: 'g-300',
    email: 'kid@example.com',
    givenName: 'Zara',
    familyName: 'Ali',
    photo: 'https://pictures.example.com/zara.png',
    phone: '03001234567',
    city: 'Lahore',
  };
  const facebookKid = {
    userID: 'fb-400',
    email: 'fbkid@example.com',
    firstName: 'Omar',
    lastName: 'Shah',
    imageURL: 'https://pictures.example.com/omar.png',
    phone: '',
    city: '',
  };

  test('a Google kid is registered with the chosen year, logs signup_all then signup_google, and is signed in', async () => {
    http.onPost(REGISTER).reply(200, {
      status: true,
      message: 'ok',
      data: accountRecord({ id: 12, role: 4, current_plan: null }),
    });
    await openAgeGate({
      isSocialSignUp: true,
      userData: googleKid,
      social_platform: 1,
      user_role: 4,
    });
    chooseAge(8);
    expect(screen.getByText('SignUp')).toBeTruthy();

    await pressContinue();

    // Compares the whole JSON body, so an extra or missing field fails. The device fields come
    // from neither the route params nor the wheel.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      role: 4,
      social_platform: 1,
      social_login_id: 'g-300',
      first_name: 'Zara',
      last_name: 'Ali',
      email: 'kid@example.com',
      birth_year: YEAR - 8,
      profile_picture: 'https://pictures.example.com/zara.png',
      device_type: 2,
      device_token: 'push-token-1',
      city: 'Lahore',
      phone: '03001234567',
    });
    expect(events.mock.calls).toEqual([
      ['signup_all', { method: 'All', even_name: 'signup_all' }],
      ['signup_google', { method: 'Google', even_name: 'signup_google' }],
    ]);
    // The id 12 exists only in the reply, so the store must hold the server's record and not the
    // provider's profile.
    expect(store.getState().root.user.user?.id).toBe(12);
    expect(store.getState().root.user.token).toBe('bearer-7');
    expect(store.getState().root.plan.current_plan).toBeNull();
    // The screen does not navigate after a social sign-up; in this test the route is unchanged
    // once the account is in the store.
    expect(currentRoute().name).toBe(ROUTES.VERIFY_AGE);
  });

  test('a Facebook kid logs signup_all then sign_up with the Facebook user id', async () => {
    http
      .onPost(REGISTER)
      .reply(200, { status: true, message: 'ok', data: accountRecord({ role: 4 }) });
    await openAgeGate({
      isSocialSignUp: true,
      userData: facebookKid,
      social_platform: 2,
      user_role: 4,
    });

    // No age is chosen first, so the year the wheel starts on goes out, YEAR - 4.
    await pressContinue();

    const sent = JSON.parse(http.history.post[0].data);
    expect(sent).toMatchObject({
      social_platform: 2,
      social_login_id: 'fb-400',
      first_name: 'Omar',
      last_name: 'Shah',
      profile_picture: 'https://pictures.example.com/omar.png',
      birth_year: YEAR - 4,
    });
    // Facebook's second event is named sign_up and carries the user id, unlike the Google one.
    expect(events.mock.calls).toEqual([
      ['signup_all', { method: 'All', even_name: 'signup_all' }],
      ['sign_up', { method: 'Facebook', even_name: 'sign_up', user_id: 'fb-400' }],
    ]);
    expect(store.getState().root.user.user).not.toBeNull();
  });

  test('a refused registration shows ("Error", "Invalid Details") whatever the server said, and stores nothing', async () => {
    http.onPost(REGISTER).reply(422, {
      status: false,
      message: 'The email has already been taken.',
      data: null,
      errors: { email: ['The email has already been taken.'] },
    });
    await openAgeGate({
      isSocialSignUp: true,
      userData: googleKid,
      social_platform: 1,
      user_role: 4,
    });

    await pressContinue();

    // The text is fixed, so the server's remark about the e-mail must not appear. No event may be
    // logged either, since logging follows a successful registration.
    expect(toasts()).toEqual([['error', 'Error', 'Invalid Details']]);
    expect(events).not.toHaveBeenCalled();
    expect(store.getState().root.user.user).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  test('a failed registration goes to the shared error handler and clears the loader', async () => {
    http.onPost(REGISTER).reply(500, { status: false, message: 'Server error', data: null });
    await openAgeGate({
      isSocialSignUp: true,
      userData: googleKid,
      social_platform: 1,
      user_role: 4,
    });

    await pressContinue();

    // Unlike a refusal, a server failure keeps the message from the reply and gets the shared
    // handler's title.
    expect(toasts()).toEqual([['error', 'Request Failed', 'Server error']]);
    expect(store.getState().root.user.user).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  test('the loader covers the screen while the registration runs', async () => {
    // Keeps the registration open until the test answers it. The real resolver is put here when
    // the request reaches the mock.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));
    await openAgeGate({
      isSocialSignUp: true,
      userData: googleKid,
      social_platform: 1,
      user_role: 4,
    });

    await pressContinue();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    // A 200 reply whose status is false is no success, yet it has to take the loader away as well.
    await act(async () => answer([200, { status: false, message: '', data: null }]));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});
