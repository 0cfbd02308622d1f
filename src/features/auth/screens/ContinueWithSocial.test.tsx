/*
 * Drives the screen that completes a Google or Facebook sign-up, from its route parameters to the
 * requests it posts, the toasts, the store and the route it ends on. Each test opens the screen
 * with a profile, a platform number and a role, fills in fields, submits, then reads the results.
 * A submission first asks whether the e-mail is taken; after that role 4 moves on to the age gate
 * while role 3 is registered here. The HTTP mock, toasts and store are shared through the
 * fixtures.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen } from '@/core/testing';

import {
  accountRecord,
  FACEBOOK_PROFILE,
  GOOGLE_PROFILE,
  setUpAuthTests,
  store,
} from '../testing/socialFixtures';
import { keepSocialProof } from '../socialProof';
import ContinueWithSocial from './ContinueWithSocial';

/**
 * Matched at the end of the address, so the base URL does not matter. The same patterns register
 * the mock answers and pick out the recorded posts.
 */
const CHECK_EMAIL = /check-email$/;
const REGISTER = /social-register$/;

const { http, toasts } = setUpAuthTests();

// By default the address is free: `data: false` means no account has it. A test that needs another
// answer registers the same pattern again, which replaces this one. Registration has no default,
// so a test that reaches it sets its own reply.
beforeEach(() => {
  http.onPost(CHECK_EMAIL).reply(200, { status: true, message: 'available', data: false });
});

/**
 * The age gate is given as a probe route so that the screen has somewhere to navigate to. Waiting
 * for the submit button makes sure the form is drawn before a test types or presses.
 */
async function openScreen(params: object) {
  renderScreen(ROUTES.CONTINUE_WITH_SOCIAL, ContinueWithSocial, {
    store,
    params,
    probes: [ROUTES.VERIFY_AGE],
  });
  await screen.findByTestId('continue-social-submit');
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The async `act` lets the promise chain started by the press settle, so tests can check the
 * outcome straight after awaiting this.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-social-submit'));
  });
}

/**
 * The bodies posted to one endpoint, in sending order. The mock records them as JSON text, hence
 * the parsing; an empty list means the endpoint was not called.
 */
const posted = (pattern: RegExp) =>
  http.history.post
    .filter((config) => pattern.test(config.url ?? ''))
    .map((c) => JSON.parse(c.data));

describe('the form', () => {
  test('a provider e-mail fills a locked field; the title names the provider', async () => {
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    const email = screen.getByTestId('continue-social-email');
    expect(email.props.value).toBe('sara@example.com');
    expect(email.props.editable).toBe(false);
    expect(screen.getByTestId('continue-social-title')).toHaveTextContent('Continue With Google');
  });

  test('a Facebook profile without an e-mail gives an empty field to type in', async () => {
    await openScreen({ userData: FACEBOOK_PROFILE, social_platform: 2, user_role: 3 });

    const email = screen.getByTestId('continue-social-email');
    expect(email.props.value).toBe('');
    expect(email.props.editable).toBe(true);
    expect(screen.getByTestId('continue-social-title')).toHaveTextContent('Continue With Facebook');

    await submit();
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    // Looks at the whole post history, so the e-mail check must not have gone out either: the
    // form's own rules come first.
    expect(http.history.post).toHaveLength(0);
  });

  // Each case breaks one rule: 10 digits is under the minimum of 11, 14 is over the maximum of 13,
  // and the last has a valid length of 11 characters but ends in a letter. The first column only
  // completes the test title.
  test.each([
    ['of 10 digits', '0300123456', 'Phone number must be 11 numbers'],
    ['of 14 digits', '03001234567890', 'Phone number maximum limit is 13 numbers'],
    ['with a letter', '0300123456a', 'Phone number must contain only numeric values'],
  ])('a phone number %s is refused and nothing is sent', async (_case, phone, message) => {
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });
    type('continue-social-phone', phone);

    await submit();

    expect(screen.getByText(message)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('a kid', () => {
  test('is not registered here: the age gate gets the profile with the typed e-mail, phone and city', async () => {
    await openScreen({ userData: FACEBOOK_PROFILE, social_platform: 2, user_role: 4 });
    type('continue-social-email', 'ali@example.com');
    type('continue-social-phone', '03001234567');
    type('continue-social-city', 'Multan');

    await submit();

    // The check runs for a kid as well, with the typed address because this profile brought none.
    expect(posted(CHECK_EMAIL)).toEqual([{ email: 'ali@example.com' }]);
    expect(posted(REGISTER)).toEqual([]);
    // The parameters are compared in full: the typed values are laid over the profile, and its
    // other fields must arrive unchanged for the next screen.
    expect(currentRoute()).toEqual({
      name: ROUTES.VERIFY_AGE,
      params: {
        isSocialSignUp: true,
        userData: {
          ...FACEBOOK_PROFILE,
          email: 'ali@example.com',
          phone: '03001234567',
          city: 'Multan',
        },
        social_platform: 2,
        user_role: 4,
      },
    });
    expect(store.getState().root.user.user).toBeNull();
  });
});

describe('a parent', () => {
  test("a Google parent's registration carries the Google names and picture, and signs in", async () => {
    http.onPost(REGISTER).reply(200, { status: true, message: 'ok', data: accountRecord() });
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });
    type('continue-social-city', 'Lahore');

    await submit();

    // An exact comparison, so an extra or missing field fails. The phone was left untouched and is
    // still sent, as an empty string.
    expect(posted(REGISTER)).toEqual([
      {
        role: 3,
        social_platform: 1,
        social_login_id: 'g-100',
        first_name: 'Sara',
        last_name: 'Khan',
        email: 'sara@example.com',
        profile_picture: 'https://pictures.example.com/sara.png',
        phone: '',
        city: 'Lahore',
        device_type: 2,
        device_token: 'push-token-1',
      },
    ]);
    expect(store.getState().root.user.user?.id).toBe(7);
    expect(store.getState().root.user.token).toBe('bearer-7');
    expect(store.getState().root.plan.current_plan).toEqual({ id: 2, name: 'Family' });
  });

  test('the registration carries the proof the provider gave for that id, and only for that id', async () => {
    http.onPost(REGISTER).reply(200, { status: true, message: 'ok', data: accountRecord() });
    // Stored before submitting, under the same id that the profile sends as `social_login_id`;
    // that match is what brings the `id_token` into the body.
    keepSocialProof('g-100', { id_token: 'g-proof' });
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });
    type('continue-social-city', 'Lahore');

    await submit();

    expect(posted(REGISTER)[0]).toMatchObject({ social_login_id: 'g-100', id_token: 'g-proof' });
  });

  // Only the first name is replaced, by the text before the @ of the typed address; the last name
  // and picture still come from the profile.
  test('a profile without a first name sends the name part of the address instead', async () => {
    http.onPost(REGISTER).reply(200, { status: true, message: 'ok', data: accountRecord() });
    await openScreen({
      userData: { ...FACEBOOK_PROFILE, firstName: '' },
      social_platform: 2,
      user_role: 3,
    });
    type('continue-social-email', 'ali.raza@example.com');

    await submit();

    expect(posted(REGISTER)[0]).toMatchObject({
      social_login_id: 'fb-200',
      first_name: 'ali.raza',
      last_name: 'Raza',
      email: 'ali.raza@example.com',
      profile_picture: 'https://pictures.example.com/ali.png',
    });
  });

  // The wallet is optional in the answer: without it signing in must still complete, and the
  // wallet in the store stays null.
  test('an answer without a wallet stores the account, the token and the plan only', async () => {
    http.onPost(REGISTER).reply(200, {
      status: true,
      message: 'ok',
      data: accountRecord({ current_wallet: undefined }),
    });
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    await submit();

    const { user, plan } = store.getState().root;
    expect(user.user?.id).toBe(7);
    expect(user.token).toBe('bearer-7');
    expect(plan.current_plan).not.toBeNull();
    expect(plan.current_wallet).toBeNull();
  });

  test('a refused registration shows the server message and keeps the user here', async () => {
    http.onPost(REGISTER).reply(422, {
      status: false,
      message: 'This sign-in is already linked to an account.',
      data: null,
    });
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    await submit();

    expect(toasts()).toEqual([
      ['error', 'Invalid Login Details', 'This sign-in is already linked to an account.'],
    ]);
    expect(store.getState().root.user.user).toBeNull();
    // The button must be usable again after a refusal so the user can retry.
    expect(screen.getByTestId('continue-social-submit').props.accessibilityState.busy).toBe(false);
  });
});

describe('the e-mail check', () => {
  test('an address that already has an account stops with ("Error", "Account Already exist")', async () => {
    // A successful answer whose `data` is true means the address is taken, so the stop depends on
    // the body and not on the HTTP status.
    http.onPost(CHECK_EMAIL).reply(200, { status: true, message: 'taken', data: true });
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    await submit();

    expect(toasts()).toEqual([['error', 'Error', 'Account Already exist']]);
    expect(posted(REGISTER)).toEqual([]);
  });

  test('a refused check stops with the server message', async () => {
    http.onPost(CHECK_EMAIL).reply(422, {
      status: false,
      message: 'The email must be a valid email address.',
      data: null,
    });
    // With role 4 a passed check would lead to the age gate, so staying on this route shows that
    // the refusal stopped the flow.
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 4 });

    await submit();

    expect(toasts()).toEqual([['error', 'Error', 'The email must be a valid email address.']]);
    expect(currentRoute().name).toBe(ROUTES.CONTINUE_WITH_SOCIAL);
  });

  test('a check without an answer is reported and the button comes back', async () => {
    // Fails the request without any response, unlike the 422 cases, so there is no server message
    // to show.
    http.onPost(CHECK_EMAIL).networkError();
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    await submit();

    expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
    expect(screen.getByTestId('continue-social-submit').props.accessibilityState.busy).toBe(false);
  });

  test('the button shows its spinner while the submission runs', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the reply open: the promise's `resolve` is kept in `answer`, so the request stays
    // pending until the test calls it, and the spinner can be seen in between.
    http.onPost(CHECK_EMAIL).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen({ userData: GOOGLE_PROFILE, social_platform: 1, user_role: 3 });

    await submit();
    expect(screen.getByTestId('loading-continue-social-submit')).toBeTruthy();

    // Answering "taken" ends the submission at the check, so no registration reply is needed.
    await act(async () => answer([200, { status: true, message: 'taken', data: true }]));
    expect(screen.queryByTestId('loading-continue-social-submit')).toBeNull();
  });
});
