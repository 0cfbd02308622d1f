import { useCallback, useRef, useState } from 'react';

import { useMountedFlag } from '@/core/hooks/usePagination';
import type { TopUpPackageRecord } from '@/core/records/topUp';
import type { Id } from '@/core/utils/parse';

import { getPlansList, onPressBuyCoins, type TopUpStyle } from './topUp';

export {
  ALERT_DELAY_MS,
  PARENT_TOP_UP,
  READER_TOP_UP,
  SCHOOL_TOP_UP,
  type TopUpStyle,
} from './topUp';

/** Which spinner shows while the packages load: the "Add Coins" one, the full-screen one, or none. */
export type TopUpLoader = 'button' | 'screen' | 'none';

/**
 * The coin top-up: the packages in a dialog with the first one chosen, a payment token for the
 * chosen one, and the checkout alert half a second after the token. Timers that fire after the
 * screen has gone change nothing.
 */
export function useTopUp(style: TopUpStyle) {
  const mounted = useMountedFlag();
  const [packagesData, setPackagesData] = useState<TopUpPackageRecord[]>([]);
  const [selectedPackage, setSelectedPackage] = useState<Id | ''>('');
  const [isVisible, setIsVisible] = useState(false);
  const [isBtnLoading, setIsBtnLoading] = useState(false);
  const [toggleModal, setToggleModal] = useState(false);
  const [paymentToken, setPaymentToken] = useState('');
  const [loader, setLoader] = useState<TopUpLoader | null>(null);
  // One token request at a time: a second tap on "Buy Coins" while one is on its way sends nothing.
  const buying = useRef(false);

  const stillWanted = useCallback(() => mounted.current, [mounted]);

  const loadPackages = useCallback(
    (kind: TopUpLoader) =>
      getPlansList(
        setPackagesData,
        setIsVisible,
        setSelectedPackage,
        kind === 'none' ? undefined : (on) => setLoader(on ? kind : null),
        { style, stillWanted },
      ),
    [stillWanted, style],
  );

  const buyCoins = useCallback(async () => {
    if (buying.current) return;
    buying.current = true;
    try {
      await onPressBuyCoins(
        selectedPackage,
        setIsBtnLoading,
        setIsVisible,
        setToggleModal,
        setPaymentToken,
        { stillWanted },
      );
    } finally {
      buying.current = false;
    }
  }, [selectedPackage, stillWanted]);

  return {
    packagesData,
    selectedPackage,
    setSelectedPackage,
    isVisible,
    closePackages: useCallback(() => setIsVisible(false), []),
    isBtnLoading,
    toggleModal,
    closeAlert: useCallback(() => setToggleModal(false), []),
    paymentToken,
    /** "button" while the "Add Coins" spinner turns, "screen" under the full-screen loader. */
    loader,
    getPlansList: loadPackages,
    onPressBuyCoins: buyCoins,
  };
}

export type TopUpState = ReturnType<typeof useTopUp>;
