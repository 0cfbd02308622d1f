import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAfterFirstPaint } from '@/core/afterPaint';
import { hitAppFiltersApi } from '@/core/filters';
import { useAppDispatch } from '@/core/store';
import { SheetLayerHost } from '@/ui/portal';

import { STACK_SCREEN_OPTIONS, swipeBackOptions } from '@/core/navigation/manifest';
import { MyTabs } from './MyTabs';
import { useScreenRegistry } from '@/core/navigation/registry';
import { ROUTES } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator();

export function MainStack() {
  const dispatch = useAppDispatch();
  const { mainStack, screens, swipeBack } = useScreenRegistry();

  // Once per creation (after a sign-in, a log-out into guest mode or a start), after its first frame.
  useAfterFirstPaint(() => {
    void hitAppFiltersApi(dispatch);
  });

  return (
    // Sheets drawn through this layer cover every screen of the stack and the tab bar.
    <SheetLayerHost>
      <Stack.Navigator
        initialRouteName={ROUTES.MYTABS}
        screenOptions={{
          ...STACK_SCREEN_OPTIONS,
          // The iOS push transition on both platforms.
          animation: 'ios_from_right',
          gestureDirection: 'horizontal',
        }}
      >
        {mainStack.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === ROUTES.MYTABS ? MyTabs : screens[name]}
            options={swipeBackOptions(swipeBack[name] ?? 'default')}
          />
        ))}
      </Stack.Navigator>
    </SheetLayerHost>
  );
}
