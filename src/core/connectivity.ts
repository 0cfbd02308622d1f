import { sendUnsentProgress } from '@/core/readingProgress';
import { bookSummaryById } from '@/core/requests/books';
import { updateBookProgress } from '@/core/requests/progress';
import {
  ressetDownloadingArr,
  setNetworkConnectivity,
  selectAccountId,
  selectToken,
  type AppStore,
} from '@/core/store';
import { presentToast } from '@/core/toast';
import { isRecord, readNumber, recordOrEmpty } from '@/core/utils/parse';
import { addConnectivityListener, type ConnectivityReport } from '@/platform/network';

/** Online only when connected and the service is known to be reachable. */
export function isOnlineReport(report: ConnectivityReport): boolean {
  return report.isConnected === true && report.isInternetReachable === true;
}

function showNetworkToast(isOnline: boolean) {
  presentToast({
    type: 'networkToast',
    position: 'bottom',
    props: { title: isOnline ? 'Online' : 'Offline', isOnline },
  });
}

// Connected but the service not yet probed: says nothing about the state either way.
const isUndecided = (report: ConnectivityReport): boolean =>
  report.isConnected === true && report.isInternetReachable == null;

/** The page the service holds for the account's book; a load that fails throws, so the page waits. */
async function pageHeldByService(book: string): Promise<number> {
  const { data } = await bookSummaryById({ id: book });
  if (!isRecord(data) || data.status !== true) throw new Error('no stored page to compare with');
  return readNumber(recordOrEmpty(recordOrEmpty(data.data).book_progress).page_no, 0);
}

/**
 * Sends the signed-in account's reading progress that was written without a connection. The
 * queue knows only this device: a page the service already holds, or one below it (read further
 * elsewhere meanwhile), is dropped unsent, so progress never moves backwards.
 */
export function replayReadingProgress(store: AppStore): Promise<void> {
  const state = store.getState();
  const account = selectAccountId(state);
  const token = selectToken(state);
  if (account === undefined || account === null || !token) return Promise.resolve();
  return sendUnsentProgress(account, async (book, page) => {
    if ((await pageHeldByService(book)) >= page) return;
    await updateBookProgress({ book_id: book, page_no: page });
  });
}

/**
 * Keeps the connectivity slice current for the whole run; returns the unregister operation. The
 * toast tells of a change only: nothing for the first online report (the usual start), "Offline"
 * when the first known state is offline, then one toast each time the state turns.
 */
export function ConnectivityProvider(store: AppStore): () => void {
  let known: boolean | undefined;
  return addConnectivityListener((report) => {
    const online = isOnlineReport(report);
    if (online) {
      store.dispatch(setNetworkConnectivity(true));
      void replayReadingProgress(store);
    } else {
      store.dispatch(setNetworkConnectivity(false));
      store.dispatch(ressetDownloadingArr());
    }
    if (isUndecided(report)) return;
    const changed = known === undefined ? !online : known !== online;
    known = online;
    if (changed) showNetworkToast(online);
  });
}
