// The store itself is built once, by the app's entry (src/App.tsx), and handed down.
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { BookId, StoredBook } from './types';

export { setAddress, setDeviceFCMToken, setToken, setUser, resetUser } from './slices/user';
export type { UserSliceState } from './slices/user';
export { resetAppFilters, setAppFilters } from './slices/filters';
export type { AppFilters, FilterListName, FilterOption } from './slices/filters';
export { resetPlan, setCurrentPlan, setCurrentWallet } from './slices/plan';
export type { PlanRecord, WalletRecord } from './slices/plan';
export { GUEST_RECORD, resetGuestUser, setGuestToLoginModal, setGuestUser } from './slices/guest';
export type { GuestRecord } from './slices/guest';
export {
  isDownloadingId,
  removeDownloadedBook,
  removeDownloadingBook,
  resetDownloadStore,
  ressetDownloadingArr,
  toggleBookConfirmationModal,
  updateBookArr,
  updateDownloadedBookArr,
} from './slices/download';
export {
  removeContinueReadingBook,
  resetContinueReadingStore,
  updateContinueReadingBookArr,
  updateContinueReadingBookIsFav,
} from './slices/continueReading';
export type { ContinueReadingItem } from './slices/continueReading';
export {
  resetUserBooksActivitiesStore,
  updateUserBooksActivitiesArr,
} from './slices/userBooksActivities';
export type { BookActivity } from './slices/userBooksActivities';
export { setNetworkConnectivity } from './slices/deviceNetwork';
export { setDashboardRefreshing, setHomeScreenRefreshing } from './slices/refreshing';
export { setLeaderShipInitialTab, setNotificationMetaData } from './slices/notification';
export type { NotificationDialogData, NotificationDialogMetadata } from './slices/notification';
export { forgetAccount } from './forgetAccount';
export { accountPlanOf, storeAccountPlan } from './accountPlan';
export type { AccountPlan } from './accountPlan';
export * from './selectors';
