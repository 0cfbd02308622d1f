/*
 * Drives the two entry points of notification routing, the tapped push message and the tapped list
 * row, against a test store. Navigation is mocked and the toast library is spied on, so an outcome
 * is seen as one navigate call, a toast, or a change in the notification state. The store and both
 * mocks are shared by all tests, and the hook before each test puts them back to a known start
 * with a family kid signed in.
 */
import Toast from 'react-native-toast-message';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  GUEST_RECORD,
  resetGuestUser,
  resetUser,
  setGuestUser,
  setNotificationMetaData,
  setUser,
} from '@/core/store';
import type { UserRecord } from '@/core/records/account';
import { createTestStore } from '@/core/testing';

import { notificationPressedNavigation, onClickNotification } from './routing';

const store = createTestStore();

// Jest's Babel transform lifts this call above the imports, so the routing module is loaded with
// the mocked navigate and no navigation container is needed.
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
/**
 * The spy sits on the library and not on the app's showToast, so the title and subtitle that
 * showToast builds are part of what gets checked.
 */
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The three accounts differ in the fields that decide the role, and with it whether the tab bar
 * has a Leadership tab: the kid has one, the parent and the school student do not.
 */
const KID = { id: 1, role: 4, parent_id: 9 } as UserRecord;
const PARENT = { id: 2, role: 3 } as UserRecord;
const STUDENT = { id: 3, role: 4, is_student: 1 } as UserRecord;

function signIn(user: UserRecord | null) {
  // Both the account and the guest record are cleared before one of them is set, so nothing of an
  // earlier sign-in can influence the role.
  store.dispatch(resetUser());
  store.dispatch(resetGuestUser());
  if (user) store.dispatch(setUser(user));
  else store.dispatch(setGuestUser(GUEST_RECORD));
}

/** The one navigation made, with absent parameters read as undefined. */
function expectNavigated(route: string, params?: object) {
  // Checked before the first call is read, so a missing or doubled navigation is reported as such.
  expect(navigateMock).toHaveBeenCalledTimes(1);
  const [calledRoute, calledParams] = navigateMock.mock.calls[0];
  expect(calledRoute).toBe(route);
  // Some branches call navigate with one argument, while openWallet may pass an explicit undefined
  // as the second. Reading the second slot treats both alike, and toEqual also ignores properties
  // that are undefined.
  expect(calledParams).toEqual(params);
}

function push(data: Record<string, string>, body = 'You did it') {
  // The body matters only to the types that open the dialog; the other branches never read it.
  notificationPressedNavigation({ data, notification: { title: null, body } }, store);
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the toast stays silenced for the
  // whole run.
  navigateMock.mockClear();
  toastSpy.mockClear();
  // Without this, a dialog record stored by one test would still be in the state when the next one
  // looks.
  store.dispatch(setNotificationMetaData({}));
  signIn(KID);
});

describe('push messages (values as text)', () => {
  // Codes arrive as text and still match, and ids are passed on as the text they came as: ticket
  // '5' stays '5'. Only the ticket status is converted, to a boolean: '2' is the closed code and
  // gives true, '1' gives false.
  test.each([
    [
      '22 closed ticket',
      {
        notification_type: '22',
        ticket_id: '5',
        ticket_title: 'Help',
        ticket_comment: 'Hi',
        ticket_status: '2',
      },
      ROUTES.TICKET_CONVERSATION,
      { data: { ticket_id: '5', ticket_title: 'Help', ticket_comment: 'Hi', ticket_status: true } },
    ],
    [
      '22 open ticket',
      { notification_type: '22', ticket_status: '1' },
      ROUTES.TICKET_CONVERSATION,
      {
        data: {
          ticket_id: undefined,
          ticket_title: undefined,
          ticket_comment: undefined,
          ticket_status: false,
        },
      },
    ],
    [
      '71 reader',
      { notification_type: '71', user_type: 'is_reader', user_role: '4' },
      ROUTES.WALLET,
      undefined,
    ],
    [
      '77 parent',
      { notification_type: '77', user_role: '3', user_type: 'is_parent' },
      ROUTES.PARENT_WALLET,
      undefined,
    ],
    [
      '78 parent',
      { notification_type: '78', user_role: '3' },
      ROUTES.PARENT_WALLET,
      { openTopUp: true },
    ],
    [
      '78 reader wins over role 3',
      { notification_type: '78', user_role: '3', user_type: 'is_reader' },
      ROUTES.WALLET,
      { openTopUp: true },
    ],
    [
      '71 student',
      { notification_type: '71', user_type: 'is_student', user_role: '4' },
      ROUTES.EDUCATOR_WALLET,
      undefined,
    ],
    [
      '72 student',
      { notification_type: '72', user_type: 'is_student' },
      ROUTES.EDUCATOR_WALLET,
      undefined,
    ],
    [
      '73 reader',
      { notification_type: '73', user_type: 'is_reader' },
      ROUTES.MEMBERSHIP_PLANS,
      undefined,
    ],
    ['79', { notification_type: '79' }, ROUTES.WALLET, undefined],
    [
      '80',
      { notification_type: '80', kid_id: '12' },
      ROUTES.DASHBOARD_STACK,
      { screen: ROUTES.DASHBOARD_SCREEN, params: { openKidDetails: '12' } },
    ],
    ['116', { notification_type: '116' }, ROUTES.LEVELPROGRESS, undefined],
    ['141', { notification_type: '141' }, ROUTES.BOOK_CART, undefined],
    [
      '231',
      { notification_type: '231', book_id: '7', book_title: 'Moon', book_thumbnail: 'm.png' },
      ROUTES.BOOK_DETAIL,
      { data: { id: '7', title: 'Moon', thumbnail: 'm.png' } },
    ],
    [
      '243',
      { notification_type: '243', book_id: '8' },
      ROUTES.BOOK_DETAIL,
      { data: { id: '8', title: undefined, thumbnail: undefined } },
    ],
    ['241', { notification_type: '241' }, ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION }],
    [
      '352',
      { notification_type: '352', author_id: '3' },
      ROUTES.ASSOCIATED_AUTHOR_DETAILS,
      { publisherData: { id: '3', fromNotif: true }, showPartnerType: true },
    ],
    [
      '353',
      { notification_type: '353', publisher_id: '4' },
      ROUTES.PUBLISHER_DETAILS,
      { publisherData: { id: '4', fromNotif: true } },
    ],
    ['354', { notification_type: '354' }, ROUTES.MEMBERSHIP_PLANS, undefined],
  ])('%s', (_name, data, route, params) => {
    // The kid from the hook is signed in for every row, whatever user_role or user_type the row
    // carries. The wallet rows therefore show that the message's own fields choose the wallet, not
    // the stored account.
    push(data);
    expectNavigated(route, params);
  });

  test('a wallet type for an account of no known kind shows the error toast and goes nowhere', () => {
    // Role '2' with is_teacher meets none of the three conditions in openWallet, which leaves its
    // toast branch.
    push({ notification_type: '71', user_role: '2', user_type: 'is_teacher' });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        props: expect.objectContaining({ title: 'Error', subTitle: 'Something went wrong' }),
      }),
    );
  });

  test.each(['118', '235', '236'])(
    'type %s opens the dialog with the data and the body',
    (type) => {
      push({ notification_type: type, display_model: 'true', reader_id: '4' }, 'Well done');
      expect(navigateMock).not.toHaveBeenCalled();
      // For a push the dialog record is put together from the message: its whole data, including
      // fields the router does not use, plus the notification body.
      expect(store.getState().root.notificationReducer.notifMetaData).toEqual({
        metadata: { notification_type: type, display_model: 'true', reader_id: '4' },
        body: 'Well done',
      });
    },
  );

  test.each([
    ['type 23 is not routed from a push', { notification_type: '23' }],
    ['an unknown type', { notification_type: '9999' }],
    ['no type at all', {}],
  ])('%s does nothing', (_name, data) => {
    // Type 23 has a branch of its own that acts only for list rows. The other two match no branch
    // and end in a log line, so none of them shows the user an error.
    push(data);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test.each([null, undefined, {}, { data: null }])(
    'a message without data (%p) never throws',
    (message) => {
      // Each of these has no data object, so the function returns before any type is compared.
      expect(() => notificationPressedNavigation(message as never, store)).not.toThrow();
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );
});

describe('leaderboards', () => {
  // Types 131 and 133 select tab 0, 132 and 134 tab 1. The first pair of types prefers the
  // Leadership tab, but is_student in the message rules it out before the tab bar is looked at.
  // Types 133 and 134 skip the tab even for a kid, who has it.
  test.each([
    // type, account, user_type, route, params, tab
    ['131', KID, 'is_reader', ROUTES.LEADERSHIP_STACK, { screen: ROUTES.LEADERSHIP_SCREEN }, 0],
    ['132', KID, 'is_kid_reader', ROUTES.LEADERSHIP_STACK, { screen: ROUTES.LEADERSHIP_SCREEN }, 1],
    ['131', STUDENT, 'is_student', ROUTES.LEADERSHIP_SCREEN, { isStack: false }, 0],
    ['132', STUDENT, 'is_student', ROUTES.LEADERSHIP_SCREEN, { isStack: false }, 1],
    // A parent has no Leadership tab: the main stack's copy opens instead.
    ['131', PARENT, 'is_parent', ROUTES.LEADERSHIP_SCREEN, { isStack: false }, 0],
    ['133', KID, 'is_reader', ROUTES.LEADERSHIP_SCREEN, { isStack: false }, 0],
    ['134', PARENT, 'is_parent', ROUTES.LEADERSHIP_SCREEN, { isStack: false }, 1],
  ] as const)('type %s for %o (%s)', (type, account, userType, route, params, tab) => {
    // Replaces the kid from the hook, because the tab bar lookup reads the role from the store
    // while the student check reads user_type from the message.
    signIn(account);
    push({ notification_type: type, user_type: userType });
    // The tab index is stored whichever copy of the leaderboard opens.
    expect(store.getState().root.notificationReducer.initialTab).toBe(tab);
    expectNavigated(route, params);
  });
});

describe('notification list rows', () => {
  test('type 23 opens the support ticket list', () => {
    // The same type does nothing as a push; here the list source makes the difference.
    onClickNotification({ id: 1, metadata: { notification_type: 23 } }, store);
    expectNavigated(ROUTES.SUPPORT_TICKET);
  });

  test('type 118 stores the whole row for the dialog', () => {
    const row = {
      id: 3,
      title: 'Badge',
      body: 'Got it',
      metadata: { notification_type: 118, display_model: 'true' },
    };
    onClickNotification(row, store);
    // A list row is stored as it is, with its id and title, whereas a push yields only metadata
    // and body.
    expect(store.getState().root.notificationReducer.notifMetaData).toEqual(row);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('a row without metadata does nothing', () => {
    onClickNotification({ id: 4, title: 'x' }, store);
    // The first call stops at the missing metadata, this one at the missing row itself.
    onClickNotification(null, store);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('numeric codes route like their text', () => {
    onClickNotification({ id: 5, metadata: { notification_type: 77, user_role: 3 } }, store);
    // There is no user_type, so the reader check fails and role 3 decides: the parent wallet opens
    // without parameters.
    expectNavigated(ROUTES.PARENT_WALLET);
  });
});
