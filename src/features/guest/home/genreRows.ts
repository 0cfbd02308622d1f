import type { HomeScreenRefreshing } from '@/core/store/slices/refreshing';

/** Rows shown at first and after a pull; each end of the list reached shows two more. */
export const GENRE_ROWS_AT_START = 3;
export const GENRE_ROWS_STEP = 2;

/** The guest home's pull asks the banners and the genre rows to reload, and nothing else. */
export const GUEST_HOME_PULL: Partial<HomeScreenRefreshing> = {
  featuredAPI: true,
  byGenreTabAPI: true,
};

/** The pull has settled once the banners have answered and the genres are no longer loading. */
export function guestPullSettled(flags: HomeScreenRefreshing, genresLoading: boolean): boolean {
  return !flags.walletAPI && !flags.featuredAPI && !genresLoading;
}
