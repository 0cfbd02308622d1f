// The page's own splash (written into index.html by the export) stands over the app until its first
// screen is drawn; the timer that hides a device's splash has nothing to do here.
const SPLASH_ID = 'app-splash';

export function hideSplash(): void {}

/** Removes the page's splash for good once the app has drawn under it. */
export function firstScreenDrawn(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
  document.getElementById(`${SPLASH_ID}-style`)?.remove();
}
