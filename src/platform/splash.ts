import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the root view hides it; a rejection just means there is none to keep.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The first screen is on screen; the device's splash follows its own timer instead. */
export function firstScreenDrawn(): void {}
