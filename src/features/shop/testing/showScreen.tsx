// Draws one shop screen inside a real navigator, with every route it opens as a probe.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { store } from '@/core/store';

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{route.name}</Text>;
}

const OPENED = [
  ROUTES.BOOK_CART,
  ROUTES.MY_ORDERS,
  ROUTES.ORDER_DETAILS,
  ROUTES.SHIPPING_ADDRESS,
  ROUTES.REVIEW_AND_RATING,
  ROUTES.WRITE_REVIEW,
];

/** Opens `name` above a probe start screen; the other routes draw a probe naming themselves. */
export function showScreen(name: string, Screen: ComponentType<never>, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Probe} />
          <Stack.Screen name={name} component={Screen as unknown as ComponentType} />
          {OPENED.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = navigationRef.navigate as (route: string, routeParams?: object) => void;
  act(() => open(name, params));
}

/** The params the probe on top was opened with. */
export function shownParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Lets pending answers and their state updates land. */
export const settled = (ms = 30) =>
  act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
