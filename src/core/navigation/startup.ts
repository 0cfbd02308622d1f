import { afterPaintAndIdle, useAfterFirstPaint } from '@/core/afterPaint';
import { notificationPressedNavigation } from '@/core/notifications/routing';
import { purgeExpiredBooks } from '@/core/offlineDb';
import {
  GUEST_RECORD,
  setGuestUser,
  updateDownloadedBookArr,
  selectAccount,
  selectSignedIn,
  useAppStore,
  type AppStore,
} from '@/core/store';
import { showToast } from '@/core/toast';
import { addUrlListener, getLaunchUrl } from '@/platform/linking';
import { fetchConnectivity } from '@/platform/network';
import { addNotificationTapListener, getLaunchNotificationData } from '@/platform/push';

import { isBadgesLink, LAUNCH_LINK_DELAY_MS } from './deepLinks';
import { navigate } from './navigationService';
import { ROUTES } from './routes';

/** Expired offline books of this account go first, then the rest are listed as downloaded. */
async function loadOfflineBooks(store: AppStore, userId: number): Promise<void> {
  try {
    const bookIds = await purgeExpiredBooks(userId, {
      onMissingBookId: () => showToast('Error', 'Not able to delete expired books'),
    });
    for (const id of bookIds ?? []) store.dispatch(updateDownloadedBookArr({ id }));
  } catch {
    // The purge is best effort; whatever was done stays done.
  }
}

/** Start-up work of the root navigator: once per run, each step running on by itself. */
export function runStartupWork(store: AppStore): () => void {
  // Read when a tap or a link arrives: the account may have changed since the app started.
  const accountSignedIn = (): boolean => selectSignedIn(store.getState());
  // A tapped push message is routed only for an account signed in when the tap arrives.
  const onPushTap = (message: Parameters<typeof notificationPressedNavigation>[0]): void => {
    if (accountSignedIn()) notificationPressedNavigation(message, store);
  };
  const restored = selectAccount(store.getState());
  const signedIn = Boolean(restored);
  const cleanups: (() => void)[] = [];

  // Tapped notifications, while running and the one that launched the app.
  cleanups.push(addNotificationTapListener(onPushTap));
  getLaunchNotificationData()
    .then((message) => {
      if (message) onPushTap(message);
    })
    .catch(() => undefined);

  // The offline database's engine is a chunk and a worker of its own: they wait until the first
  // screen's own code, requests and drawing are done.
  const restoredId = restored?.id;
  if (restoredId != null)
    cleanups.push(afterPaintAndIdle(() => void loadOfflineBooks(store, restoredId)));

  // Deep links: nothing is acted on until the launch URL has had its turn.
  let launchLinkChecked = false;
  let launchTimer: ReturnType<typeof setTimeout> | undefined;
  cleanups.push(
    addUrlListener((url) => {
      if (launchLinkChecked && accountSignedIn() && isBadgesLink(url))
        navigate(ROUTES.LEVELPROGRESS);
    }),
  );
  getLaunchUrl()
    .then((url) => {
      const matches = isBadgesLink(url);
      launchTimer = setTimeout(() => {
        if (url && accountSignedIn() && matches) navigate(ROUTES.LEVELPROGRESS);
        launchLinkChecked = true;
      }, LAUNCH_LINK_DELAY_MS);
    })
    .catch(() => undefined);
  cleanups.push(() => clearTimeout(launchTimer));

  if (!signedIn) store.dispatch(setGuestUser(GUEST_RECORD));

  // Offline start, by this test only; the connectivity listener counts differently on purpose.
  fetchConnectivity()
    .then(({ isConnected, isInternetReachable }) => {
      if (isConnected !== false || isInternetReachable === true) return;
      if (signedIn) {
        navigate(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION });
      } else {
        store.dispatch(setGuestUser(GUEST_RECORD));
        navigate(ROUTES.GUESTHOME_STACK, { screen: ROUTES.GUEST_HOME_SCREEN });
      }
    })
    .catch(() => undefined);

  return () => cleanups.forEach((cleanup) => cleanup());
}

/** Runs the start-up work once the first screen is drawn. */
export function useStartupWork(): void {
  const store = useAppStore();
  useAfterFirstPaint(() => runStartupWork(store));
}
