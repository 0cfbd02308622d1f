/** One flag per dialog and per request spinner of the book detail screen. */
export const DETAIL_FLAGS = [
  'openAlert',
  'buyConfirmationAlert',
  'borrowConfirmationAlert',
  'buyBorrowApiHit',
  'askGrownUpModal',
  'noPlanModal',
  'insufCoinModal',
  'successPurchaseModal',
  'isKidsListApiHit',
  'openAssignDateModal',
  'openDateModal',
  'isAssignBookApiHit',
] as const;

export type DetailFlag = (typeof DETAIL_FLAGS)[number];

export type DetailFlags = Record<DetailFlag, boolean>;

export const CLOSED_FLAGS: DetailFlags = Object.fromEntries(
  DETAIL_FLAGS.map((flag) => [flag, false]),
) as DetailFlags;

/** Sets one flag and keeps the others. */
export function withFlag(flags: DetailFlags, name: DetailFlag, value: boolean): DetailFlags {
  return flags[name] === value ? flags : { ...flags, [name]: value };
}
