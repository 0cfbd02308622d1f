import { useCallback, useRef, useState } from 'react';

import { sendUserRequest } from '@/core/api/userRequest';
import { TRANSACTION_OPTION_KEYS } from '@/core/enums';
import { useMountedFlag } from '@/core/hooks/usePagination';
import { requestPaymentToken } from '@/core/paymentToken';
import type { TopUpPackageRecord } from '@/core/records/topUp';
import { getPlansListTopUp } from '@/core/requests/payments';
import type { Id } from '@/core/utils/parse';

/** How a wallet runs the top-up: each wallet kind waits and words its refusal its own way. */
export interface TopUpStyle {
  /** The wait between the package list's answer and the package dialog. */
  dialogDelayMs: number;
  /** A refused package list shows "Invalid Details" whatever the server says. */
  fixedRefusal: boolean;
}

export const READER_TOP_UP: TopUpStyle = { dialogDelayMs: 300, fixedRefusal: false };
export const SCHOOL_TOP_UP: TopUpStyle = { dialogDelayMs: 0, fixedRefusal: true };
export const PARENT_TOP_UP: TopUpStyle = { dialogDelayMs: 0, fixedRefusal: false };

/** Which spinner shows while the packages load: the "Add Coins" one, the full-screen one, or none. */
export type TopUpLoader = 'button' | 'screen' | 'none';

export const ALERT_DELAY_MS = 500;

const isPackageList = (data: unknown): data is TopUpPackageRecord[] => Array.isArray(data);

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

  const later = useCallback(
    (ms: number, act: () => void) => {
      if (ms <= 0) act();
      else
        setTimeout(() => {
          if (mounted.current) act();
        }, ms);
    },
    [mounted],
  );

  const getPlansList = useCallback(
    async (kind: TopUpLoader) => {
      if (kind !== 'none') setLoader(kind);
      const { dialogDelayMs, fixedRefusal } = style;
      const result = await sendUserRequest(() => getPlansListTopUp(), {
        accepts: isPackageList,
        refusal: fixedRefusal ? { text: 'Invalid Details' } : {},
        stillWanted: () => mounted.current,
      });
      if (!mounted.current) return;
      if (kind !== 'none') setLoader(null);
      if (result.outcome !== 'success') return;
      // A granted answer without a list opens the dialog empty.
      const list = result.data ?? [];
      setPackagesData(list);
      setSelectedPackage(list[0]?.id ?? '');
      later(dialogDelayMs, () => setIsVisible(true));
    },
    [later, mounted, style],
  );

  const onPressBuyCoins = useCallback(async () => {
    if (buying.current) return;
    buying.current = true;
    setIsBtnLoading(true);
    const token = await requestPaymentToken({
      transaction_type: TRANSACTION_OPTION_KEYS['Top-Up'],
      plan_id: selectedPackage,
    });
    buying.current = false;
    if (!mounted.current) return;
    if (token) {
      setPaymentToken(token);
      later(ALERT_DELAY_MS, () => setToggleModal(true));
    }
    setIsVisible(false);
    setIsBtnLoading(false);
  }, [later, mounted, selectedPackage]);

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
    getPlansList,
    onPressBuyCoins,
  };
}

export type TopUpState = ReturnType<typeof useTopUp>;
