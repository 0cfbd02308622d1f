/*
 * Exercises the sign-up form from typed input to the posted form data and the screen that follows.
 * The route's role separates the two variants, 3 for a parent and 4 for a kid, which differ in
 * visible fields, rules and error texts. Every test renders its own form and answers the signup
 * request through the shared HTTP mock. The groups cover successful sign-ups, validation that must
 * stop the request, and refusals that must leave the form filled.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formEntries } from '@/core/api/testing';
import { goBack } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';

import { currentRoute, renderSignIn, setUpAuthTests, typeInto } from '../testing/signInTestStack';
import { SignUp } from './SignUp';

const { http, toasts } = setUpAuthTests();

/**
 * The server's answer in the parent tests. The code screen must receive this record whole as
 * userData, not just the typed address.
 */
const NEW_ACCOUNT = { id: 40, role: 3, email: 'new.parent@example.com' };

function openSignUp(params: object) {
  renderSignIn([{ name: ROUTES.SIGUP, component: SignUp }], { initial: ROUTES.SIGUP, params });
}

/**
 * Types what both variants need. Passing an empty phone skips that field, as a kid may leave it
 * out. Consent is not touched because it starts ticked.
 */
function fillRequired({ phone = '03211234567' } = {}) {
  typeInto('sign-up-first-name', 'Ayesha');
  typeInto('sign-up-last-name', 'Khan');
  typeInto('sign-up-email', 'new.parent@example.com');
  if (phone) typeInto('sign-up-phone', phone);
  typeInto('sign-up-password', 'Zarvelo@123');
  typeInto('sign-up-password-confirmation', 'Zarvelo@123');
}

/**
 * Looks at the first post only and throws if nothing was sent, so call it after a wait that proves
 * the request went out.
 */
const sentFields = () => formEntries(http.history.post[0].data);

describe('signing up', () => {
  test('a parent sends no birth year, grade or school; success clears the form and opens the code screen', async () => {
    http
      .onPost('signup')
      .reply(200, { status: true, message: 'Account created', data: NEW_ACCOUNT });
    openSignUp({ role: 3 });
    expect(screen.queryByTestId('sign-up-grade')).toBeNull();

    fillRequired();
    typeInto('sign-up-city', 'Lahore');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await screen.findByTestId(`probe-${ROUTES.OTP}`);
    // The order of the entries counts. Form data carries text, so role 3 arrives as "3", and the
    // form's phoneNumber goes out as phone. Grade and school stay blank for a parent and are
    // missing altogether.
    expect(sentFields()).toEqual([
      ['role', '3'],
      ['first_name', 'Ayesha'],
      ['last_name', 'Khan'],
      ['email', 'new.parent@example.com'],
      ['phone', '03211234567'],
      ['city', 'Lahore'],
      ['password', 'Zarvelo@123'],
      ['password_confirmation', 'Zarvelo@123'],
    ]);
    // The title is the screen's own word, while the text is the message from the server.
    expect(toasts()).toEqual([['success', 'success', 'Account created']]);
    expect(currentRoute().params).toEqual({
      isFromSignUp: true,
      userData: NEW_ACCOUNT,
      role: 3,
    });
  });

  test('a kid sends the birth year from the age gate and leaves out the empty optional fields', async () => {
    http
      .onPost('signup')
      .reply(200, { status: true, message: 'ok', data: { email: 'kid@example.com' } });
    openSignUp({ role: 4, birth_year: 2016 });
    expect(screen.getByTestId('sign-up-grade')).toBeTruthy();

    fillRequired({ phone: '' });
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await screen.findByTestId(`probe-${ROUTES.OTP}`);
    // Comparing names alone shows that blank grade, school, phone and city are left out entirely
    // rather than sent as empty text.
    const names = sentFields().map(([name]) => name);
    expect(names).toEqual([
      'role',
      'first_name',
      'last_name',
      'email',
      'birth_year',
      'password',
      'password_confirmation',
    ]);
    expect(sentFields()).toContainEqual(['birth_year', '2016']);
  });

  test('the form is empty again when the user comes back after a sign-up', async () => {
    http.onPost('signup').reply(200, { status: true, message: 'ok', data: NEW_ACCOUNT });
    openSignUp({ role: 3 });
    fillRequired();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    await screen.findByTestId(`probe-${ROUTES.OTP}`);

    // Going back returns to the form under the code screen, so the empty fields below show that a
    // successful submit reset it.
    await act(() => goBack());

    expect(screen.getByTestId('sign-up-email').props.value).toBe('');
    expect(screen.getByTestId('sign-up-password').props.value).toBe('');
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });
});

describe('rules', () => {
  test('an unticked consent box shows its message under the row and sends nothing', async () => {
    openSignUp({ role: 3 });
    fillRequired();

    // The box starts ticked, so a single press unticks it. All other fields are valid, which
    // leaves consent as the only thing that can block the submit.
    fireEvent.press(screen.getByTestId('terms-consent'));
    expect(screen.getByTestId('terms-consent-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // Gives a request the chance to start, so that the empty history below means something.
    await act(() => Promise.resolve());

    expect(screen.getByTestId('terms-consent-error')).toHaveTextContent(
      'You must accept the terms and conditions',
    );
    expect(http.history.post).toHaveLength(0);
  });

  test('a parent needs a contact number, a kid does not', () => {
    openSignUp({ role: 3 });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(screen.getByText('Please enter your phone number.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(screen.getByText('Confirm password is required.')).toBeTruthy();
    // The first form has to go before the second render, or its messages could be mixed up with
    // the kid's.
    screen.unmount();

    openSignUp({ role: 4 });
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(screen.queryByText('Please enter your phone number.')).toBeNull();
    // The two schemas word this differently: the parent's text ends in a full stop and the kid's
    // does not, and the exact match tells them apart.
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('the strength bar shows while the password scores above 0', () => {
    openSignUp({ role: 3 });
    typeInto('sign-up-password', 'Abcdefgh1!');
    expect(screen.getByTestId('password-strength-text')).toHaveTextContent('Strong');

    // Eight repeated letters still score above 0 and seven do not, so this case and the next mark
    // the edge where the bar disappears.
    typeInto('sign-up-password', 'aaaaaaaa');
    expect(screen.getByTestId('password-strength-text')).toHaveTextContent('Weak');

    // 7 + 3 - 10: no bar at all
    typeInto('sign-up-password', 'aaaaaaa');
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });
});

describe('refusals', () => {
  // Each row holds the case name used in the title, the errors sent by the server and the toast
  // expected. The first row names two fields to prove that only the first one's message is shown.
  test.each([
    [
      'the messages of the first field named',
      {
        email: ['The email has already been taken.'],
        phone: ['The phone must be between 11 and 13 digits.'],
      },
      'The email has already been taken.',
    ],
    ['"Something went wrong." without field errors', undefined, 'Something went wrong.'],
  ])('a refused sign-up shows %s and keeps the form', async (_case, errors, shown) => {
    // The general message "Refused" appears in neither expected toast: the text is built from the
    // field errors alone.
    http.onPost('signup').reply(422, { status: false, message: 'Refused', data: null, errors });
    openSignUp({ role: 3 });
    fillRequired();

    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Error', shown]]));
    // Only success resets the form, so the typed address must survive a refusal.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new.parent@example.com');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});
