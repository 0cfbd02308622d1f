/*
 * Draws the wallet of a single reader or a family kid by joining three independent sources: the
 * wallet record, the coin history and the top-up flow. The role and family check picks the card
 * titles, and together with a current plan it decides whether the buttons and the plan line
 * appear. Each focus rereads the wallet and the subscription, and a pull on the list does the same
 * after restarting the history. The finished cards, the history and the top-up state all go to
 * WalletHistoryBody, which also receives the wallet's failure when there are no coins to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { useRecordLoader } from '@/core/hooks/useRecordLoader';
import { useAppDispatch, useAppSelector, selectAccount, selectCurrentPlan } from '@/core/store';
import { isFamilyAccount } from '@/core/utils/accounts';
import { formatRemainingDays } from '@/core/utils/display';
import { sameCode, USER_ROLES } from '@/core/enums';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ListFrame } from '@/ui/components/ListFrame';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { PRIMARY_PALETTE, SECONDARY_PALETTE, WalletCard } from '../components/CoinCards';
import { WalletHistoryBody } from '../components/WalletHistoryBody';
import { READER_TOP_UP, useTopUp } from '../useTopUp';
import { useWalletHistory } from '../useWalletHistory';
import { hitSubscriptionAPI, loadWallet } from '../walletLoaders';

/** An individual reader's and a family kid's wallet: two coin cards and the coin history. */
export default function Wallet({ route }: ScreenProps<typeof ROUTES.WALLET>) {
  // The strict comparison means that absent params, or a value other than true, leave the top-up
  // closed.
  const openTopUp = route.params?.openTopUp === true;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  const currentPlan = useAppSelector(selectCurrentPlan);
  // A family kid can carry the same role as a single reader, so the role alone does not decide. In
  // the tests { role: 4 } counts as an individual and { role: 4, parent_id: 1 } does not.
  const isIndividual = !!user && sameCode(user.role, USER_ROLES.STUDENT) && !isFamilyAccount(user);
  // A kid whose store holds a plan still gets no buttons and no plan line, because both conditions
  // must hold.
  const withPlan = isIndividual && !!currentPlan;

  // No coin count shows until the wallet has come: a failed load says so instead of "0".
  const walletLoad = useRecordLoader(useCallback(() => loadWallet(dispatch), [dispatch]));
  const wallet = walletLoad.value ?? {};
  const history = useWalletHistory(user?.id);
  const topUp = useTopUp(READER_TOP_UP);

  // Taken out so that refreshWallet depends on the function and not on the whole load object.
  // useFocusEffect runs again when its callback changes while the screen is focused, so an
  // unstable callback here would keep reloading the wallet.
  const { reload: reloadWallet } = walletLoad;
  const refreshWallet = useCallback(() => {
    reloadWallet(true);
    void hitSubscriptionAPI(dispatch);
  }, [dispatch, reloadWallet]);

  // Runs on the first focus and on every return, so coins or a plan changed on another screen are
  // read again when the reader comes back.
  useFocusEffect(refreshWallet);

  const { getPlansList } = topUp;
  // Opens the top-up without a press when the route asks for it. The 'screen' tag differs from
  // 'button', the one value the Add Coins card matches for its spinner.
  useEffect(() => {
    if (openTopUp) void getPlansList('screen');
  }, [getPlansList, openTopUp]);

  const onRefresh = () => {
    // While the history still shows its skeletons a pull does nothing, and the wallet is not
    // reloaded either.
    if (history.state.skeletonLoader) return;
    history.refresh();
    refreshWallet();
  };

  // The frame counts as empty while the value is null, so the {} fallback above serves only to
  // keep these property reads valid.
  const cards = (
    <ListFrame
      loading={walletLoad.loading}
      failure={walletLoad.failure}
      empty={walletLoad.value === null}
      onRetry={() => walletLoad.reload()}
      placeholder={
        <View style={styles.cards} testID="loading-wallet">
          <SkeletonBlock style={styles.ghost} />
          <SkeletonBlock style={styles.ghost} />
        </View>
      }
      style={styles.failed}
      testID="walletCards"
    >
      <View style={styles.cards}>
        <WalletCard
          testID="walletCardOne"
          coins={wallet.total_coins}
          title={isIndividual ? 'Total Coins Purchased' : 'Daily Coins Limit'}
          palette={PRIMARY_PALETTE}
          button={
            withPlan
              ? {
                  title: 'Upgrade Plan',
                  testID: 'wallet-upgradePlan',
                  onPress: () => navigate(ROUTES.MEMBERSHIP_PLANS),
                }
              : undefined
          }
        />
        <WalletCard
          testID="walletCardTwo"
          coins={wallet.remaining_coins}
          title={isIndividual ? 'Total Coins Left' : 'Remaining Coins'}
          palette={SECONDARY_PALETTE}
          button={
            withPlan
              ? {
                  title: 'Add Coins',
                  testID: 'wallet-addCoins',
                  loading: topUp.loader === 'button',
                  onPress: () => void topUp.getPlansList('button'),
                }
              : undefined
          }
        />
      </View>
      {withPlan && (
        <View style={styles.planLine} testID="wallet-planLine">
          <CustomIcon path={ICONS.infoIcon} customStyle={styles.info} />
          <CustomText size={12} color={COLORS.GRAY_07}>
            {`${formatRemainingDays(wallet.expiry_date)}- ${currentPlan?.name ?? ''}`}
          </CustomText>
        </View>
      )}
    </ListFrame>
  );

  // The body hears of a wallet failure only while no wallet has ever come. After a failed reload
  // the old coins stay up, and the frame around the cards is the one told about it.
  return (
    <WalletHistoryBody
      routeName={ROUTES.WALLET}
      testIDPrefix="wallet"
      cards={cards}
      cardsLoad={{
        failure: walletLoad.value === null ? walletLoad.failure : null,
        retry: () => walletLoad.reload(),
      }}
      history={history}
      topUp={topUp}
      onRefresh={onRefresh}
      searchSubtitle="View your coin spending history here."
      sortTitle="Book Name"
      selectedSort={history.sortId ?? 0}
    />
  );
}

/**
 * The row's negative margin cancels the outer RF(5) margin of the ghosts: their outside edges line
 * up with the content around them, while the gap between the two stays at twice RF(5).
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', marginHorizontal: -RF(5), marginTop: RF(8) },
  planLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(4) },
  info: { width: RF(16), height: RF(16), marginRight: RF(6) },
  ghost: { flex: 1, height: RF(150), borderRadius: RF(16), marginHorizontal: RF(5) },
  failed: { flex: 0 },
});
