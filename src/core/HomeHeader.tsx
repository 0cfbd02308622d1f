import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector, selectAccount, selectWallet } from '@/core/store';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';

import { useHomeHeader } from './hooks/useHomeHeader';
import { walletPill } from './walletPill';

export interface HomeHeaderProps {
  /** First part of the title, in the primary colour. */
  text?: string;
  /** Second part of the title, in the secondary colour. */
  nText?: string;
  /** Title and bell only. */
  explorHeader?: boolean;
  /** Lights the bell whatever the server says. */
  newNotif?: boolean;
  notifIconClick?: () => void;
  /** The pill leads to the parent wallet. */
  isParent?: boolean;
  bgColor?: string;
  paddingTop?: number;
  /** This header answers the refresh flags. */
  hitWalletApi?: boolean;
}

/**
 * The header of the home screen, the explore grid, the kids' list and the parent dashboard:
 * its own wallet and bell load each time its screen gains focus, and on a pull while it answers
 * the refresh flags.
 */
export function HomeHeader({
  text,
  nText,
  explorHeader = false,
  newNotif = false,
  notifIconClick,
  isParent = false,
  bgColor,
  paddingTop,
  hitWalletApi = false,
}: HomeHeaderProps) {
  const account = useAppSelector(selectAccount);
  const wallet = useAppSelector(selectWallet);
  const { remainingCoins, newNotification, loadOnFocus } = useHomeHeader({ hitWalletApi });

  useFocusEffect(loadOnFocus);

  const pill = explorHeader ? null : walletPill({ account, wallet, remainingCoins, isParent });
  const onPillPress = useCallback(() => {
    if (pill) navigate(pill.target);
  }, [pill]);

  return (
    <HomeHeaderView
      text={text}
      nText={nText}
      pill={pill}
      bellLit={newNotification || newNotif}
      onPillPress={onPillPress}
      onBellPress={notifIconClick}
      bgColor={bgColor}
      paddingTop={paddingTop}
    />
  );
}

export default HomeHeader;
