/*
 * Combines three independent sources on one wallet screen: the wallet record for the coin cards,
 * the account's paged history, and the top-up flow. The cards are built here and handed with the
 * other two to a shared body component, which gets the list, the dialogs and the refresh callback
 * from this screen. The wallet is requested on mount and again on a pull or a retry. A route
 * parameter can also start the top-up flow without a press.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useRecordLoader } from '@/core/hooks/useRecordLoader';
import { useAppDispatch, useAppSelector, selectAccountId, selectHasPlan } from '@/core/store';
import { ListFrame } from '@/ui/components/ListFrame';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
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
import { loadWallet } from '../walletLoaders';

/** A school student's wallet: the school's coins, the coins left and in the wallet, and the history. */
export default function EducatorWallet({ route }: ScreenProps<typeof ROUTES.EDUCATOR_WALLET>) {
  // Only the boolean true counts, so absent parameters or any other value open the wallet
  // normally.
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAccountId);
  const hasPlan = useAppSelector(selectHasPlan);
  // The pull refreshes the numbers on screen only; the first load also keeps the stored wallet.
  const firstLoad = useRef(true);
  // The loader is memoized so that `reload`, and the mount effect that depends on it, need not
  // change with every render.
  const walletLoad = useRecordLoader(
    useCallback(() => {
      // The flag is read before it is cleared. In the other order even the first call would see
      // false and never pass `dispatch`.
      const store = firstLoad.current;
      firstLoad.current = false;
      return loadWallet(store ? dispatch : undefined);
    }, [dispatch]),
  );
  // The cards' props are evaluated even while the frame shows its placeholder, so the empty record
  // keeps those reads from failing before a wallet exists.
  const walletData = walletLoad.value ?? {};
  const history = useWalletHistory(userId);
  const topUp = useTopUp(SCHOOL_TOP_UP);

  const { reload: reloadWallet } = walletLoad;
  useEffect(() => reloadWallet(), [reloadWallet]);

  const { getPlansList } = topUp;
  // Asks for the plans under the name 'screen' rather than 'button', so the add-coins button
  // doesn't show its own busy state when the route starts the flow.
  useEffect(() => {
    if (openTopUp) void getPlansList('screen');
  }, [getPlansList, openTopUp]);

  // A pull renews history and wallet together. Neither waits for the other, so one can fail while
  // the other updates.
  const onRefresh = () => {
    history.refresh();
    reloadWallet(true);
  };

  // The frame counts as empty only while no wallet has come. A wallet whose coins are all 0 is
  // still a value and is drawn as cards.
  const cards = (
    <ListFrame
      loading={walletLoad.loading}
      failure={walletLoad.failure}
      empty={walletLoad.value === null}
      onRetry={() => reloadWallet()}
      placeholder={<SkeletonBlock style={styles.ghost} />}
      style={styles.failed}
      testID="educatorCards"
    >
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
    </ListFrame>
  );

  // A wallet failure is passed on only while there is no wallet at all. If a later refresh fails,
  // the old numbers are still on screen and the body receives null.
  return (
    <WalletHistoryBody
      routeName={ROUTES.EDUCATOR_WALLET}
      testIDPrefix="educator"
      cards={cards}
      cardsLoad={{
        failure: walletLoad.value === null ? walletLoad.failure : null,
        retry: () => reloadWallet(),
      }}
      history={history}
      topUp={topUp}
      onRefresh={onRefresh}
      sortTitle="Books"
      selectedSort={history.sortId}
    />
  );
}

/**
 * `failed` overrides the frame's flex so that a failed wallet takes only the height it needs and
 * leaves room for the history below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: RF(10), marginTop: RF(8) },
  column: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.GRAY_03, marginVertical: RF(8) },
  ghost: { height: RF(170), borderRadius: RF(16), marginTop: RF(8) },
  failed: { flex: 0 },
});
