import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { selectAccount, selectWallet, useAppSelector } from '@/core/store';
import { walletPill, type WalletPill } from '@/core/walletPill';

import { useHomeHeader } from './useHomeHeader';

export interface HomeHeaderBarOptions {
  /** Title and bell only. */
  explorHeader?: boolean;
  /** Lights the bell whatever the server says. */
  newNotif?: boolean;
  /** The pill leads to the parent wallet. */
  isParent?: boolean;
  /** This header answers the refresh flags. */
  hitWalletApi?: boolean;
}

export interface HomeHeaderBar {
  pill: WalletPill | null;
  bellLit: boolean;
  onPillPress: () => void;
}

/**
 * What the home screen, the explore grid, the kids' list and the parent dashboard hand the kit's
 * header: its own wallet and bell load each time its screen gains focus, and on a pull while it
 * answers the refresh flags.
 */
export function useHomeHeaderBar({
  explorHeader = false,
  newNotif = false,
  isParent = false,
  hitWalletApi = false,
}: HomeHeaderBarOptions = {}): HomeHeaderBar {
  const account = useAppSelector(selectAccount);
  const wallet = useAppSelector(selectWallet);
  const { remainingCoins, newNotification, loadOnFocus } = useHomeHeader({ hitWalletApi });

  useFocusEffect(loadOnFocus);

  const pill = explorHeader ? null : walletPill({ account, wallet, remainingCoins, isParent });
  const onPillPress = useCallback(() => {
    if (pill) navigate(pill.target);
  }, [pill]);

  return { pill, bellLit: newNotification || newNotif, onPillPress };
}
