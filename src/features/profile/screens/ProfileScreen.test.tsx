/*
 * Tests the Profile tab against a real test store and a mocked network. Each test signs an account
 * in, sets the server's answers, draws the screen and then checks the text shown, the store's
 * state or the requests recorded. The answers must be set before drawing, because the screen asks
 * for the profile as soon as it gains focus. Many tests answer that load with a 500, which leaves
 * the signed-in fixture as the account under test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';
import type { UserRecord } from '@/core/records/account';

import {
  FAMILY_KID_ACCOUNT,
  PARENT_ACCOUNT,
  READER_ACCOUNT,
  SCHOOL_STUDENT_ACCOUNT,
} from '../testing/profileFixtures';
import { signInForTest, store } from '../testing/profileTestStore';
import ProfileScreen from './ProfileScreen';

// The client gets the same store that signInForTest fills and the screen is drawn over, so
// requests and assertions work on one state.
setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Replaced by a stub, so no toast is drawn and a test can assert that none was asked for.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function renderProfileTab() {
  return renderScreen(ROUTES.PROFILE_SCREEN, ProfileScreen, { store });
}

/**
 * Typed as a tuple because it is spread into reply as the status and the body; a plain array type
 * could not be spread into fixed parameters.
 */
const profileAnswer = (data: UserRecord): [number, unknown] => [
  200,
  { status: true, message: 'Profile loaded.', data },
];

// The mock and the spy live for the whole file. Counts such as one GET or two POSTs are read from
// the history, so each test has to begin with an empty one.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
});

describe('profile tab', () => {
  test('each visit loads the account; an answer without plan or wallet leaves the plan slice as it was', async () => {
    signInForTest(READER_ACCOUNT);
    // Only the name differs from the signed-in account, so finding it on screen proves that the
    // answer was stored and drawn.
    const fresh = {
      ...READER_ACCOUNT,
      reader: { ...READER_ACCOUNT.reader, full_name: 'Hamza R.' },
    };
    http.onGet('user/profile').reply(...profileAnswer(fresh));
    // Read before drawing, since the load starts with the first focus. signInForTest has put a
    // plan and a wallet there, so the comparison is with filled values and not with an empty
    // slice.
    const planBefore = store.getState().root.plan;
    renderProfileTab();

    expect(await screen.findByText('Hamza R.')).toBeTruthy();
    expect(store.getState().root.plan).toEqual(planBefore);
  });

  test('a profile answer with a plan and a wallet stores the plan inside it and the wallet', async () => {
    signInForTest(PARENT_ACCOUNT);
    // The answer nests the plan: the outer record has id 31 and the plan inside it id 5. The store
    // is expected to hold the inner one, so 31 must not appear.
    const fresh = {
      ...PARENT_ACCOUNT,
      current_plan: { id: 31, plan: { id: 5, name: 'Family Yearly' } },
      current_wallet: { total_coins: 900, remaining_coins: 800 },
    };
    http.onGet('user/profile').reply(...profileAnswer(fresh));
    renderProfileTab();

    await waitFor(() =>
      expect(store.getState().root.plan).toEqual({
        current_plan: { id: 5, name: 'Family Yearly' },
        current_wallet: { total_coins: 900, remaining_coins: 800 },
      }),
    );
  });

  test('a failed profile load keeps the saved account on screen and says nothing', async () => {
    signInForTest(SCHOOL_STUDENT_ACCOUNT);
    http.onGet('user/profile').reply(500, { status: false, message: 'Down' });
    renderProfileTab();

    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.getByText('Sara Ahmed')).toBeTruthy();
    expect(store.getState().root.user.user).toEqual(SCHOOL_STUDENT_ACCOUNT);
    expect(toast).not.toHaveBeenCalled();
  });

  test('"My Orders" carries the unread mark exactly when the account says so', () => {
    http.onGet('user/profile').reply(500);
    signInForTest(PARENT_ACCOUNT);
    const { unmount } = renderProfileTab();
    expect(screen.getByTestId('account-menu-myOrders-unread')).toBeTruthy();
    // The first screen is taken down before the next sign-in; otherwise it would redraw with the
    // new account and the queries could meet two screens.
    unmount();

    signInForTest(READER_ACCOUNT);
    renderProfileTab();
    expect(screen.queryByTestId('account-menu-myOrders-unread')).toBeNull();
  });

  test('two quick presses of the switch send 0 and then 1 and end where they started', async () => {
    http.onGet('user/profile').reply(500);
    http.onPost(/notification/).reply(500);
    signInForTest(SCHOOL_STUDENT_ACCOUNT);
    renderProfileTab();
    const toggle = screen.getByTestId('notification-toggle');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });

    // There is no await between the presses, so the second happens before any answer to the first.
    // The switch must therefore change at once: on to off sends 0, then off to on sends 1.
    fireEvent.press(toggle);
    fireEvent.press(toggle);

    await waitFor(() => expect(http.history.post).toHaveLength(2));
    // The flag travels in a form, so it is read back as the strings '0' and '1'.
    const sent = http.history.post.map((request) =>
      (request.data as FormData).get('is_notification_enabled'),
    );
    expect(sent).toEqual(['0', '1']);
    expect(screen.getByTestId('notification-toggle').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  test('"No" closes the log-out question and sends nothing', () => {
    http.onGet('user/profile').reply(500);
    signInForTest(FAMILY_KID_ACCOUNT);
    renderProfileTab();
    fireEvent.press(screen.getByLabelText('Log out'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    // The log-out request is a POST, so an empty POST history shows that none was sent.
    expect(http.history.post).toHaveLength(0);
  });

  test('"Yes" logs out into guest mode, also when the server fails the log-out', async () => {
    http.onGet('user/profile').reply(500);
    http.onGet('app-filters').reply(500);
    http.onPost('logout').reply(500, { status: false, message: 'Try again' });
    signInForTest(PARENT_ACCOUNT);
    renderProfileTab();

    fireEvent.press(screen.getByLabelText('Log out'));
    fireEvent.press(screen.getByLabelText('Yes'));

    await waitFor(() => expect(store.getState().root.user.user).toBeNull());
    // Exactly one POST: the failed log-out still ends the session on the device and has not been
    // sent again.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().root.guestReducer.guestUser).toEqual({
      isGuest: true,
      role: 4,
      parent_id: null,
    });
  });
});
