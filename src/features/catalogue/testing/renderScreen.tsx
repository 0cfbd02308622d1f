// Test support: one catalogue screen in a real navigator over a fresh store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

type AppStore = ReturnType<typeof createAppStore>['store'];

const Stack = createNativeStackNavigator();

export function renderScreen(
  name: string,
  // Screens take their typed props from the navigator.
  component: ComponentType<any>,
  { params, before }: { params?: object; before?: (store: AppStore) => void } = {},
) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  before?.(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
