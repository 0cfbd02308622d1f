/*
 * Builds a native stack navigator from one table, SCREENS, which pairs a route name with a swipe
 * flag and a lazily loaded component. AuthStack turns the rows into stack screens, and routeNames
 * is read from the same rows, so a new row reaches both at once. Each loader imports the screens
 * index and hands back one named export as `default`, the module shape React's lazy loading works
 * with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_SCREEN_OPTIONS } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';
import { lazyScreen } from '@/core/navigation/registry';

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

// Welcome, log-in and the code screen cannot be swiped away; only their own back controls leave them.
const SCREENS = [
  {
    name: ROUTES.WELCOME,
    swipe: false,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.Welcome }))),
  },
  {
    name: ROUTES.OTP,
    swipe: false,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.Otp }))),
  },
  {
    name: ROUTES.SIGUP,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.SignUp }))),
  },
  {
    name: ROUTES.LOGIN,
    swipe: false,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.Login }))),
  },
  {
    name: ROUTES.FORGET_PASSWORD,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.ForgetPassword }))),
  },
  {
    name: ROUTES.CREATE_PASSWORD,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.CreatePassword }))),
  },
  {
    name: ROUTES.VERIFY_AGE,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.VerifyAge }))),
  },
  {
    name: ROUTES.PRIVACY_POLICY,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.PrivacyPolicy }))),
  },
  {
    name: ROUTES.TERMS_CONDITIONS,
    swipe: true,
    component: lazyScreen(() => import('./screens').then((m) => ({ default: m.TermsConditions }))),
  },
  {
    name: ROUTES.CONTINUE_WITH_SOCIAL,
    swipe: true,
    component: lazyScreen(() =>
      import('./screens').then((m) => ({ default: m.ContinueWithSocial })),
    ),
  },
];

/**
 * The shared options are spread first so the animation and gesture direction set here win over
 * them. The first screen is named outright, so the order of the table does not decide it.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.WELCOME}
      screenOptions={{
        ...STACK_SCREEN_OPTIONS,
        animation: 'slide_from_right',
        gestureDirection: 'horizontal',
      }}
    >
      {SCREENS.map(({ name, swipe, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ gestureEnabled: swipe }}
        />
      ))}
    </Stack.Navigator>
  );
}

// The web build gives each of these screens its own address.
AuthStack.routeNames = SCREENS.map((screen) => screen.name);
