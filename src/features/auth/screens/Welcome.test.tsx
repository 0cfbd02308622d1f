/*
 * Renders the welcome screen against a mocked network and a fake clock, and checks where its
 * pictures come from, how the carousel steps and where the buttons lead. Each test arranges the
 * banner answer first, then opens the screen and moves the clock by hand, since the first step is
 * timed from the arrival of the pictures. Scrolling is observed through a spy on the list, and the
 * active page through the selected state of the marks.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen } from '@/core/testing';

import { resetAccountState, store } from '../testing/socialFixtures';
import WellCome from './Welcome';

/**
 * Matches only the end of the address, so the tests do not depend on the server's base address.
 */
const BANNERS = /banners\/welcome-screen$/;
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Page offsets are expected as multiples of this, so it has to equal the width the screen itself
 * uses.
 */
const WIDTH = Dimensions.get('window').width;

type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;

const banner = (id: number) => ({ id, image: `https://files.example.com/welcome-${id}.png` });
const answer = (data: unknown, status = true) => ({ status, message: 'Banners loaded.', data });

let scrollTo: jest.SpyInstance;

beforeAll(() => setupAxios(store));

beforeEach(() => {
  // Switched on before any rendering, so that the screen's interval and timeout are created on the
  // fake clock.
  jest.useFakeTimers();
  http.reset();
  resetAccountState();
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true, isInternetReachable: true } as NetState);
  // Spied on the prototype because the tests have no hold on the list instance the screen creates.
  // The stub records the calls and scrolls nothing.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openWelcome() {
  renderScreen(ROUTES.WELCOME, WellCome, { store, probes: [ROUTES.LOGIN] });
  // Lets the connectivity check and an immediate banner answer settle without moving the clock, so
  // a following wait counts from zero.
  await act(async () => undefined);
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The anchors keep out the ids of parts inside a card, such as welcome-card-0-picture-image.
 */
const cards = () => screen.queryAllByTestId(/^welcome-card-\d+$/);
const marks = () => screen.queryAllByTestId(/^welcome-pages-mark-\d+$/);
/**
 * Gives -1 when no mark is selected, which includes having no marks at all.
 */
const activeMark = () =>
  marks().findIndex((mark) => mark.props.accessibilityState?.selected === true);

/** What each page draws: a server address, or the file name of a built-in picture. */
function pictureSources(): string[] {
  return screen.queryAllByTestId(/^welcome-card-\d+-picture-image$/).map((image) => {
    // A source may be a single record or a list of them; wrapping and flattening handles both, and
    // the first one counts.
    const [source] = [image.props.source].flat() as { uri?: string; testUri?: string }[];
    return source?.uri ?? `built-in ${String(source?.testUri).split('/').pop()}`;
  });
}

describe('loading the pictures', () => {
  test('offline at opening: the three built-in pictures with three marks, and no request', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValue({ isConnected: false, isInternetReachable: false } as NetState);
    await openWelcome();

    expect(cards()).toHaveLength(3);
    expect(marks()).toHaveLength(3);
    // An empty history shows that the connectivity report stops the load before the request, not
    // merely that its answer was ignored.
    expect(http.history.get).toHaveLength(0);
  });

  test('online with banners: the server pictures in its order, loaded from their addresses', async () => {
    http.onGet(BANNERS).reply(200, answer([banner(9), banner(4)]));
    await openWelcome();

    expect(pictureSources()).toEqual([
      'https://files.example.com/welcome-9.png',
      'https://files.example.com/welcome-4.png',
    ]);
    expect(marks()).toHaveLength(2);
  });

  // Four different paths to the same fallback: status false despite a usable banner, status true
  // with nothing in the list, an HTTP error, and a request that never gets an answer.
  test.each([
    [
      'a refused answer',
      (mock: NetworkMock) => mock.onGet(BANNERS).reply(200, answer([banner(1)], false)),
    ],
    ['an empty list', (mock: NetworkMock) => mock.onGet(BANNERS).reply(200, answer([]))],
    [
      'a failed request',
      (mock: NetworkMock) => mock.onGet(BANNERS).reply(500, answer(null, false)),
    ],
    ['no answer at all', (mock: NetworkMock) => mock.onGet(BANNERS).networkError()],
  ])('%s falls back to the three built-in pictures', async (_case, arrange) => {
    arrange(http);
    await openWelcome();

    expect(pictureSources()).toEqual([
      'built-in wellcomImg2.svg',
      'built-in wellcomImg.svg',
      'built-in wellcomImg2.svg',
    ]);
  });
});

describe('stepping', () => {
  test('every 3000 ms the next page scrolls in with animation; after the last, the first comes back without', async () => {
    http.onGet(BANNERS).reply(200, answer([banner(1), banner(2), banner(3)]));
    await openWelcome();
    expect(activeMark()).toBe(0);

    // 2999 ms and then 1 ms more pin the step to exactly 3000 ms.
    await wait(2999);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(activeMark()).toBe(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });

    await wait(3000);
    expect(activeMark()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });

    // Drops the two earlier scrolls, so the next check sees only the wrap: the mark returns to the
    // first page at once, the list follows 50 ms later.
    scrollTo.mockClear();
    await wait(3000);
    expect(activeMark()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(50);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('a single server banner shows no marks and each step returns to the same page', async () => {
    http.onGet(BANNERS).reply(200, answer([banner(5)]));
    await openWelcome();
    expect(cards()).toHaveLength(1);
    expect(marks()).toHaveLength(0);

    // One step at 3000 ms plus the 50 ms wrap delay; the next step is not due until 6000 ms, hence
    // exactly one scroll.
    await wait(3050);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('an answer slower than 3000 ms: no step before the pictures arrive, the first 3000 ms after', async () => {
    http
      .onGet(BANNERS)
      .reply(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([200, answer([banner(1), banner(2)])]), 5000),
          ),
      );
    await openWelcome();

    // The answer arrives at 5000 ms, so the first step is due at 8000 ms. A timer still counting
    // from the opening would step at 6000 ms and fail the check below.
    await wait(5000);
    expect(cards()).toHaveLength(2);
    expect(scrollTo).not.toHaveBeenCalled();

    await wait(2999);
    expect(scrollTo).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollTo).toHaveBeenCalledWith({ offset: WIDTH, animated: true });
  });

  test('a swipe to the second page followed by a step moves on to the third', async () => {
    http.onGet(BANNERS).reply(200, answer([banner(1), banner(2), banner(3)]));
    await openWelcome();

    // the list's report after the user's swipe: the second page has become half visible
    const secondPage = { index: 1, isViewable: true, key: '1-2', item: banner(2) };
    const firstPage = { index: 0, isViewable: false, key: '0-1', item: banner(1) };
    await act(async () => {
      // The report is handed to the list's prop directly. It also holds the page that left the
      // view, so the handler has to pick the viewable one.
      screen.getByTestId('welcome-carousel').props.onViewableItemsChanged({
        viewableItems: [secondPage],
        changed: [secondPage, firstPage],
      });
    });
    expect(activeMark()).toBe(1);

    await wait(3000);
    expect(activeMark()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
  });

  test('the timer stops when the screen goes away', async () => {
    http.onGet(BANNERS).reply(200, answer([banner(1), banner(2)]));
    await openWelcome();
    screen.unmount();

    // Long enough for three steps, had the interval survived the unmount.
    await wait(9000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the ways in', () => {
  // No banner answer is arranged here, as the buttons do not depend on the pictures.
  test.each([
    ['As Kid', 4, 'welcome-as-kid'],
    ['As Parent', 3, 'welcome-as-parent'],
  ])('"%s" opens the log-in with role %d', async (_title, role, testID) => {
    await openWelcome();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect(currentRoute()).toEqual({ name: ROUTES.LOGIN, params: { role } });
  });

  test('"Explore as a Guest" switches guest mode on with the guest pseudo-account', async () => {
    await openWelcome();

    fireEvent.press(screen.getByText('Explore as a Guest'));

    expect(store.getState().root.guestReducer.guestUser).toEqual({
      isGuest: true,
      role: 4,
      parent_id: null,
    });
    // Guest mode is kept apart from the signed-in account, which stays null.
    expect(store.getState().root.user.user).toBeNull();
  });
});
