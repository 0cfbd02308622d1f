/*
 * Drives the code screen through a mocked HTTP client and reads the results from posted requests,
 * toasts, logged events and the current route. The first group covers confirming a code on the
 * sign-up and reset paths, the second the resend countdown. The analytics mock is shared by the
 * whole module and is cleared before each test, while the clock goes back to real time after each
 * one. Tests that depend on waiting switch to the fake clock before they render, so that the
 * timers the screen starts belong to it.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { logEvent } from '@/platform/analytics';

import { OTP } from './Otp';
import { currentRoute, renderSignIn, setUpAuthTests } from '../testing/signInTestStack';

// Jest hoists this call above the imports, so the screen gets the mock when it loads. The resolved
// promise suits the await the screen puts on each event.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const { http, toasts } = setUpAuthTests();

const EMAIL = 'new.kid@example.com';

/**
 * The params stand in for what the previous screen would pass. They alone decide which path runs:
 * with isFromSignUp it is sign-up, without it the password reset.
 */
function openCode(params: object) {
  renderSignIn([{ name: ROUTES.OTP, component: OTP }], { initial: ROUTES.OTP, params });
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
}

/**
 * Reads the history at call time and reduces each request to its URL and form entries, so one
 * comparison covers the address, the fields and their order.
 */
const posts = () => http.history.post.map((request) => [request.url, formEntries(request.data)]);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so logEvent still returns a
  // promise in the next test.
  jest.mocked(logEvent).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('confirming the code', () => {
  test('three digits show the toast and send nothing', async () => {
    openCode({ isFromSignUp: true, userData: { email: EMAIL }, role: 4 });
    typeCode('123');

    fireEvent.press(screen.getByTestId('otp-confirm'));
    // Lets queued promise callbacks run first; otherwise the empty history below could pass only
    // because a request had not started yet.
    await act(() => Promise.resolve());

    expect(toasts()).toEqual([['error', 'Request Failed', '4 digit OTP required']]);
    expect(http.history.post).toHaveLength(0);
  });

  test('on the sign-up path a confirmed code logs both events, then the dialog leads back to log-in with the address', async () => {
    // The dialog comes a moment after the answer; that moment runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    http.onPost('verify-email-otp').reply(200, { status: true, message: 'Verified', data: null });
    openCode({ isFromSignUp: true, userData: { email: EMAIL }, role: 4 });
    expect(screen.queryByTestId('otp-header')).toBeNull();

    // The letter is dropped on the way in: "12a34" has five characters, becomes "1234" and so
    // passes the length check. The post below proves it.
    typeCode('12a34');
    fireEvent.press(screen.getByTestId('otp-confirm'));

    // The find helper moves Jest's fake clock forward while it polls, which lets the screen's 500
    // ms pause before the dialog run out.
    expect(await screen.findByText('Account Created Successfully')).toBeTruthy();
    expect(posts()).toEqual([
      [
        'verify-email-otp',
        [
          ['email', EMAIL],
          ['otp', '1234'],
        ],
      ],
    ]);
    // Each event is awaited before the next, so the order is fixed and part of what is checked.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['signup_all', { method: 'All', even_name: 'signup_all' }],
      ['signup_email', { method: 'Email', even_name: 'signup_email' }],
    ]);
    expect(screen.queryByTestId('loading-animation')).toBeNull();

    fireEvent.press(screen.getByText('Login Now'));

    expect(currentRoute()).toEqual({
      name: ROUTES.LOGIN,
      params: { role: 4, signedUpEmail: EMAIL },
    });
  });

  test('on the reset path a confirmed code opens the new-password screen with the same address and code, logging nothing', async () => {
    http.onPost('verify-email-otp').reply(200, { status: true, message: 'Verified', data: null });
    // Without isFromSignUp the screen falls back to the reset path. The role is given twice here,
    // and the screen reads the one outside userData.
    openCode({ userData: { email: EMAIL, role: 3 }, role: 3 });
    expect(screen.getByTestId('otp-header')).toBeTruthy();

    typeCode('4321');
    fireEvent.press(screen.getByTestId('otp-confirm'));

    await screen.findByTestId(`probe-${ROUTES.CREATE_PASSWORD}`);
    expect(currentRoute().params).toEqual({
      resetMailData: { email: EMAIL, otp: '4321' },
      role: 3,
    });
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText('Account Created Successfully')).toBeNull();
  });

  // The reply carries a message of its own, which the toast shows under the title "Error". The
  // input is not cleared, so the user can correct a digit instead of typing all four again.
  test('a refused code shows the server message and keeps the digits', async () => {
    http.onPost('verify-email-otp').reply(422, {
      status: false,
      message: 'The code is invalid or has expired.',
      data: null,
    });
    openCode({ isFromSignUp: true, userData: { email: EMAIL }, role: 4 });

    typeCode('9999');
    fireEvent.press(screen.getByTestId('otp-confirm'));

    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Error', 'The code is invalid or has expired.']]),
    );
    expect(screen.getByTestId('otp-code-input').props.value).toBe('9999');
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a tap on a cell clears it and every cell after it', () => {
    openCode({ isFromSignUp: true, userData: { email: EMAIL }, role: 4 });
    typeCode('1234');

    // Cells count from 0, so cell 1 is the second digit: "1234" keeps only what stands before it,
    // "1".
    fireEvent.press(screen.getByTestId('otp-code-cell-1'));

    expect(screen.getByTestId('otp-code-input').props.value).toBe('1');
  });
});

describe('the resend timer', () => {
  const countdown = () => screen.getByTestId('resend-timer-countdown');

  test('counts down from 0:59, then one tap resends once and starts the wait again', async () => {
    jest.useFakeTimers();
    // Holds the reply open so the test can look at the screen while the request runs. It does
    // nothing until the mocked route is hit and puts the real resolver here.
    let answer: (value: [number, object]) => void = () => undefined;
    http
      .onPost('send-email-otp')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    openCode({ isFromSignUp: true, userData: { email: EMAIL }, role: 4 });

    expect(countdown()).toHaveTextContent('You can resend code after : 0:59');
    // 59 - 50 leaves 9 seconds, and 8 more leave 1. The link must still be absent at 0:01 and
    // appears only after the last second.
    act(() => jest.advanceTimersByTime(50_000));
    expect(countdown()).toHaveTextContent('You can resend code after : 0:09');
    act(() => jest.advanceTimersByTime(8_000));
    expect(countdown()).toHaveTextContent('You can resend code after : 0:01');
    expect(screen.queryByText('Resend Code')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));

    fireEvent.press(screen.getByText('Resend Code'));

    // While the request runs: the spinner, no link to tap again, and the wait already restarted.
    expect(screen.getByTestId('loading-resend-timer')).toBeTruthy();
    expect(screen.queryByText('Resend Code')).toBeNull();
    // The resolver exists only once the request has reached the mock, so answering before the post
    // is recorded would resolve nothing.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await act(async () => answer([200, { status: true, message: 'sent', data: null }]));

    expect(countdown()).toHaveTextContent('You can resend code after : 0:59');
    expect(posts()).toEqual([['send-email-otp', [['email', EMAIL]]]]);
    expect(toasts()).toEqual([
      ['success', 'Success', 'Your code has been sent again to your email!'],
    ]);
  });

  // The two replyOnce answers are used up in order: the first resend gets the 422, the second the
  // 500. A refusal is silent here because the screen passes null for it, while the server failure
  // still raises a toast.
  test('a refused resend shows nothing; a failed one goes to the shared error handler', async () => {
    jest.useFakeTimers();
    http
      .onPost('send-email-otp')
      .replyOnce(422, { status: false, message: 'No such account', data: null })
      .onPost('send-email-otp')
      .replyOnce(500, { status: false, message: 'Server down', data: null });
    openCode({ userData: { email: EMAIL, role: 3 }, role: 3 });

    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByText('Resend Code'));
    // Runs the timers already queued and lets promises settle between them, without chasing new
    // timers that those callbacks start.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(toasts()).toEqual([]);

    // The refused resend restarted the wait too, so another full 59 seconds must pass before the
    // link can be tapped again.
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByText('Resend Code'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(toasts()).toEqual([['error', 'Request Failed', 'Server down']]);
    expect(http.history.post).toHaveLength(2);
  });
});
