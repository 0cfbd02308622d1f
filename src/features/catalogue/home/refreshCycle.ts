// A pull on the home screen is spread over the header (wallet and bell), the banners and the
// active tab through the home flags; each part clears its own flag, and a tab ends the cycle once
// its own lists are done and the other two are clear.

import type { HomeScreenRefreshing } from '@/core/store/slices/refreshing';

/** For You's cycle is over: no list refreshing, wallet and banners done. */
export function forYouCycleDone(
  flags: Pick<HomeScreenRefreshing, 'walletAPI' | 'featuredAPI'>,
  listsRefreshing: readonly boolean[],
): boolean {
  return !flags.walletAPI && !flags.featuredAPI && !listsRefreshing.some(Boolean);
}

/** What a pull on For You sets, in one operation. */
export const FOR_YOU_PULL: Partial<HomeScreenRefreshing> = {
  walletAPI: true,
  featuredAPI: true,
  forYouTabAPI: true,
};
export const FOR_YOU_DONE: Partial<HomeScreenRefreshing> = {
  walletAPI: false,
  featuredAPI: false,
  forYouTabAPI: false,
};
