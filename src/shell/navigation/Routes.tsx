/*
 * Chooses the root of the navigation from one store flag and starts the app-wide hooks. The root
 * navigator holds one screen at a time, so when the flag changes the other stack is removed with
 * its history and cannot be reached by going back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAfterFirstPaint } from '@/core/afterPaint';
import { useFirebasePushNotifications } from '@/core/push/useFirebasePushNotifications';
import { useAppSelector, selectShowsMainStack } from '@/core/store';
import { firstScreenDrawn } from '@/platform/splash';

import { MainStack } from './MainStack';
import { useScreenRegistry } from '@/core/navigation/registry';
import { useStartupWork } from '@/core/navigation/startup';
import { ROOT_AUTH, ROOT_MAIN } from '@/core/navigation/webLinking';

const RootStack = createNativeStackNavigator();

const MAIN = ROOT_MAIN;
const AUTH = ROOT_AUTH;

/** Shows the main stack for an account or a guest, the sign-in stack otherwise. */
export function Routes() {
  const showsMain = useAppSelector(selectShowsMainStack);
  const { AuthStack } = useScreenRegistry();

  // These hooks sit above the choice of stack, so a switch between sign-in and main does not mount
  // them again.
  useFirebasePushNotifications();
  useStartupWork();
  useAfterFirstPaint(firstScreenDrawn);

  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {showsMain ? (
        <RootStack.Screen name={MAIN} component={MainStack} />
      ) : (
        <RootStack.Screen name={AUTH} component={AuthStack} />
      )}
    </RootStack.Navigator>
  );
}
