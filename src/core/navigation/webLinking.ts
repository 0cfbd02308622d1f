import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { MAIN_STACK_ROUTES } from './mainStackRoutes';
import type { AppParamList } from './params';
import type { ScreenRegistry } from './registry';
import { ROUTES, type RouteName } from './routes';
import type { StackWithRoutes } from './tabStack';

const STACK_COPY_PREFIX = 'open';
const SIGN_IN_PREFIX = 'signin';

/** The root navigator's two screens (see Routes.tsx). */
export const ROOT_MAIN = 'Main';
export const ROOT_AUTH = 'Auth';

/**
 * Screens opened with parameters a web address does not carry (records, the sign-in role, the
 * e-mail being confirmed). Browser Back returns to them with their parameters; a reload cannot
 * rebuild them, so it opens the tab bar (or the welcome screen) instead.
 */
export const NEEDS_PARAMETERS: readonly RouteName[] = [
  ROUTES.LOGIN,
  ROUTES.SIGUP,
  ROUTES.OTP,
  ROUTES.FORGET_PASSWORD,
  ROUTES.CREATE_PASSWORD,
  ROUTES.VERIFY_AGE,
  ROUTES.CONTINUE_WITH_SOCIAL,
  ROUTES.BOOK_DETAIL,
  ROUTES.BOOK_PREVIEW,
  ROUTES.GUEST_BOOK_DETAILS,
  ROUTES.OFFLINE_BOOK_PREVIEW,
  ROUTES.OFFLINE_BOOKS_DETAILS,
  ROUTES.TICKET_CONVERSATION,
  ROUTES.PUBLISHER_DETAILS,
  ROUTES.ASSOCIATED_AUTHOR_DETAILS,
  ROUTES.KIDS_AGE_BOOKS,
  ROUTES.REVIEW_AND_RATING,
  ROUTES.WRITE_REVIEW,
  ROUTES.REPORT_BOOK,
  ROUTES.QUIZ_PAGES,
  ROUTES.QUIZ_RESULT,
  ROUTES.ADD_TO_CART,
  ROUTES.ORDER_DETAILS,
  ROUTES.PURCHASE_HISTORY_DETAIL,
  ROUTES.SUBSCRIPTION_HISTORY_DETAILS,
  ROUTES.COINS_PURCHASE_HISTORY_DETAIL,
  ROUTES.PLAN_DETAILS_SCREEN,
  ROUTES.CLASSROOM_DETAIL,
  ROUTES.TRACK_PROGRESS,
  ROUTES.ASSIGN_BOOK,
  ROUTES.ASSIGN_COINS,
];

type StateLike = { routes: { name: string; state?: StateLike }[]; index?: number };

function focusedRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

// A screen's address is its route name (under "signin/" before signing in).
const ownAddress = (names: readonly string[]): PathConfigMap<object> =>
  Object.fromEntries(names.map((name) => [name, name]));

/** The web build's addresses: one path per screen, so browser Back and reload follow the app. */
export function webLinking(registry: ScreenRegistry): LinkingOptions<AppParamList> {
  const tabs = Object.fromEntries(
    Object.entries(registry.tabStacks).map(([tab, stack]) => [
      tab,
      { screens: ownAddress((stack as StackWithRoutes).routeNames ?? []) },
    ]),
  );
  const inTabs = new Set(
    Object.values(registry.tabStacks).flatMap(
      (stack) => (stack as StackWithRoutes).routeNames ?? [],
    ),
  );
  // A screen both in a tab and on the main stack (the leaderboard) gets a second address.
  const mainScreens = Object.fromEntries(
    MAIN_STACK_ROUTES.filter((name) => name !== ROUTES.MYTABS).map((name) => [
      name,
      inTabs.has(name) ? `${STACK_COPY_PREFIX}/${name}` : name,
    ]),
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
      const state = defaultStateFromPath(path.split('?')[0], options) as StateLike | undefined;
      const focused = focusedRouteName(state);
      if (!state || !focused || !NEEDS_PARAMETERS.includes(focused as RouteName)) {
        return state as ReturnType<typeof defaultStateFromPath>;
      }
      if (state.routes[0]?.name !== ROOT_MAIN) return undefined;
      return { routes: [{ name: ROOT_MAIN, state: { routes: [{ name: ROUTES.MYTABS }] } }] };
    },
    // Parameters stay in the app's history, not in the address: records do not fit in a URL.
    getPathFromState(state, options) {
      return defaultPathFromState(state, options).split('?')[0];
    },
  };
}
