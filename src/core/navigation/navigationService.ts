import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { isRecord } from '@/core/utils/parse';

import { tabOfScreen } from './manifest';
import type { AppParamList, NavigateArgs } from './params';
import type { ScreenRegistry } from './registry';
import { ROUTES, type RouteName } from './routes';

/**
 * The root screen container, for code that is not a screen (root navigator, notification routers,
 * dialogs, toasts, request callbacks).
 *
 * React Navigation 7 only reaches a screen of a nested navigator that is not shown yet when the
 * container is rendered with `navigationInChildEnabled`; the app frame sets that prop.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type MainStackTable = Pick<ScreenRegistry, 'mainStack' | 'screenTabs'>;

let mainStackTable: MainStackTable = { mainStack: [], screenTabs: {} };

/** The main stack `goBack` falls back from: the app frame hands it the registry it draws. */
export function setMainStack(registry: MainStackTable): void {
  mainStackTable = registry;
}

type NestedParams = { screen?: unknown; params?: unknown; pop?: boolean };

/**
 * Navigating into a tab (`{ screen, params }`) must also return to the inner screen when that
 * tab's stack already holds it, so `pop` is carried down every nesting level.
 */
function withPopInNested(params: object | undefined): object | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  const nested = params as NestedParams;
  return {
    ...params,
    pop: nested.pop ?? true,
    params: isRecord(nested.params) ? withPopInNested(nested.params) : nested.params,
  };
}

/**
 * Opens `route`, or returns to it with the new parameters when the stack already holds it (the
 * v7 default would push a second copy, hence `pop`). Does nothing before the container is ready.
 */
export function navigate<R extends RouteName>(...[route, params]: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  // The nested `pop` is added here, so the container's own typing cannot follow it.
  const go = navigationRef.navigate as (name: string, params?: object, options?: object) => void;
  go(route, withPopInNested(params), { pop: true });
}

/**
 * One screen back in the navigator holding the current screen. A main-stack screen with nothing
 * below (opened by a link or a reload) goes to the tab it is opened from instead.
 */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  const current = navigationRef.getCurrentRoute()?.name as RouteName | undefined;
  if (!current || current === ROUTES.MYTABS || !mainStackTable.mainStack.includes(current)) return;
  // Replaced, not pushed over: back from the tab must not return to this screen.
  navigationRef.dispatch(
    StackActions.replace(ROUTES.MYTABS, { screen: tabOfScreen(mainStackTable, current) }),
  );
}
