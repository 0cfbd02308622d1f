import NetInfo from '@react-native-community/netinfo';

import { BASE_URL } from '@/config/buildSettings';

export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

let configured = false;

// The default probe is an internet host; ask the service itself whether it can be reached.
function ensureConfigured() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || `${BASE_URL}reachability`,
    reachabilityTest: async (response) => response.status === 204,
    useNativeReachability: false,
  });
}

/**
 * Whether the browser says it is online, without asking anything: a hint that lets a first
 * screen start its loads while the real check runs. False where there is no such hint.
 */
export function browserSaysOnline(): boolean {
  return typeof navigator !== 'undefined' && (navigator as { onLine?: unknown }).onLine === true;
}

/** One query of the current state. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  ensureConfigured();
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** Reports every change for as long as the returned function has not been called. */
export function addConnectivityListener(
  onReport: (report: ConnectivityReport) => void,
): () => void {
  ensureConfigured();
  return NetInfo.addEventListener((state) =>
    onReport({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
