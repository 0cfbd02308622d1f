/*
 * Checks the guest Join Us screen and the way from it to the log-in screen. Fake timers let the
 * tests stop just before the delayed navigation and then step past it. The guest test root swaps
 * navigators when the guest flag changes, so the route and the store together show the order of
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';

import { currentRoute, renderGuestRoot, startAsGuest, store } from '../testing/guestTestRoot';
import { GuestJoinUsScreen } from './GuestSignInScreen';

// The fake clock must be in place before a press schedules the delayed navigation, or advancing it
// would have no effect.
beforeEach(() => {
  jest.useFakeTimers();
  startAsGuest();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing inside act flushes the state updates that the fired timers cause.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('shows the welcome, the line and the two ways to join', async () => {
  renderGuestRoot(GuestJoinUsScreen);
  await act(async () => undefined);

  expect(screen.getByText('Welcome to a world of reading !')).toBeTruthy();
  expect(
    screen.getByText(
      'Explore the World of Stories with Zarvelo Kids Digital Library - Fostering Imagination & Reading for Young Minds!',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Join us')).toBeTruthy();
  expect(screen.getByLabelText('As Kid')).toBeTruthy();
  expect(screen.getByLabelText('As Parent')).toBeTruthy();
});

test.each([
  ['join-as-kid', 4],
  ['join-as-parent', 3],
])(
  '%s leaves guest mode at once and opens the log-in screen 100 ms later with role %d from guest',
  async (testID, role) => {
    renderGuestRoot(GuestJoinUsScreen);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId(testID));
    // Flushes the store update and the navigator swap without moving the clock, so the log-in
    // screen is still to come.
    await act(async () => undefined);

    expect(store.getState().root.guestReducer.guestUser).toEqual({ isGuest: false });
    // the root has already swapped the guest screen for the sign-in stack
    expect(screen.queryByTestId('screen-GuestSignInScreen')).toBeNull();
    // WELCOME is the first screen of the sign-in stack, so it is where the swap lands.
    expect(currentRoute().name).toBe(ROUTES.WELCOME);

    // 99 ms and then 1 more pin the delay to 100 ms from both sides.
    await wait(99);
    expect(currentRoute().name).toBe(ROUTES.WELCOME);

    await wait(1);
    expect(currentRoute()).toEqual({ name: ROUTES.LOGIN, params: { role, fromGuest: true } });
    expect(store.getState().root.guestReducer.guestUser).toEqual({ isGuest: false });
  },
);
