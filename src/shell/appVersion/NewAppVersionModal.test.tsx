/*
 * Drives the version notice through a mocked HTTP client, a faked linking module and app-state
 * changes fired by hand. A test queues answers for the version check, renders the component, then
 * asserts on the screen, the recorded requests and the toast calls. Answers queued for one use are
 * taken in the order they were added, which lets the first check and a later one get different
 * replies. The mocks are shared by the whole file, so `beforeEach` has to clean them between
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { IMAGES } from '@/ui/images';
import { createTestStore } from '@/core/testing';

import { NewAppVersionModal } from './NewAppVersionModal';

const store = createTestStore();

// Jest lifts this call above the imports, so code that imports the module gets these fakes. For
// the same reason the functions are made inside the factory and fetched afterwards with
// `jest.mocked`.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

// App state changes are driven by hand.
let emitAppState: (state: AppStateStatus) => void = () => undefined;
const removeListener = jest.fn();
// The listener is kept instead of being registered with the platform. Each new registration
// replaces `emitAppState`, so a test speaks to the component mounted last.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  emitAppState = listener as (state: AppStateStatus) => void;
  return { remove: removeListener };
});

/**
 * The query string is part of the request URL, so the pattern fixes the path and the question mark
 * and lets the parameters vary.
 */
const VERSION_CHECK = /^app-version\?/;
const UPDATE = {
  show_modal: true,
  version_available: true,
  title: 'New Version Available',
  message: 'Please update to keep reading.',
  app_url: 'https://play.google.com/store/apps/details?id=com.zarvelo.app',
};
const MAINTENANCE = {
  show_modal: true,
  version_available: false,
  title: 'Under Maintenance',
  message: 'We will be back shortly.',
  app_url: '',
};
const NO_NOTICE = {
  show_modal: false,
  version_available: false,
  title: '',
  message: '',
  app_url: '',
};
/**
 * Gives the status and body as a pair, to be spread into `reply`. The `status: true` in the body
 * is separate from the HTTP 200: a refusal can come with 200 and `status: false`.
 */
const answer = (data: object): [number, unknown] => [
  200,
  { status: true, message: 'App version checked.', data },
];

/**
 * Counts requests from the mock's history, so a check that ended in a network error is counted as
 * well.
 */
const checksSent = () =>
  http.history.get.filter((request) => VERSION_CHECK.test(request.url ?? ''));

/**
 * Both steps are needed: 'background' becomes the last known state, and only then does 'active'
 * count as a return.
 */
async function comeBackToForeground() {
  await act(async () => {
    emitAppState('background');
    emitAppState('active');
  });
}

/**
 * An image source may be one value or a list; flattening gives a list in both cases, so one
 * matcher serves both.
 */
const pictureOf = (testID: string): unknown[] =>
  [screen.getByTestId(`${testID}-image`).props.source].flat();

/** Lets every pending answer and its state update land. */
async function settle() {
  // A test that expects nothing to happen has no change to wait for, so it lets several event-loop
  // turns pass instead.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const toastTexts = () =>
  toast.mock.calls.map(([options]) => [options?.props?.title, options?.props?.subTitle]);

// `mockClear` drops the toast's calls but keeps its silent implementation, while `mockReset` also
// drops the linking answers, so a test that needs one sets it itself.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
  canOpenURL.mockReset();
  openURL.mockReset();
});

describe('the version notice', () => {
  test('an update notice shows its picture, texts and "Update App", which opens the store page and stays', async () => {
    http.onGet(VERSION_CHECK).reply(...answer(UPDATE));
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    render(<NewAppVersionModal />);

    expect(await screen.findByText('New Version Available')).toBeTruthy();
    expect(screen.getByText('Please update to keep reading.')).toBeTruthy();
    expect(pictureOf('app-version-notice-image')).toContainEqual(IMAGES.updateAppImg);
    // The full URL is compared, so a change in a parameter's name, order or value fails here.
    expect(checksSent()[0].url).toBe(
      'app-version?device_type=ios&version_name=1.0&version_code=12',
    );

    fireEvent.press(screen.getByLabelText('Update App'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(UPDATE.app_url));
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // The arrange step is a function because the table is built before `beforeEach` runs: an answer
  // set while building it would be reset before the test.
  test.each([
    ['cannot be opened', () => canOpenURL.mockResolvedValue(false), 'Error in app store path'],
    [
      'fails at once',
      () => canOpenURL.mockRejectedValue(new Error('no handler')),
      'Something went wrong.',
    ],
  ])('a store address that %s is reported and the notice stays', async (_case, arrange, text) => {
    http.onGet(VERSION_CHECK).reply(...answer(UPDATE));
    arrange();
    render(<NewAppVersionModal />);

    fireEvent.press(await screen.findByLabelText('Update App'));
    await waitFor(() => expect(toastTexts()).toEqual([['Error', text]]));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('New Version Available')).toBeTruthy();
  });

  test('a store address that is not a web or store link is never opened', async () => {
    http.onGet(VERSION_CHECK).reply(...answer({ ...UPDATE, app_url: 'javascript:alert(1)' }));
    // The platform says yes to the address here, so the refusal can only come from the component's
    // own check of the link.
    canOpenURL.mockResolvedValue(true);
    render(<NewAppVersionModal />);

    fireEvent.press(await screen.findByLabelText('Update App'));
    await waitFor(() => expect(toastTexts()).toEqual([['Error', 'Error in app store path']]));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a maintenance notice has no button, and only a later answer with show_modal false closes it', async () => {
    http.onGet(VERSION_CHECK).replyOnce(...answer(MAINTENANCE));
    render(<NewAppVersionModal />);

    expect(await screen.findByText('Under Maintenance')).toBeTruthy();
    expect(pictureOf('app-version-notice-image')).toContainEqual(IMAGES.maintenanceImg);
    expect(screen.queryByLabelText('Update App')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();

    // The second answer is queued only once the first notice is on screen, so the return to the
    // foreground is what receives it.
    http.onGet(VERSION_CHECK).replyOnce(...answer(NO_NOTICE));
    await comeBackToForeground();
    await waitFor(() => expect(screen.queryByText('Under Maintenance')).not.toBeOnTheScreen());
    expect(checksSent()).toHaveLength(2);
  });

  test('after an answer with show_modal false a return to the foreground sends nothing', async () => {
    http.onGet(VERSION_CHECK).reply(...answer(NO_NOTICE));
    render(<NewAppVersionModal />);
    await waitFor(() => expect(checksSent()).toHaveLength(1));
    // The request is counted as soon as it is sent, but further checks stop only when its answer
    // is applied. Without this wait the next return could still send a second one.
    await settle();

    await comeBackToForeground();
    await comeBackToForeground();
    expect(checksSent()).toHaveLength(1);
    expect(screen.queryByTestId('app-version-notice')).toBeNull();
  });

  test('a change between foreground states other than a return to "active" sends nothing', async () => {
    http.onGet(VERSION_CHECK).reply(...answer(UPDATE));
    render(<NewAppVersionModal />);
    await screen.findByText('New Version Available');

    await act(async () => {
      emitAppState('active');
      emitAppState('inactive');
    });
    expect(checksSent()).toHaveLength(1);
    // Going from 'inactive' to 'active' is a return, and the shown notice still asks for checks,
    // so the count rises from 1 to 2.
    await act(async () => emitAppState('active'));
    await waitFor(() => expect(checksSent()).toHaveLength(2));
  });

  test('a return before the first answer checks again, and the later check decides', async () => {
    let releaseFirst: () => void = () => undefined;
    http.onGet(VERSION_CHECK).replyOnce(
      () =>
        new Promise((resolve) => {
          // Holds the first answer back until the test releases it, so that the second check can
          // finish before the first.
          releaseFirst = () => resolve(answer(UPDATE));
        }),
    );
    http.onGet(VERSION_CHECK).replyOnce(...answer(NO_NOTICE));
    render(<NewAppVersionModal />);

    await comeBackToForeground();
    await waitFor(() => expect(checksSent()).toHaveLength(2));
    // The first check's answer lands after the second was applied. It carries an update notice, so
    // the notice would appear here if the late answer were not dropped.
    await act(async () => releaseFirst());
    await settle();

    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  test('a refused or failed check keeps the notice that was shown', async () => {
    http.onGet(VERSION_CHECK).replyOnce(...answer(MAINTENANCE));
    render(<NewAppVersionModal />);
    await screen.findByText('Under Maintenance');

    // The refused answer carries data that would close the notice, so the notice staying open
    // shows that this data is not applied.
    http
      .onGet(VERSION_CHECK)
      .replyOnce(200, { status: false, message: 'Try later', data: NO_NOTICE });
    await comeBackToForeground();
    http.onGet(VERSION_CHECK).networkErrorOnce();
    await comeBackToForeground();

    // Three requests mean that neither the refusal nor the network error switched off the checks
    // on return.
    await waitFor(() => expect(checksSent()).toHaveLength(3));
    expect(screen.getByText('Under Maintenance')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
