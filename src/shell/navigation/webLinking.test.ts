// The address rules and the navigation service run here against the whole composed app.
import { APP_SCREENS } from '@/appScreens';

import { ROUTES } from '@/core/navigation/routes';
import { ROOT_AUTH, ROOT_MAIN, webLinking } from '@/core/navigation/webLinking';

const linking = webLinking(APP_SCREENS);
/**
 * React Navigation hands the config back to both functions at run time, so the tests do the same;
 * the cast only quiets the parameter types.
 */
const options = linking.config as never;
const stateOf = (path: string) => linking.getStateFromPath?.(path, options);
const pathOf = (state: object) => linking.getPathFromState?.(state as never, options);

type Route = { name: string; state?: { routes: Route[] } };
/**
 * Walks from the root down through the last route of each level and collects the names. Routes
 * below the last one are left out: a level holding MYTABS and then WALLET adds only WALLET, so
 * tests that care about what lies beneath read the routes directly. An undefined state gives an
 * empty list.
 */
const chain = (state: { routes: Route[] } | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route: Route = current.routes[current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
};

describe('web addresses', () => {
  // One screen name can be reached in two places: /LeadershipScreen lands inside its tab stack,
  // while /open/LeadershipScreen puts the same screen straight on the main stack. In the same way
  // /signin/PrivacyPolicy belongs to the sign-in root and /PrivacyPolicy to the main one.
  test.each([
    ['/ExploreBooks', [ROOT_MAIN, ROUTES.MYTABS, ROUTES.HOME_STACK, ROUTES.EXPLORE_BOOKS]],
    ['/homeScreen', [ROOT_MAIN, ROUTES.MYTABS, ROUTES.HOME_STACK, ROUTES.HOME_SCREEN]],
    ['/ProfileScreen', [ROOT_MAIN, ROUTES.MYTABS, ROUTES.PROFILE_STACK, ROUTES.PROFILE_SCREEN]],
    [
      '/GuestSignInScreen',
      [ROOT_MAIN, ROUTES.MYTABS, ROUTES.GUESTSIGNIN_STACK, ROUTES.GUEST_SIGNIN_SCREEN],
    ],
    ['/AccountDetails', [ROOT_MAIN, ROUTES.ACCOUNT_DETAILS]],
    ['/Wallet', [ROOT_MAIN, ROUTES.WALLET]],
    ['/signin/welcome', [ROOT_AUTH, ROUTES.WELCOME]],
    ['/signin/PrivacyPolicy', [ROOT_AUTH, ROUTES.PRIVACY_POLICY]],
    [
      '/LeadershipScreen',
      [ROOT_MAIN, ROUTES.MYTABS, ROUTES.LEADERSHIP_STACK, ROUTES.LEADERSHIP_SCREEN],
    ],
    ['/open/LeadershipScreen', [ROOT_MAIN, ROUTES.LEADERSHIP_SCREEN]],
    ['/PrivacyPolicy?x=1', [ROOT_MAIN, ROUTES.PRIVACY_POLICY]],
  ])('a reload at %s opens %p', (path, names) => {
    expect(chain(stateOf(path) as never)).toEqual(names);
  });

  test.each([
    ['/BookDetail', ROUTES.HOME_STACK],
    ['/TicketConversation', ROUTES.PROFILE_STACK],
    ['/AddKidScreen', ROUTES.DASHBOARD_STACK],
    ['/PublisherDetails', ROUTES.HOME_STACK],
  ])(
    'a reload at %s, which needs parameters it cannot rebuild, opens the tab it belongs to',
    (path, tab) => {
      // The chain ending at the tab shows that the tab route carries no inner state, so the screen
      // in the address is not opened with its parameters absent.
      expect(chain(stateOf(path) as never)).toEqual([ROOT_MAIN, ROUTES.MYTABS, tab]);
    },
  );

  test.each([
    ['/NotificationScreen', ROUTES.NOTIFICATION, ROUTES.HOME_STACK],
    ['/MyProgress', ROUTES.MY_PROGRESS, ROUTES.LIBRARY_STACK],
    ['/SupportTicket', ROUTES.SUPPORT_TICKET, ROUTES.PROFILE_STACK],
    ['/Wallet', ROUTES.WALLET, ROUTES.PROFILE_STACK],
    ['/ShippingAddress', ROUTES.SHIPPING_ADDRESS, ROUTES.PROFILE_STACK],
  ])('a reload at %s puts %s over its tab, so back has somewhere to go', (path, name, tab) => {
    const main = (stateOf(path) as never as { routes: Route[] }).routes[0].state;
    // The order matters: the last route is the one on top, and MYTABS has to lie under it for back
    // to reach.
    expect(main?.routes.map((route) => route.name)).toEqual([ROUTES.MYTABS, name]);
    expect(chain(main?.routes[0].state)).toEqual([tab]);
  });

  test("a reload inside a tab keeps the tab's first screen below", () => {
    const tabs = (stateOf('/ExploreBooks') as never as { routes: Route[] }).routes[0].state
      ?.routes[0].state;
    // Looked up by name, so the check does not depend on where the tab stands among its
    // neighbours.
    const home = tabs?.routes.find((route) => route.name === ROUTES.HOME_STACK)?.state;
    expect(home?.routes.map((route) => route.name)).toEqual([
      ROUTES.HOME_SCREEN,
      ROUTES.EXPLORE_BOOKS,
    ]);
  });

  // The id is decoded and, where it reads as a number, becomes one: 12 arrives as the number 12,
  // a%2Fb as the text a/b.
  test.each([
    ['12', 12],
    ['a%2Fb', 'a/b'],
  ])('the book page at BookDetail/%s opens book %p over Home', (part, id) => {
    const state = stateOf(`/BookDetail/${part}`) as never as { routes: Route[] };
    const main = state.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual([ROUTES.MYTABS, ROUTES.BOOK_DETAIL]);
    expect((main?.routes[1] as { params?: object }).params).toEqual({ data: { id } });
    // The way back has to encode again; a bare slash in a/b would split the id into two path
    // segments.
    expect(pathOf(state)).toBe(`/BookDetail/${part}`);
  });

  test.each(['/signin/Login', '/signin/opt', '/signin/SignUp'])(
    'a reload at the sign-in screen %s starts from the first screen',
    (path) => {
      // With an undefined state the container has nothing to restore and begins at its own initial
      // route.
      expect(stateOf(path)).toBeUndefined();
    },
  );

  test('an address names the screen only (the book page adds its id); records stay in the history', () => {
    const at = (name: string, params: object) => ({
      routes: [{ name: ROOT_MAIN, state: { routes: [{ name, params }] } }],
    });
    // The kid's record is in the params but must not reach the address, not even its id.
    expect(pathOf(at(ROUTES.TRACK_PROGRESS, { kidData: { id: 3, name: 'Ali' } }))).toBe(
      '/TrackProgress',
    );
    expect(pathOf(at(ROUTES.BOOK_DETAIL, { data: { id: 12, title: 'Moon' } }))).toBe(
      '/BookDetail/12',
    );
    // Without an id the address stops at the screen name instead of carrying the word undefined.
    expect(pathOf(at(ROUTES.BOOK_DETAIL, { data: {} }))).toBe('/BookDetail');
  });

  test('every screen of the app has an address of its own', () => {
    // The config nests as the navigators do: root, then main stack, then tabs, then the screens of
    // a tab.
    const screens = options as { screens: Record<string, { screens: Record<string, unknown> }> };
    const main = screens.screens[ROOT_MAIN].screens;
    const tabs = (main[ROUTES.MYTABS] as { screens: Record<string, { screens: object }> }).screens;
    const inner = Object.values(tabs).flatMap((tab) => Object.keys(tab.screens));
    const all = [
      ...Object.keys(main),
      ...inner,
      ...Object.keys(screens.screens[ROOT_AUTH].screens),
    ];
    // Main stack entries that are plain strings are addresses, while the tabs entry is an object
    // and drops out here; tab screens are compared by route name. Sign-in screens stay out because
    // they repeat names such as PRIVACY_POLICY under their own prefix.
    const addresses = [
      ...Object.values(main).filter((value) => typeof value === 'string'),
      ...inner,
    ];
    // A Set drops repeats, so equal sizes mean that no two entries are the same.
    expect(new Set(addresses).size).toBe(addresses.length);
    // A floor on the count, since an empty screen map would pass the uniqueness check without
    // proving anything.
    expect(all.length).toBeGreaterThan(60);
    expect(inner).toEqual(expect.arrayContaining([ROUTES.HOME_SCREEN, ROUTES.COLLECTION]));
    // A tab stack that hides its screens (a wrapper without routeNames) would lose its addresses.
    expect(Object.entries(tabs).filter(([, tab]) => Object.keys(tab.screens).length === 0)).toEqual(
      [],
    );
    expect(Object.keys(screens.screens[ROOT_AUTH].screens)).toContain(ROUTES.LOGIN);
  });
});
