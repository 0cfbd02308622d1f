import { hasSavedSignIn } from '@/platform/startupFetches';

/**
 * Asks for the code of the first screen (the guest's home, or a saved account's) while the rest of
 * the app's script still starts, instead of once the navigator draws it: its chunks then arrive a
 * round trip or two earlier on a slow line.
 */
function fetchFirstScreenCode(): void {
  const signedIn = hasSavedSignIn(typeof window === 'undefined' ? undefined : window.localStorage);
  const screens = signedIn
    ? import('./features/catalogue/screens')
    : import('./features/guest/screens');
  // A chunk that fails here is asked again when its screen draws.
  screens.catch(() => undefined);
  import('./ui/components/GenreRowView').catch(() => undefined);
}

fetchFirstScreenCode();
