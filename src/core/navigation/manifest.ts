import {
  lazyOverlay,
  lazyScreen,
  type ScreenComponent,
  type ScreenLoader,
  type ScreenRegistry,
} from './registry';
import type { RouteName } from './routes';

/** Swipe-back per screen: 'default' leaves the platform's own (on for iOS, off for Android). */
export type SwipeBack = 'default' | 'on' | 'off';

/** One screen of the main stack as its area declares it: code fetched on first opening. */
export type MainStackScreen = { name: RouteName; load: ScreenLoader; swipeBack: SwipeBack };

/**
 * What one feature area hands the app frame (its `routes.ts`): main-stack screens, tab stacks,
 * app-wide dialogs, and for the sign-in area the sign-in stack.
 */
export type AreaRoutes = {
  mainStack?: readonly MainStackScreen[];
  tabStacks?: Partial<Record<RouteName, ScreenComponent>>;
  /** Fetched after the first screen is drawn, as `() => import('./components/X').then(...)`. */
  dialogs?: readonly ScreenLoader[];
  authStack?: ScreenComponent;
};

/** The screen options a swipe-back setting gives; 'default' sets nothing. */
export function swipeBackOptions(swipe: SwipeBack): { gestureEnabled?: boolean } {
  if (swipe === 'default') return {};
  return { gestureEnabled: swipe === 'on' };
}

function placeholderStack(): null {
  return null;
}

/** Joins the areas' manifests into the registry the frame draws; dialogs keep the areas' order. */
export function composeScreens(areas: readonly AreaRoutes[]): ScreenRegistry {
  const registry: ScreenRegistry = {
    screens: {},
    swipeBack: {},
    tabStacks: {},
    AuthStack: placeholderStack,
    dialogs: [],
  };
  for (const area of areas) {
    for (const { name, load, swipeBack } of area.mainStack ?? []) {
      registry.screens[name] = lazyScreen(load);
      registry.swipeBack[name] = swipeBack;
    }
    Object.assign(registry.tabStacks, area.tabStacks);
    registry.dialogs.push(...(area.dialogs ?? []).map(lazyOverlay));
    if (area.authStack) registry.AuthStack = area.authStack;
  }
  return registry;
}
