import {
  lazyOverlay,
  lazyScreen,
  type ScreenComponent,
  type ScreenLoader,
  type ScreenRegistry,
} from './registry';
import { ROUTES, type RouteName } from './routes';

/** Swipe-back per screen: 'default' leaves the platform's own (on for iOS, off for Android). */
export type SwipeBack = 'default' | 'on' | 'off';

/** One screen of the main stack as its area declares it: code fetched on first opening. */
export type MainStackScreen = {
  name: RouteName;
  load: ScreenLoader;
  swipeBack: SwipeBack;
  /**
   * Opened with parameters a web address cannot carry (a record, an id the address leaves out):
   * a reload cannot rebuild the screen and opens its tab instead.
   */
  needsParameters?: true;
  /** The tab it is opened from, below it after a reload; Home when not given. */
  tab?: RouteName;
};

/**
 * What one feature area hands the app frame (its `routes.ts`): main-stack screens in the order
 * they are registered, tab stacks, app-wide dialogs, and for the sign-in area the sign-in stack.
 */
export type AreaRoutes = {
  mainStack?: readonly MainStackScreen[];
  tabStacks?: Partial<Record<RouteName, ScreenComponent>>;
  /** Fetched after the first screen is drawn, as `() => import('./components/X').then(...)`. */
  dialogs?: readonly ScreenLoader[];
  authStack?: ScreenComponent;
  /** Screens of the area's tab stacks or sign-in stack that need parameters (see MainStackScreen). */
  needsParameters?: readonly RouteName[];
};

/**
 * The options every stack starts from. A swipe back begins only at the screen's edge: iOS 26
 * otherwise takes a sideways swipe anywhere, so a swipe in the reader, a pager or a search box
 * would also pop the screen.
 */
export const STACK_SCREEN_OPTIONS = {
  headerShown: false,
  fullScreenGestureEnabled: false,
} as const;

/** The screen options a swipe-back setting gives; 'default' sets nothing. */
export function swipeBackOptions(swipe: SwipeBack): { gestureEnabled?: boolean } {
  if (swipe === 'default') return {};
  return { gestureEnabled: swipe === 'on' };
}

function placeholderStack(): null {
  return null;
}

/**
 * Joins the areas' manifests into the registry the frame draws. The main stack is the tab bar
 * followed by the areas' screens in the areas' order; dialogs keep the areas' order too.
 */
export function composeScreens(areas: readonly AreaRoutes[]): ScreenRegistry {
  const registry: ScreenRegistry = {
    mainStack: [ROUTES.MYTABS],
    screens: {},
    swipeBack: {},
    screenTabs: {},
    needsParameters: [],
    tabStacks: {},
    AuthStack: placeholderStack,
    dialogs: [],
  };
  for (const area of areas) {
    for (const { name, load, swipeBack, needsParameters, tab } of area.mainStack ?? []) {
      registry.mainStack.push(name);
      registry.screens[name] = lazyScreen(load);
      registry.swipeBack[name] = swipeBack;
      registry.screenTabs[name] = tab ?? ROUTES.HOME_STACK;
      if (needsParameters) registry.needsParameters.push(name);
    }
    registry.needsParameters.push(...(area.needsParameters ?? []));
    Object.assign(registry.tabStacks, area.tabStacks);
    registry.dialogs.push(...(area.dialogs ?? []).map(lazyOverlay));
    if (area.authStack) registry.AuthStack = area.authStack;
  }
  return registry;
}

/**
 * The tab a main-stack screen is opened from: it lies below the screen after a reload, and the
 * screen's back leads to it when nothing else is below. An account without that tab gets its
 * first one (the tab bar falls back to it).
 */
export function tabOfScreen(registry: Pick<ScreenRegistry, 'screenTabs'>, name: string): string {
  return registry.screenTabs[name] ?? ROUTES.HOME_STACK;
}
