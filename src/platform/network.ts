import type { NetInfoState } from '@react-native-community/netinfo';

import { BASE_URL } from '@/core/config';

export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let netInfo: Promise<NetInfoModule> | undefined;

// Fetched when first asked for (after the first screen), configured once: the default probe is an
// internet host, so ask the service itself whether it can be reached.
function loadNetInfo(): Promise<NetInfoModule> {
  netInfo ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({
      reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || `${BASE_URL}reachability`,
      reachabilityTest: async (response) => response.status === 204,
      useNativeReachability: false,
    });
    return NetInfo;
  });
  // A failed fetch of the code is tried again at the next question.
  netInfo.catch(() => (netInfo = undefined));
  return netInfo;
}

const reportOf = (state: NetInfoState): ConnectivityReport => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

/** One query of the current state. */
export async function fetchConnectivity(): Promise<ConnectivityReport> {
  const NetInfo = await loadNetInfo();
  return reportOf(await NetInfo.fetch());
}

/** Reports every change for as long as the returned function has not been called. */
export function addConnectivityListener(
  onReport: (report: ConnectivityReport) => void,
): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  loadNetInfo()
    .then((NetInfo) => {
      if (!stopped) unsubscribe = NetInfo.addEventListener((state) => onReport(reportOf(state)));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
