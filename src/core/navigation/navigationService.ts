import { createNavigationContainerRef } from '@react-navigation/native';

import { isRecord } from '@/core/utils/parse';

import type { AppParamList, NavigateArgs } from './params';
import type { RouteName } from './routes';

/**
 * The root screen container, for code that is not a screen (root navigator, notification routers,
 * dialogs, toasts, request callbacks).
 *
 * React Navigation 7 only reaches a screen of a nested navigator that is not shown yet when the
 * container is rendered with `navigationInChildEnabled`; the app frame sets that prop.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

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

/** One screen back in the navigator holding the current screen; nothing when there is none. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
