/*
 * Checks the two halves of a password reset, asking for a code and choosing the new password, by
 * rendering the real screens in a test navigation stack and answering their requests from a mock.
 * Each test opens one screen directly with the route parameters it expects, types into it,
 * submits, and then reads the posted form fields, the toasts and the current route. The halves are
 * not run as one journey: the second starts from a ready-made address and code instead of the
 * first one's result.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';

import { CreatePassword } from './CreatePassword';
import { ForgetPassword } from './ForgetPassword';
import { currentRoute, renderSignIn, setUpAuthTests, typeInto } from '../testing/signInTestStack';

/**
 * Shared by both groups. The tests read `post[0]` or expect no posts at all, so they rely on the
 * request and toast records starting empty.
 */
const { http, toasts } = setUpAuthTests();

const EMAIL = 'parent@example.com';

describe('asking for a reset code', () => {
  function openForgetPassword(role: number) {
    renderSignIn([{ name: ROUTES.FORGET_PASSWORD, component: ForgetPassword }], {
      initial: ROUTES.FORGET_PASSWORD,
      params: { role },
    });
  }

  test('a malformed address shows its message and sends nothing', async () => {
    openForgetPassword(3);
    // The part after the @ has no dot, which is enough for the form's rule to reject it.
    typeInto('forget-password-email', 'parent@example');
    fireEvent.press(screen.getByTestId('forget-password-submit'));
    // Lets the submit handler's pending promises settle inside `act`. Without it, "nothing sent"
    // could be checked before the form had finished validating.
    await act(() => Promise.resolve());

    expect(screen.getByText('Please provide valid email')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('a sent code opens the code screen on its reset path, carrying the role', async () => {
    http.onPost('send-email-otp').reply(200, { status: true, message: 'Code sent', data: null });
    openForgetPassword(4);
    typeInto('forget-password-email', EMAIL);
    fireEvent.press(screen.getByTestId('forget-password-submit'));

    await screen.findByTestId(`probe-${ROUTES.OTP}`);
    // Comparing the full entry list proves that the address is the one field sent; the role stays
    // in the app.
    expect(formEntries(http.history.post[0].data)).toEqual([['email', EMAIL]]);
    expect(toasts()).toEqual([['success', 'success', 'Code sent']]);
    // The role travels twice, inside `userData` and beside it.
    expect(currentRoute().params).toEqual({ userData: { email: EMAIL, role: 4 }, role: 4 });
  });

  // In the second row the server's message is empty, so the `||` in the expectation turns it into
  // "Invalid Details".
  test.each([
    ['the server message', 'We could not find an account with this email address.'],
    ['"Invalid Details" without one', ''],
  ])('a refused address shows %s and stays on the screen', async (_case, message) => {
    http.onPost('send-email-otp').reply(422, { status: false, message, data: null });
    openForgetPassword(3);
    typeInto('forget-password-email', EMAIL);
    fireEvent.press(screen.getByTestId('forget-password-submit'));

    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Error', message || 'Invalid Details']]),
    );
    expect(currentRoute().name).toBe(ROUTES.FORGET_PASSWORD);
    // The button must leave its busy state after a refusal, so the user can correct the address
    // and submit again.
    expect(screen.getByTestId('forget-password-submit').props.accessibilityState.busy).toBe(false);
  });
});

describe('setting the new password', () => {
  function openCreatePassword(role: number) {
    // The form asks just for the passwords; the address and code have to arrive in
    // `resetMailData`.
    renderSignIn([{ name: ROUTES.CREATE_PASSWORD, component: CreatePassword }], {
      initial: ROUTES.CREATE_PASSWORD,
      params: { resetMailData: { email: EMAIL, otp: '1234' }, role },
    });
  }

  test('two different passwords fail the rule and send nothing', async () => {
    openCreatePassword(3);
    typeInto('create-password-password', 'Zarvelo@123');
    // Differs from the first password in its last digit alone, so each is equally well formed and
    // the mismatch is what fails.
    typeInto('create-password-confirmation', 'Zarvelo@124');
    fireEvent.press(screen.getByTestId('create-password-submit'));
    await act(() => Promise.resolve());

    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('the address and code travel with the new password; the dialog returns to log-in for the same role', async () => {
    http.onPost('reset-password').reply(200, { status: true, message: 'Reset', data: null });
    openCreatePassword(4);
    typeInto('create-password-password', 'Zarvelo@123');
    typeInto('create-password-confirmation', 'Zarvelo@123');
    fireEvent.press(screen.getByTestId('create-password-submit'));

    expect(await screen.findByText('Your Password Changed Successful!')).toBeTruthy();
    // The list fixes the order of the fields as well as their values, and shows that role 4 is not
    // sent although the screen holds it.
    expect(formEntries(http.history.post[0].data)).toEqual([
      ['email', EMAIL],
      ['password', 'Zarvelo@123'],
      ['password_confirmation', 'Zarvelo@123'],
      ['otp', '1234'],
    ]);

    fireEvent.press(screen.getByText('Login Now'));
    // The role has to survive the dialog, because log-in takes it from its route parameters.
    expect(currentRoute()).toEqual({ name: ROUTES.LOGIN, params: { role: 4 } });
  });

  test('any refusal shows "Invalid Details" and keeps the typed passwords', async () => {
    // The server's message differs from the expected toast on purpose: this screen shows its own
    // fixed text.
    http.onPost('reset-password').reply(422, {
      status: false,
      message: 'The code is invalid or has expired.',
      data: null,
    });
    openCreatePassword(3);
    typeInto('create-password-password', 'Zarvelo@123');
    typeInto('create-password-confirmation', 'Zarvelo@123');
    fireEvent.press(screen.getByTestId('create-password-submit'));

    await waitFor(() => expect(toasts()).toEqual([['error', 'Error', 'Invalid Details']]));
    expect(screen.getByTestId('create-password-password').props.value).toBe('Zarvelo@123');
    expect(screen.queryByText('Your Password Changed Successful!')).toBeNull();
  });
});
