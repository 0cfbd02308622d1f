/*
 * Checks the log-in prompt against the app's store and a working navigator: when it shows, what a
 * role button does and what the close icon does. Each test starts in guest mode under fake timers,
 * raises the prompt through the guest slice, and then reads the slice, the screen and the current
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { GUEST_RECORD, setGuestToLoginModal } from '@/core/store';

import { currentRoute, renderGuestRoot, startAsGuest, store } from '../testing/guestTestRoot';

function GuestPage() {
  return <Text testID="guest-page">Guest page</Text>;
}

const guestSlice = () => store.getState().root.guestReducer;

beforeEach(() => {
  jest.useFakeTimers();
  startAsGuest();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside an async `act`, so the updates the timers cause are flushed before
 * the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The empty `act` lets the mount settle first, so the prompt opens over a guest page that is
 * already there.
 */
async function openPrompt() {
  renderGuestRoot(GuestPage);
  await act(async () => undefined);
  await act(async () => {
    store.dispatch(setGuestToLoginModal(true));
  });
}

test('it shows only while the guest slice asks for it', async () => {
  renderGuestRoot(GuestPage);
  await act(async () => undefined);
  expect(screen.queryByText('Welcome to a world of reading !')).toBeNull();

  await act(async () => {
    store.dispatch(setGuestToLoginModal(true));
  });
  expect(screen.getByText('Welcome to a world of reading !')).toBeTruthy();
  expect(screen.getByText('Join us')).toBeTruthy();
});

test.each([
  ['login-prompt-as-kid', 4],
  ['login-prompt-as-parent', 3],
])(
  '%s closes the prompt, leaves guest mode and 100 ms later opens the log-in screen with role %d',
  async (testID, role) => {
    await openPrompt();

    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);

    // No timer has run yet, so this pins what happens at once: the flag is cleared, guest mode
    // ends and the sign-in stack stands at its first screen.
    expect(guestSlice()).toEqual({ guestUser: { isGuest: false }, showModal: false });
    expect(screen.queryByText('Welcome to a world of reading !')).toBeNull();
    expect(currentRoute().name).toBe(ROUTES.WELCOME);

    // Matches `LOGIN_AFTER_GUEST_DELAY_MS`; if that delay grows, this wait and the test's name
    // must follow.
    await wait(100);
    expect(currentRoute()).toEqual({ name: ROUTES.LOGIN, params: { role, fromGuest: true } });
    expect(guestSlice().showModal).toBe(false);
    expect(screen.queryByText('Welcome to a world of reading !')).toBeNull();
  },
);

test('the close icon only closes the prompt: the guest stays on its page in guest mode', async () => {
  await openPrompt();

  fireEvent.press(screen.getByTestId('login-prompt-close'));
  // Ten times the log-in delay, so a delayed navigation set off by the close icon would show up
  // here.
  await wait(1000);

  expect(guestSlice()).toEqual({ guestUser: GUEST_RECORD, showModal: false });
  expect(screen.queryByText('Welcome to a world of reading !')).toBeNull();
  expect(screen.getByTestId('guest-page')).toBeTruthy();
  expect(currentRoute().name).toBe(ROUTES.GUEST_SIGNIN_SCREEN);
});
