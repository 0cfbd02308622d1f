// Which kind of account is signed in, and the person record the profile screens read from it.
import { sameCode, USER_ROLES } from '@/core/enums';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';
import type {
  KidParentRecord,
  ParentProfile,
  ReaderProfile,
  UserRecord,
} from '@/core/records/account';

export type Account = UserRecord | null | undefined;

/** The four kinds of account, tested in this order: a school student may also carry a parent. */
export type AccountKind = 'schoolStudent' | 'parent' | 'familyKid' | 'reader';

export function accountKindOf(user: Account): AccountKind {
  if (isSSAccount(user)) return 'schoolStudent';
  if (isParent(user)) return 'parent';
  if (isFamilyAccount(user)) return 'familyKid';
  return 'reader';
}

export function isParent(user: Account): boolean {
  return !!user && sameCode(user.role, USER_ROLES.PARENT);
}

/** Absent, null and the empty text all count as "no value". */
export function present<T>(value: T | null | undefined | ''): value is T {
  return value !== undefined && value !== null && value !== '';
}

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** `parent` when the account has one, else `reader`: the profile tab's and the deletion's choice. */
export function personOf(user: Account): ParentProfile & ReaderProfile {
  const person = user?.parent ?? user?.reader;
  return person && typeof person === 'object' ? person : {};
}

/** The person record chosen by role, as the account details and the profile form do. */
export function personByRole(user: Account): ParentProfile & ReaderProfile {
  const person = isParent(user) ? user?.parent : user?.reader;
  return person && typeof person === 'object' ? person : {};
}

/** The family kid's link to its parent, when it holds one; the server sends an empty one as {} or []. */
export function kidParentOf(user: Account): KidParentRecord | null {
  const link = user?.kid_parent;
  if (!link || typeof link !== 'object' || Array.isArray(link)) return null;
  return link.parent && typeof link.parent === 'object' ? link : null;
}
