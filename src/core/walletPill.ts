// What the home header's pill shows and where it leads, by account kind and wallet state.

import { ROUTES } from '@/core/navigation/routes';
import { isFamilyAccount, isSSAccount, type AccountKindFields } from '@/core/utils/accounts';
import { isRecord, isSetSkippingFalseEmptyAndZero, readNumber } from '@/core/utils/parse';

export type PillIcon = 'profileMembershipIcon' | 'coinStackIcon';

export type PillTarget =
  | typeof ROUTES.EDUCATOR_WALLET
  | typeof ROUTES.PARENT_WALLET
  | typeof ROUTES.WALLET
  | typeof ROUTES.MEMBERSHIP_PLANS;

export interface WalletPill {
  icon: PillIcon;
  text: string;
  target: PillTarget;
}

export interface WalletPillInput {
  account: AccountKindFields | null | undefined;
  /** The plan slice's wallet: its `active_subscription` decides the pill. */
  wallet: unknown;
  /** The wallet's coins as last loaded; undefined while no wallet answer is known. */
  remainingCoins: number | undefined;
  /** The header's target is the parent wallet. */
  isParent: boolean;
}

export function isWalletActive(wallet: unknown): boolean {
  return isRecord(wallet) && isSetSkippingFalseEmptyAndZero(wallet.active_subscription);
}

export function walletPill({
  account,
  wallet,
  remainingCoins,
  isParent,
}: WalletPillInput): WalletPill | null {
  const active = isWalletActive(wallet);
  const schoolStudent = isSSAccount(account);
  const coins = readNumber(remainingCoins);

  let target: PillTarget;
  if (isFamilyAccount(account) || active) {
    target = schoolStudent
      ? ROUTES.EDUCATOR_WALLET
      : isParent
        ? ROUTES.PARENT_WALLET
        : ROUTES.WALLET;
  } else {
    target = schoolStudent ? ROUTES.EDUCATOR_WALLET : ROUTES.MEMBERSHIP_PLANS;
  }

  if (!active) {
    return {
      icon: 'profileMembershipIcon',
      text: schoolStudent ? 'No Plan Active' : 'Buy Plan',
      target,
    };
  }
  // No made-up "0 Coins" while the wallet is on its way: the pill waits for the figure.
  if (coins === undefined) return null;
  if (schoolStudent && coins === 0) return { icon: 'coinStackIcon', text: 'Add Coins', target };
  return { icon: 'coinStackIcon', text: `${coins} Coins`, target };
}
