import { isRecord, readNumber } from '@/core/utils/parse';

// The signed-in account exactly as the sign-in and profile answers send it. The user slice keeps it
// whole; fields an account kind lacks are absent or null, and an "empty" member may arrive as {} or [],
// which is why every member of the nested records is optional.

/** The saved shipping address; empty when none is saved. */
export interface UserAddressRecord {
  first_name?: string | null;
  last_name?: string | null;
  full_address?: string | null;
  email?: string | null;
  phone?: string | null;
  street?: string | null;
  state?: string | null;
  city?: string | null;
  zip_code?: string | null;
  country?: string | null;
}

/** A parent account's own details. */
export interface ParentProfile {
  user_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  username?: string | null;
  phone?: string | null;
  city?: string | null;
  profile_picture?: string | null;
}

/** A reader account's own details (kid, school student or individual reader). */
export interface ReaderProfile {
  first_name?: string | null;
  last_name?: string | null;
  full_name?: string | null;
  father_name?: string | null;
  registration_no?: string | null;
  grade?: string | null;
  school?: string | null;
  phone?: string | null;
  city?: string | null;
  age?: number | string | null;
  profile_picture?: string | null;
}

export interface UserLevelRecord {
  level?: number | null;
  [field: string]: unknown;
}

export interface LevelBadgeRecord {
  id: number;
  image?: string | null;
  name?: string | null;
  isActive?: boolean;
}

/** A family kid's link to its parent. */
export interface KidParentRecord {
  parent?: Pick<ParentProfile, 'full_name' | 'profile_picture'> | null;
}

export interface WalletSummaryRecord {
  total_used_by_kids?: number | null;
  total_used_by_parent?: number | null;
  [field: string]: unknown;
}

/** The account's wallet as carried inside the account record; the wallet screens own its full form. */
export interface AccountWalletRecord {
  parent_subscription?: unknown;
  summary?: WalletSummaryRecord | null;
  [field: string]: unknown;
}

/** The account's active subscription, holding the active plan as `plan`. */
export interface AccountPlanRecord {
  plan?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface UserRecord {
  id: number;
  role: number;
  is_student?: boolean | number | null;
  parent_id?: number | null;
  email?: string | null;
  username?: string | null;
  token?: string | null;
  school_name?: string | null;
  total_kids?: number | null;
  current_level?: UserLevelRecord | null;
  level_badges?: LevelBadgeRecord[] | null;
  kid_parent?: KidParentRecord | null;
  is_notification_enabled?: number | null;
  order_notify_status?: boolean | number | null;
  address?: UserAddressRecord | null;
  current_plan?: AccountPlanRecord | null;
  current_wallet?: AccountWalletRecord | null;
  parent?: ParentProfile | null;
  reader?: ReaderProfile | null;
}

/** `data` of a refused log-in, which carries no account. */
/** 1 Google, 2 Facebook. */
export type SocialPlatform = number;

export interface RefusedLoginData {
  is_email_verified?: boolean | number;
}

/**
 * An account record from outside the sign-in answer (the saved record): null unless it is a record
 * with a usable numeric `id` and `role`, which every account kind has and every reader relies on.
 * The other fields are the server's and are kept as they stand.
 */
export function readUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const id = readNumber(value.id);
  const role = readNumber(value.role);
  if (id === undefined || role === undefined) return null;
  return { ...value, id, role };
}
