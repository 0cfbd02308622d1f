// Test support: plan screens in the app's store and screen container, with a probe standing in
// for every route they open.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/navigationService';
import { type RouteName } from '@/core/navigation/routes';
import { store } from '@/core/store';

const Stack = createNativeStackNavigator();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `screen` under `name` first; `probes` are the routes it may open. */
export function renderPlanScreen(
  name: RouteName,
  // Screens take their typed props from the navigator.
  screen: ComponentType<any>,
  { params, probes = [] }: { params?: object; probes?: RouteName[] } = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {probes.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
