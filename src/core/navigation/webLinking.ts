import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { tabOfScreen } from './manifest';
import type { AppParamList } from './params';
import type { ScreenRegistry } from './registry';
import { ROUTES } from './routes';
import type { StackWithRoutes } from './tabStack';

const STACK_COPY_PREFIX = 'open';
const SIGN_IN_PREFIX = 'signin';

/** The root navigator's two screens (see Routes.tsx). */
export const ROOT_MAIN = 'Main';
export const ROOT_AUTH = 'Auth';

// The book page loads its summary by id, so its address carries the id and a shared link works
// (without it the page needs its parameters like any other).
const BOOK_ADDRESS = new RegExp(`^/?${ROUTES.BOOK_DETAIL}/([^/]+)/?$`);

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { routes: RouteLike[]; index?: number };

const tabBar = (tab: string): RouteLike => ({
  name: ROUTES.MYTABS,
  state: { routes: [{ name: tab }] },
});

/** The main stack with `screen` over `tab`, so its back arrow has somewhere to go. */
const overTab = (tab: string, screen: RouteLike): StateLike => ({
  routes: [{ name: ROOT_MAIN, state: { index: 1, routes: [tabBar(tab), screen] } }],
});

const tabsAt = (tab: string): StateLike => ({
  routes: [{ name: ROOT_MAIN, state: { routes: [tabBar(tab)] } }],
});

const asNavigationState = (state: StateLike | undefined) =>
  state as ReturnType<typeof defaultStateFromPath>;

function bookIdOf(text: string): number | string {
  const id = decodeURIComponent(text);
  return /^\d+$/.test(id) ? Number(id) : id;
}

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let current = state;
  let route: RouteLike | undefined;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return route;
}

const focusedRouteName = (state: StateLike | undefined) => focusedRoute(state)?.name;

// A screen's address is its route name (under "signin/" before signing in).
const ownAddress = (names: readonly string[]): PathConfigMap<object> =>
  Object.fromEntries(names.map((name) => [name, name]));

/** The web build's addresses: one path per screen, so browser Back and reload follow the app. */
export function webLinking(registry: ScreenRegistry): LinkingOptions<AppParamList> {
  const tabOf = (name: string) => tabOfScreen(registry, name);
  const overItsTab = (screen: RouteLike) => overTab(tabOf(screen.name), screen);
  // Screens opened with parameters a web address does not carry (records, the sign-in role, the
  // e-mail being confirmed). Browser Back returns to them with their parameters; a reload cannot
  // rebuild them, so it opens the tab bar (or the welcome screen) instead.
  const needsParameters = new Set<string>(registry.needsParameters);
  // A reload inside a tab keeps the tab's first screen below, so back has somewhere to go.
  const tabs = Object.fromEntries(
    Object.entries(registry.tabStacks).map(([tab, stack]) => {
      const names = (stack as StackWithRoutes).routeNames ?? [];
      return [tab, { initialRouteName: names[0], screens: ownAddress(names) }];
    }),
  );
  const inTabs = new Set(
    Object.values(registry.tabStacks).flatMap(
      (stack) => (stack as StackWithRoutes).routeNames ?? [],
    ),
  );
  // A screen both in a tab and on the main stack (the leaderboard) gets a second address.
  const mainScreens = Object.fromEntries(
    registry.mainStack
      .filter((name) => name !== ROUTES.MYTABS)
      .map((name) => [name, inTabs.has(name) ? `${STACK_COPY_PREFIX}/${name}` : name]),
  );
  const authScreens = (registry.AuthStack as StackWithRoutes).routeNames ?? [];
  const config = {
    screens: {
      [ROOT_MAIN]: {
        screens: { [ROUTES.MYTABS]: { screens: tabs }, ...mainScreens },
      },
      // The legal pages open both before and after signing in: the sign-in screens sit apart.
      [ROOT_AUTH]: { path: SIGN_IN_PREFIX, screens: ownAddress(authScreens) },
    },
  };
  return {
    prefixes: [],
    config: config as LinkingOptions<AppParamList>['config'],
    getStateFromPath(path, options) {
      const address = path.split('?')[0];
      const book = BOOK_ADDRESS.exec(address);
      if (book) {
        return asNavigationState(
          overItsTab({ name: ROUTES.BOOK_DETAIL, params: { data: { id: bookIdOf(book[1]) } } }),
        );
      }
      const state = defaultStateFromPath(address, options) as StateLike | undefined;
      const focused = focusedRouteName(state);
      if (!state || !focused) return asNavigationState(state);
      const main = state.routes[0]?.name === ROOT_MAIN ? state.routes[0].state : undefined;
      const top = main?.routes[main.routes.length - 1];
      if (needsParameters.has(focused)) {
        if (!main || !top) return undefined;
        // Inside a tab: that tab's first screen; on the main stack: the tab it is opened from.
        const tab = top.name === ROUTES.MYTABS ? top.state?.routes.at(-1)?.name : undefined;
        return asNavigationState(tabsAt(tab ?? tabOf(focused)));
      }
      if (top && top.name !== ROUTES.MYTABS && main?.routes.length === 1) {
        return asNavigationState(overItsTab(top));
      }
      return asNavigationState(state);
    },
    // Parameters stay in the app's history, not in the address: records do not fit in a URL.
    getPathFromState(state, options) {
      const path = defaultPathFromState(state, options).split('?')[0];
      const focused = focusedRoute(state as StateLike);
      const id = (focused?.params as { data?: { id?: unknown } } | undefined)?.data?.id;
      if (
        focused?.name !== ROUTES.BOOK_DETAIL ||
        (typeof id !== 'number' && typeof id !== 'string')
      )
        return path;
      return `${path}/${encodeURIComponent(String(id))}`;
    },
  };
}
