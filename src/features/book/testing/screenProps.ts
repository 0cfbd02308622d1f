import type { ParamsOf, ScreenProps } from '@/core/navigation/params';
import type { RouteName } from '@/core/navigation/routes';

/** The props a screen of route `name` gets from the stack, with a navigation that records calls. */
export function screenProps<R extends RouteName>(name: R, params: ParamsOf<R>): ScreenProps<R> {
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return {
    route: { key: `${name}-test`, name, params },
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
  } as unknown as ScreenProps<R>;
}
