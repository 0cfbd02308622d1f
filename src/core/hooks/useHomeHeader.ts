import { useCallback, useEffect, useState } from 'react';

import { getNotificationCount, getUserWallet } from '@/core/requests';
import {
  setCurrentWallet,
  setDashboardRefreshing,
  setHomeScreenRefreshing,
  useAppDispatch,
  useAppSelector,
  type WalletRecord,
} from '@/core/store';
import { isRecord, readNumber } from '@/core/utils/parse';

/**
 * The header's own wallet and bell. Its coins are unknown (not a made-up 0) and its bell unlit
 * for every header shown until its own answer; both load on focus and, while the header answers
 * the refresh flags, on a pull. Failures are silent and keep what the header shows; a pull's
 * flags clear in every case.
 */
export function useHomeHeader({ hitWalletApi }: { hitWalletApi: boolean }) {
  const dispatch = useAppDispatch();
  const homeWallet = useAppSelector((s) => s.root.refreshingReducerStore.homescreen.walletAPI);
  const dashboardWallet = useAppSelector(
    (s) => s.root.refreshingReducerStore.dashboardRefreshing.walletAPI,
  );
  const [remainingCoins, setRemainingCoins] = useState<number | undefined>(undefined);
  const [newNotification, setNewNotification] = useState(false);

  const getWalletData = useCallback(
    (clearFlags: boolean) => {
      getUserWallet<WalletRecord>()
        .then(({ data }) => {
          if (data?.status !== true || !isRecord(data.data)) return;
          setRemainingCoins(readNumber(data.data.remaining_coins, 0));
          dispatch(setCurrentWallet(data.data));
        })
        .catch(() => undefined)
        .finally(() => {
          if (!clearFlags) return;
          dispatch(setHomeScreenRefreshing({ walletAPI: false }));
          dispatch(setDashboardRefreshing({ walletAPI: false }));
        });
    },
    [dispatch],
  );

  const hitNotificationCountApi = useCallback(() => {
    getNotificationCount()
      .then(({ data }) => {
        if (data?.status === true) setNewNotification(readNumber(data.data, 0) > 0);
      })
      .catch(() => undefined);
  }, []);

  /** Each time the screen holding the header gains focus; leaves the flags alone. */
  const loadOnFocus = useCallback(() => {
    getWalletData(false);
    hitNotificationCountApi();
  }, [getWalletData, hitNotificationCountApi]);

  useEffect(() => {
    if (!hitWalletApi || !homeWallet) return;
    getWalletData(true);
    hitNotificationCountApi();
  }, [getWalletData, hitNotificationCountApi, hitWalletApi, homeWallet]);

  useEffect(() => {
    if (!hitWalletApi || !dashboardWallet) return;
    getWalletData(true);
    hitNotificationCountApi();
  }, [dashboardWallet, getWalletData, hitNotificationCountApi, hitWalletApi]);

  return { remainingCoins, newNotification, loadOnFocus };
}
