/*
 * Connects one wallet's top-up state to its package dialog and its web redirect alert. It keeps no
 * state: visibility, selection and the payment token come from `topUp`, and presses go back to its
 * functions.
 */
import { PurchaseBalanceModal } from '@/ui/components/PurchaseBalanceModal';
import { RedirectWebAlert } from '@/ui/components/RedirectWebAlert';

import type { TopUpState } from '../useTopUp';

/** The package dialog and the checkout alert of one wallet's top-up. */
export function TopUpDialogs({ topUp }: { topUp: TopUpState }) {
  // `void` drops the promise of `onPressBuyCoins`, so its result is not awaited here.
  return (
    <>
      <PurchaseBalanceModal
        isVisible={topUp.isVisible}
        packagesData={topUp.packagesData}
        selectedPackage={topUp.selectedPackage}
        isBtnLoading={topUp.isBtnLoading}
        onPressPackage={topUp.setSelectedPackage}
        onPressCloseIcon={topUp.closePackages}
        onBtnPress={() => void topUp.onPressBuyCoins()}
      />
      <RedirectWebAlert
        toggleModal={topUp.toggleModal}
        paymentToken={topUp.paymentToken}
        onClickCancle={topUp.closeAlert}
      />
    </>
  );
}
