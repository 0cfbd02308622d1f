import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, type WalletRecord } from '@/core/store';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import {
  CustomCoinsCardHorizontal,
  PRIMARY_PALETTE,
  SchoolCoinsColumn,
} from '../components/CoinCards';
import { WalletHistoryBody } from '../components/WalletHistoryBody';
import { SCHOOL_TOP_UP, useTopUp } from '../useTopUp';
import { useWalletHistory } from '../useWalletHistory';
import { getWalletData } from '../walletLoaders';

/** A school student's wallet: the school's coins, the coins left and in the wallet, and the history. */
export default function EducatorWallet({ route }: ScreenProps<typeof ROUTES.EDUCATOR_WALLET>) {
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.root.user.user?.id);
  const hasPlan = useAppSelector((s) => !!s.root.plan.current_plan);
  const [walletData, setWalletData] = useState<WalletRecord>({});
  const history = useWalletHistory(userId);
  const topUp = useTopUp(SCHOOL_TOP_UP);

  const loadWallet = useCallback(
    (store: boolean) =>
      void getWalletData(store ? dispatch : undefined).then((wallet) => {
        if (wallet) setWalletData(wallet);
      }),
    [dispatch],
  );

  useEffect(() => loadWallet(true), [loadWallet]);

  const { getPlansList } = topUp;
  useEffect(() => {
    if (openTopUp) void getPlansList('screen');
  }, [getPlansList, openTopUp]);

  const onRefresh = () => {
    history.refresh();
    loadWallet(false);
  };

  const cards = (
    <>
      <View style={styles.row}>
        <SchoolCoinsColumn
          coins={walletData.subscription_coins}
          coinsTestID="schoolCoins"
          addCoinsTestID="educator-addCoins"
          hasPlan={hasPlan}
          adding={topUp.loader === 'button'}
          onAddCoins={() => void topUp.getPlansList('button')}
        />
        <View style={styles.column}>
          <CustomCoinsCardHorizontal
            testID="coinsLeft"
            title="Total Coins Left"
            coins={walletData.remaining_coins}
          />
          <CustomCoinsCardHorizontal
            testID="coinsInWallet"
            title="Coins In Wallet"
            coins={walletData.total_coins}
            palette={PRIMARY_PALETTE}
          />
        </View>
      </View>
      <View style={styles.separator} />
    </>
  );

  return (
    <WalletHistoryBody
      routeName={ROUTES.EDUCATOR_WALLET}
      testIDPrefix="educator"
      cards={cards}
      history={history}
      topUp={topUp}
      onRefresh={onRefresh}
      sortTitle="Books"
      selectedSort={history.sortId}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: RF(10), marginTop: RF(8) },
  column: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(8) },
});
