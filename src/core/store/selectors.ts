import { createSelector } from '@reduxjs/toolkit';

import { getRoleKey, type RoleKey } from '@/core/navigation/tabSets';
import { isParentAccount, isSSAccount } from '@/core/utils/accounts';

import type { RootState } from './createAppStore';

// The one reading of the account, its kind, plan, wallet and downloads. Screens and code outside
// screens read these instead of walking the store by hand, so every place agrees at the edges.

export const selectAccount = (state: RootState) => state.root.user.user;
export const selectAccountId = (state: RootState) => state.root.user.user?.id;
export const selectSignedIn = (state: RootState): boolean => state.root.user.user != null;
export const selectToken = (state: RootState) => state.root.user.token;
export const selectDeviceToken = (state: RootState) => state.root.user.deviceToken;

/** Guest mode is the guest flag alone: the guest record is the only thing that turns it on. */
export const selectIsGuest = (state: RootState): boolean =>
  state.root.guestReducer.guestUser?.isGuest === true;

/** The main stack shows for an account or a guest; otherwise the sign-in stack. */
export const selectShowsMainStack = (state: RootState): boolean =>
  selectSignedIn(state) || selectIsGuest(state);

/** The account kind that picks the tab set; guest mode comes before the account's own kind. */
export const selectRoleKey = (state: RootState): RoleKey =>
  getRoleKey(state.root.user.user, state.root.guestReducer.guestUser);

export const selectIsParent = (state: RootState): boolean => isParentAccount(selectAccount(state));
export const selectIsSchoolStudent = (state: RootState): boolean =>
  isSSAccount(selectAccount(state));

export const selectPlan = (state: RootState) => state.root.plan;
export const selectCurrentPlan = (state: RootState) => state.root.plan.current_plan;
export const selectHasPlan = (state: RootState): boolean => state.root.plan.current_plan != null;
export const selectWallet = (state: RootState) => state.root.plan.current_wallet;

/** The per-book favourite and ownership changes made since each list loaded. */
export const selectBookActivities = (state: RootState) =>
  state.root.userBooksActivitiesStore.booksArr;

/** Whether the device has a network, as the connectivity listener last heard. */
export const selectIsConnected = (state: RootState): boolean => state.root.deviceNetwork.isConected;

export const selectDownloads = (state: RootState) => state.root.downloadStore;
export const selectDownloadedIds = (state: RootState) => state.root.downloadStore.downloadedBookArr;
export const selectDownloadingIds = (state: RootState) =>
  state.root.downloadStore.downloadingBookArr;
export const selectDownloadLoader = (state: RootState) => state.root.downloadStore.loader;

/** The download confirmation: whether it is open and for which book. */
export const selectDownloadConfirmation = createSelector(
  [
    (state: RootState) => state.root.downloadStore.DownloadConfirmModal,
    (state: RootState) => state.root.downloadStore.bookdetails,
  ],
  (open, book) => ({ open, book }),
);
