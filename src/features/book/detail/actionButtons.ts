/*
 * Decides which action buttons a book offers, from its prices, its ownership and the download
 * state. renderButtons prepares all four buttons and then keeps those that the case allows, so the
 * order of each list is the order on screen. The offline button's title and look are worked out
 * separately from the same download state and must agree. Nothing is stored or changed here; the
 * same inputs give the same list.
 */
import { sameCode } from '@/core/enums';

import { isPriceOffered, type BookOwnership, type PriceList, type PriceValue } from './summary';

export type ActionButtonKind = 'buy' | 'borrow' | 'offline' | 'printed';

/** How the Offline button looks and whether it takes presses. */
export type OfflineLook = 'ready' | 'downloading' | 'downloaded';

export interface ActionButton {
  kind: ActionButtonKind;
  title: string;
  /** Only the Offline button changes look; the others are always `ready`. */
  look: OfflineLook;
  enabled: boolean;
}

/** The parts of the download slice the buttons follow. */
export interface DownloadProgress {
  loader: boolean;
  downloadedBookArr: readonly (number | string)[] | null;
}

export interface ButtonInputs {
  priceList: PriceList;
  isFree: boolean;
  isHardCopy: boolean;
  isFamily: boolean;
  ownership: BookOwnership | null | undefined;
  download: DownloadProgress;
  bookId: number | string | null | undefined;
}

function isDownloaded({ downloadedBookArr }: DownloadProgress, bookId: ButtonInputs['bookId']) {
  // Without an id no book can match, so the offline button stays out of the "Downloaded" state.
  if (bookId === null || bookId === undefined) return false;
  return (downloadedBookArr ?? []).some((id) => sameCode(id, bookId));
}

export function getOfflineButtonTitle(
  download: DownloadProgress,
  bookId: ButtonInputs['bookId'],
): string {
  // Checked before the loader, so a book that is already downloaded keeps its title while a
  // download runs.
  if (isDownloaded(download, bookId)) return 'Downloaded';
  if (download.loader) return 'Downloading';
  return 'Offline Reading';
}

export function getOfflineLook(download: DownloadProgress, bookId: ButtonInputs['bookId']) {
  // Must rank the states as getOfflineButtonTitle does, or the title and the colours would
  // contradict each other.
  const downloaded = isDownloaded(download, bookId);
  if (download.loader && !downloaded) return 'downloading';
  if (downloaded) return 'downloaded';
  return 'ready';
}

// The printed price is read as a number, so "250.00" shows as 250.
function rupees(price: PriceValue): string {
  // A price that is not numeric is shown as it came instead of as NaN.
  const value = Number(price);
  return Number.isFinite(value) ? String(value) : String(price);
}

/** The action buttons to show, top to bottom, with their titles. */
export function renderButtons({
  priceList,
  isFree,
  isHardCopy,
  isFamily,
  ownership,
  download,
  bookId,
}: ButtonInputs): ActionButton[] {
  const { buyPrice, borrowPrice, hardCopyPrice } = priceList;
  const look = getOfflineLook(download, bookId);
  // Built even when the price is missing; such a title is never shown, because the price check
  // below drops the button.
  const buy: ActionButton = {
    kind: 'buy',
    title: `Buy For ${buyPrice} Coins`,
    look: 'ready',
    enabled: true,
  };
  const borrow: ActionButton = {
    kind: 'borrow',
    title: `Borrow For ${borrowPrice} Coins`,
    look: 'ready',
    enabled: true,
  };
  // Takes presses only in the ready state, so a running or finished download cannot be started
  // again from here.
  const offline: ActionButton = {
    kind: 'offline',
    title: getOfflineButtonTitle(download, bookId),
    look,
    enabled: look === 'ready',
  };
  const printed: ActionButton = {
    kind: 'printed',
    title: `Get Printed book For Rs. ${rupees(hardCopyPrice)}`,
    look: 'ready',
    enabled: true,
  };

  // A family account gets no buy button whatever the price, though it may still borrow. Prices
  // such as 0, "0.00" or null count as not offered.
  const showBuy = !isFamily && isPriceOffered(buyPrice);
  const showBorrow = isPriceOffered(borrowPrice);
  const showPrinted = isHardCopy && isPriceOffered(hardCopyPrice);

  // isFree is tested first, so a free book ignores its ownership. A borrowed book (1) with prices
  // 40, 10 and 300 and a printed copy gives buy, offline and printed; borrowing is not offered
  // twice. Any value other than 1 or 2 counts as not held.
  const list: (ActionButton | false)[] = isFree
    ? [offline, showPrinted && printed]
    : ownership === 1
      ? [showBuy && buy, offline, showPrinted && printed]
      : ownership === 2
        ? [offline, showPrinted && printed]
        : [showBuy && buy, showBorrow && borrow, showPrinted && printed];
  // Removes the false entries left by conditions that failed, so the result can be empty.
  return list.filter((button): button is ActionButton => button !== false);
}
