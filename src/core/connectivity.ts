import Toast from 'react-native-toast-message';

import { ressetDownloadingArr, setNetworkConnectivity, store } from '@/core/store';
import { addConnectivityListener, type ConnectivityReport } from '@/platform/network';

/** Online only when connected and the service is known to be reachable. */
export function isOnlineReport(report: ConnectivityReport): boolean {
  return report.isConnected === true && report.isInternetReachable === true;
}

function showNetworkToast(isOnline: boolean) {
  Toast.show({
    type: 'networkToast',
    position: 'bottom',
    props: { title: isOnline ? 'Online' : 'Offline', isOnline },
  });
}

/** Keeps the connectivity slice current for the whole run; returns the unregister operation. */
export function ConnectivityProvider(): () => void {
  return addConnectivityListener((report) => {
    if (isOnlineReport(report)) {
      store.dispatch(setNetworkConnectivity(true));
      showNetworkToast(true);
    } else {
      store.dispatch(setNetworkConnectivity(false));
      store.dispatch(ressetDownloadingArr());
      showNetworkToast(false);
    }
  });
}
