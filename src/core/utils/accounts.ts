import { sameCode, USER_ROLES } from '@/core/enums';
import { isSetSkippingFalseEmptyAndZero } from '@/core/utils/parse';

/** The fields of an account record that decide its kind; the server may send codes as text. */
export type AccountKindFields = {
  role?: number | string | null;
  parent_id?: number | string | null;
  is_student?: boolean | number | string | null;
};

type Account = AccountKindFields | null | undefined;

export function isParentAccount(account: Account): boolean {
  return !!account && sameCode(account.role, USER_ROLES.PARENT);
}

/** A kid account created by a parent. */
export function isFamilyAccount(account: Account): boolean {
  return (
    !!account &&
    sameCode(account.role, USER_ROLES.STUDENT) &&
    isSetSkippingFalseEmptyAndZero(account.parent_id)
  );
}

/** A school student. An account may also count as a family kid; callers check this one first. */
export function isSSAccount(account: Account): boolean {
  return (
    !!account &&
    sameCode(account.role, USER_ROLES.STUDENT) &&
    isSetSkippingFalseEmptyAndZero(account.is_student)
  );
}
