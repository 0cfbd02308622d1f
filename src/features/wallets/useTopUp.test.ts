/*
 * Checks the top-up flow twice: through the useTopUp hook, as a wallet screen holds it, and
 * through the plain functions with mock setters. Network answers are mocked and the clock is fake,
 * so the waits before the package dialog and the checkout alert can be stepped to the exact
 * millisecond. The helpers build on each other: openPackages brings a hook to a loaded list, and
 * buy goes on from there to an answered token request.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import { getPlansList, onPressBuyCoins } from './topUp';
import { PARENT_TOP_UP, READER_TOP_UP, SCHOOL_TOP_UP, useTopUp, type TopUpStyle } from './useTopUp';

/**
 * Serves only to set up the client; the hook is rendered without a store provider.
 */
const store = createTestStore();

const http = new NetworkMock(HTTP_CLIENT);
/**
 * The ids differ from the positions in the list, so choosing by index would not pass for choosing
 * by id.
 */
const PACKAGES = [
  { id: 4, price: '250', coins: 100 },
  { id: 9, price: '499', coins: 250 },
];

beforeAll(() => setupAxios(store));
beforeEach(() => {
  http.reset();
  // The flow waits with setTimeout, so real timers would make the tests slow and the moment just
  // before a dialog opens hard to catch.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces each toast to its title and subtitle, in the order shown, so a test can also prove that
 * there was no second one.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [props.title, props.subTitle];
  });
/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts the load without awaiting it and advances the clock by 0 ms. That is enough for the
 * answer to arrive but not for the reader's 300 ms wait, so a test gets the hook back with the
 * packages set and that dialog still closed.
 */
async function openPackages(style: TopUpStyle, answer: [number, unknown]) {
  http.onGet(/plans\/list\/topup/).reply(...answer);
  const hook = renderHook(() => useTopUp(style));
  await act(async () => {
    void hook.result.current.getPlansList('button');
    await jest.advanceTimersByTimeAsync(0);
  });
  return hook;
}

describe('the package list', () => {
  test.each([
    ['the reader', READER_TOP_UP, 300],
    ['the school student', SCHOOL_TOP_UP, 0],
    ['the parent', PARENT_TOP_UP, 0],
  ])('%s sees the packages with the first one chosen after %p ms', async (_, style, delay) => {
    const { result } = await openPackages(style, [200, { status: true, data: PACKAGES }]);
    expect(result.current.loader).toBeNull();
    expect(result.current.packagesData).toEqual(PACKAGES);
    expect(result.current.selectedPackage).toBe(4);
    // With a delay of 0 the dialog opens in the same step that sets the packages, so there is no
    // closed moment to look at. The reader's 300 ms go through a timer, and the dialog must stay
    // shut until it fires.
    if (delay) {
      expect(result.current.isVisible).toBe(false);
      await wait(delay);
    }
    expect(result.current.isVisible).toBe(true);
  });

  test('an empty list still opens the dialog, with nothing chosen', async () => {
    const { result } = await openPackages(READER_TOP_UP, [200, { status: true, data: [] }]);
    await wait(300);
    expect(result.current.isVisible).toBe(true);
    // With no first package the flow falls back to '', which stands for nothing chosen.
    expect(result.current.selectedPackage).toBe('');
  });

  test.each([
    ['the reader reads the server', READER_TOP_UP, 'No packages today'],
    ['the school student always reads', SCHOOL_TOP_UP, 'Invalid Details'],
  ])('a refusal: %s %p, and the dialog stays shut', async (_, style, text) => {
    // Both rows get the same server message; only the style's fixedRefusal decides whether it is
    // shown or replaced by "Invalid Details".
    const { result } = await openPackages(style, [
      200,
      { status: false, message: 'No packages today', data: null },
    ]);
    // Longer than the longest dialog delay of 300 ms, so a dialog that was merely late would be
    // caught here.
    await wait(400);
    expect(result.current.isVisible).toBe(false);
    expect(result.current.loader).toBeNull();
    expect(toasts()).toEqual([['Error', text]]);
  });
});

describe('buying coins', () => {
  // Uses the school style because its dialog is already open when the helper returns, which makes
  // the later closing visible. It then picks package 9 instead of the preselected 4, so the
  // request body proves that the choice is what gets sent.
  async function buy(answer: [number, unknown]) {
    const hook = await openPackages(SCHOOL_TOP_UP, [200, { status: true, data: PACKAGES }]);
    let body: string | undefined;
    http.onPost('transaction/initiate').reply((config) => {
      const form = config.data as FormData;
      // A form body cannot be compared directly, so its name and value pairs are kept as JSON
      // text.
      body = JSON.stringify([...(form as unknown as Iterable<[string, string]>)]);
      return answer;
    });
    act(() => hook.result.current.setSelectedPackage(9));
    await act(async () => {
      void hook.result.current.onPressBuyCoins();
      await jest.advanceTimersByTimeAsync(0);
    });
    return { ...hook, body: () => body };
  }

  test('a token closes the packages and opens the checkout alert half a second later', async () => {
    const { result, body } = await buy([200, { status: true, data: 'tok-1' }]);
    // Form values travel as text, hence '2' and '9' in quotes.
    expect(body()).toBe(
      JSON.stringify([
        ['transaction_type', '2'],
        ['plan_id', '9'],
      ]),
    );
    expect(result.current.isVisible).toBe(false);
    expect(result.current.isBtnLoading).toBe(false);
    // The token is already in, but the alert waits for ALERT_DELAY_MS, by which time the package
    // dialog has been told to close.
    expect(result.current.toggleModal).toBe(false);
    await wait(500);
    expect(result.current.toggleModal).toBe(true);
    expect(result.current.paymentToken).toBe('tok-1');
    act(() => result.current.closeAlert());
    // Closing the alert leaves the token in place.
    expect(result.current.paymentToken).toBe('tok-1');
  });

  // A token counts only in a granted answer, and an empty string counts as no token. The 600 ms
  // wait below outlasts the alert's 500 ms delay, so an alert that was only late would still fail
  // the test.
  test.each([
    [
      'a refused answer with a token',
      [200, { status: false, data: 'tok-2' }],
      'Plan token not found.',
    ],
    ['an answer without a token', [200, { status: true, data: '' }], 'Plan token not found.'],
    ['a failure', [500, { status: false, message: 'Down' }], 'Request Failed'],
  ] as const)('%s opens no alert and closes the packages', async (_, answer, title) => {
    const { result } = await buy(answer as [number, unknown]);
    await wait(600);
    expect(result.current.toggleModal).toBe(false);
    expect(result.current.isVisible).toBe(false);
    expect(result.current.isBtnLoading).toBe(false);
    expect(toasts().flat()).toContain(title);
  });

  test('a token request without an answer says "Request Failed", opens no alert and was sent once', async () => {
    const hook = await openPackages(SCHOOL_TOP_UP, [200, { status: true, data: PACKAGES }]);
    http.onPost('transaction/initiate').timeout();
    const loadsBefore = http.history.get.length;
    await act(async () => {
      // Both presses fall before the next render, when a check of the rendered isBtnLoading would
      // still read false. The plain onPressBuyCoins has no check of its own against a second call,
      // so the single request has to be ensured around it.
      void hook.result.current.onPressBuyCoins();
      void hook.result.current.onPressBuyCoins();
      await jest.advanceTimersByTimeAsync(0);
    });
    await wait(600);
    expect(http.history.post).toHaveLength(1);
    // A failed token request must not load the package list again.
    expect(http.history.get).toHaveLength(loadsBefore);
    expect(hook.result.current.toggleModal).toBe(false);
    expect(hook.result.current.isBtnLoading).toBe(false);
    expect(toasts()).toEqual([['Request Failed', 'Check your network connection']]);
  });
});

describe('the flow as plain functions', () => {
  test('getPlansList takes the setters in the order packages, dialog, chosen package, loader', async () => {
    http.onGet(/plans\/list\/topup/).reply(200, { status: true, data: PACKAGES });
    // The dialog and loader setters have the same type, so swapping them would pass the type
    // checker; only checks on the separate mocks reveal a wrong order.
    const [packages, visible, chosen, loader] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await getPlansList(packages, visible, chosen, loader);
    expect(loader.mock.calls).toEqual([[true], [false]]);
    expect(packages).toHaveBeenCalledWith(PACKAGES);
    expect(chosen).toHaveBeenCalledWith(4);
    // the reader's wait before the dialog
    expect(visible).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(300);
    expect(visible).toHaveBeenCalledWith(true);
  });

  test('absent setters are skipped, and a screen that has gone is set nothing', async () => {
    http.onGet(/plans\/list\/topup/).reply(200, { status: true, data: PACKAGES });
    // Every setter is optional, so a call with none of them has to finish without throwing.
    await expect(getPlansList()).resolves.toBeUndefined();
    const visible = jest.fn();
    // The flag turns false after the list has arrived but before the 300 ms are over. This reaches
    // the check made when the timer fires, which the earlier check after the request cannot cover.
    let shown = true;
    const pending = getPlansList(undefined, visible, undefined, undefined, {
      stillWanted: () => shown,
    });
    await pending;
    shown = false;
    await jest.advanceTimersByTimeAsync(300);
    expect(visible).not.toHaveBeenCalled();
  });

  test('onPressBuyCoins takes the package, then the button, dialog, alert and token setters', async () => {
    http.onPost('transaction/initiate').reply(200, { status: true, data: 'tok-3' });
    // The first three setters all take a boolean, so here too the order is held by this test and
    // not by the types.
    const [button, dialog, alert, token] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await onPressBuyCoins(9, button, dialog, alert, token);
    expect(button.mock.calls).toEqual([[true], [false]]);
    expect(dialog).toHaveBeenCalledWith(false);
    expect(token).toHaveBeenCalledWith('tok-3');
    // The token setter is called at once, while the alert setter needs the full half second.
    await jest.advanceTimersByTimeAsync(500);
    expect(alert).toHaveBeenCalledWith(true);
    await expect(onPressBuyCoins(9)).resolves.toBeUndefined();
  });
});
