/*
 * Builds the web linking from the app's own screen registry and checks it in use: paths are turned
 * into navigation states, and the generated config is searched for screens that have no address or
 * share one. The linking object and its config are built once and shared by the tests, which only
 * read them. Expected states are written as the chain of route names from the root down to the
 * innermost screen.
 */
import { APP_SCREENS } from '@/appScreens';

import { ROUTES } from './routes';
import { ROOT_AUTH, ROOT_MAIN, webLinking } from './webLinking';

const linking = webLinking(APP_SCREENS);
const options = linking.config as never;
const stateOf = (path: string) => linking.getStateFromPath?.(path, options);
const pathOf = (state: object) => linking.getPathFromState?.(state as never, options);

type Route = { name: string; state?: { routes: Route[] } };
/**
 * Follows the last route of each level and ignores index, so screens lying underneath do not show:
 * /AccountDetails has the tab bar below it on the main stack, yet yields only Main and the account
 * screen.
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

  test.each(['/BookDetail', '/TicketConversation', '/PublisherDetails'])(
    'a reload at %s, which needs parameters it cannot rebuild, opens the tab bar',
    (path) => {
      expect(chain(stateOf(path) as never)).toEqual([ROOT_MAIN, ROUTES.MYTABS]);
    },
  );

  test.each(['/signin/Login', '/signin/opt', '/signin/SignUp'])(
    'a reload at the sign-in screen %s starts from the first screen',
    (path) => {
      // These paths belong to the Auth branch. For a screen that needs parameters there,
      // webLinking has no main stack to fall back on and returns undefined instead of a state.
      expect(stateOf(path)).toBeUndefined();
    },
  );

  test('an address names the screen only; its parameters stay in the history', () => {
    const state = {
      routes: [
        {
          name: ROOT_MAIN,
          state: { routes: [{ name: ROUTES.BOOK_DETAIL, params: { data: { id: 12 } } }] },
        },
      ],
    };
    expect(pathOf(state)).toBe('/BookDetail');
  });

  test('every screen of the app has an address of its own', () => {
    const screens = options as { screens: Record<string, { screens: Record<string, unknown> }> };
    const main = screens.screens[ROOT_MAIN].screens;
    const tabs = (main[ROUTES.MYTABS] as { screens: Record<string, { screens: object }> }).screens;
    const inner = Object.values(tabs).flatMap((tab) => Object.keys(tab.screens));
    const all = [
      ...Object.keys(main),
      ...inner,
      ...Object.keys(screens.screens[ROOT_AUTH].screens),
    ];
    // The tab bar's entry is an object, not a path, so the filter drops it. Names inside tabs
    // serve as their own paths. The sign-in names stay out because they sit under signin/ and may
    // repeat a main stack name, as PrivacyPolicy does.
    const addresses = [
      ...Object.values(main).filter((value) => typeof value === 'string'),
      ...inner,
    ];
    // A screen held by both a tab and the main stack passes because its main stack copy gets the
    // open/ prefix.
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(all.length).toBeGreaterThan(60);
    expect(inner).toEqual(expect.arrayContaining([ROUTES.HOME_SCREEN, ROUTES.COLLECTION]));
    // A tab stack that hides its screens (a wrapper without routeNames) would lose its addresses.
    expect(Object.entries(tabs).filter(([, tab]) => Object.keys(tab.screens).length === 0)).toEqual(
      [],
    );
    expect(Object.keys(screens.screens[ROOT_AUTH].screens)).toContain(ROUTES.LOGIN);
  });
});
