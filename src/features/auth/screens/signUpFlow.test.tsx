/*
 * Walks a new user through log-in, sign-up and the code screen, then back to log-in, with all
 * three real screens in one stack. Two mocked answers move the journey on: the one to the sign-up
 * opens the code screen, and the one to the code brings up the dialog that leads back. What
 * matters is the state of the log-in form on return.
 */
import '@/core/api/testing/deviceFormData';

import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';

import { Login } from './Login';
import { OTP } from './Otp';
import { renderSignIn, setUpAuthTests, typeInto } from '../testing/signInTestStack';
import { SignUp } from './SignUp';

// Jest hoists this above the imports, so the screens load with the mock; the empty string stands
// for a device without a push token.
jest.mock('@/platform/push', () => ({ getPushToken: jest.fn(() => Promise.resolve('')) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const { http } = setUpAuthTests();
const NEW_EMAIL = 'new.parent@example.com';

// Runs even when the test fails, so the fake clock cannot leak out of it.
afterEach(() => jest.useRealTimers());

test('after sign-up and its code, "Login Now" returns to log-in with the new address filled in and the password empty', async () => {
  // The code's dialog comes a moment after the answer; that moment runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http.onPost('signup').reply(200, { status: true, message: 'ok', data: { email: NEW_EMAIL } });
  http.onPost('verify-email-otp').reply(200, { status: true, message: 'Verified', data: null });
  renderSignIn(
    [
      { name: ROUTES.LOGIN, component: Login },
      { name: ROUTES.SIGUP, component: SignUp },
      { name: ROUTES.OTP, component: OTP },
    ],
    { initial: ROUTES.LOGIN, params: { role: 3 } },
  );

  // Leaves something in the field, so that finding it empty at the end proves it was cleared.
  typeInto('login-password', 'typed before leaving');
  fireEvent.press(screen.getByText('Sign up now'));

  typeInto('sign-up-first-name', 'Ayesha');
  typeInto('sign-up-last-name', 'Khan');
  typeInto('sign-up-email', NEW_EMAIL);
  typeInto('sign-up-phone', '03211234567');
  typeInto('sign-up-password', 'Zarvelo@123');
  typeInto('sign-up-password-confirmation', 'Zarvelo@123');
  fireEvent.press(screen.getByTestId('sign-up-submit'));

  // `findByTestId` waits until the sign-up answer has opened the code screen.
  fireEvent.changeText(await screen.findByTestId('otp-code-input'), '1234');
  fireEvent.press(screen.getByTestId('otp-confirm'));
  // While it polls, `findByText` moves Jest's fake clock forward, which lets the delayed dialog
  // appear.
  fireEvent.press(await screen.findByText('Login Now'));

  // Nothing was typed into this field, so the address must have come from the sign-up.
  expect(await screen.findByTestId('login-email')).toHaveProp('value', NEW_EMAIL);
  expect(screen.getByTestId('login-password')).toHaveProp('value', '');
  expect(screen.queryByTestId('sign-up-submit')).toBeNull();
});
