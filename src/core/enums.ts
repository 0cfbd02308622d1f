/** Fixed codes shared with the server; they may arrive as text, so compare them with `sameCode`. */

/**
 * Loose code comparison: a number matches its own text ("22" and 22), as push data sends every
 * value as text. Unlike `==`, empty text, blanks and null never match 0.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return textIsNumber(b, a);
  if (typeof a === 'string' && typeof b === 'number') return textIsNumber(a, b);
  return false;
}

function textIsNumber(text: string, value: number): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && Number(trimmed) === value;
}

/** A code-to-text table without inherited keys, so a code outside it gives undefined. */
function textTable<K extends PropertyKey>(
  entries: Record<K, string>,
): Readonly<Partial<Record<number | string, string>>> {
  return Object.freeze(Object.assign(Object.create(null) as object, entries));
}

// Account roles and kinds

export const USER_ROLES = { STUDENT: 4, PARENT: 3, TEACHER: 2 } as const;

export const ACCOUNT_TYPES = { indiviual: 1, family: 2 } as const;

export const USER_TYPE = {
  is_reader: 'is_reader',
  is_kid_reader: 'is_kid_reader',
  is_student: 'is_student',
  is_parent: 'is_parent',
} as const;

export const DEVICE_TYPE = { ANDROID: 1, IOS: 2 } as const;

// Shop, plans and money

export const ORDER_STATUS = {
  pending: { value: 0, title: 'Pending' },
  processing: { value: 1, title: 'In Process' },
  shipped: { value: 2, title: 'Shipped' },
  delivered: { value: 3, title: 'Delivered' },
  completed: { value: 4, title: 'Completed' },
  rejected: { value: 5, title: 'Canceled' },
} as const;

export const ORDER_CANCELLED_BY = { YOU: 1, PUBLISHER: 2 } as const;

export const IS_HARD_COPY = 1;

export const MONTHLY_PLANS = textTable({
  1: 'Monthly Plan',
  2: '2-Month Plan',
  3: '3-Month Plan',
  4: '4-Month Plan',
  5: '5-Month Plan',
  6: '6-Month Plan',
  7: '7-Month Plan',
  8: '8-Month Plan',
  9: '9-Month Plan',
  10: '10-Month Plan',
  11: '11-Month Plan',
  12: 'Annual Plan',
});

export const SUBSCRIPTION_STATUS = { ACTIVE: 1, EXPIRED: 2 } as const;

export const PLANS_LEVEL_TYPES = { GENERAL: 1, INTERNATIONAL: 3 } as const;

export const TRANSACTION_TYPE = textTable({ 1: 'Online', 2: 'Manual' });

export const TRANSACTION_STATUS = textTable({
  0: 'Pending',
  1: 'Approved',
  2: 'Rejected',
  3: 'Failed',
});

export const TRANSACTION_OPTION = textTable({ 1: 'Package', 2: 'Top-Up' });

export const TRANSACTION_OPTION_KEYS = { Package: 1, 'Top-Up': 2 } as const;

// Support tickets

export const TICKET_TYPES = { SUPPORT: 1, MOU: 2 } as const;

export const TICKET_STATUS = { OPEN: 1, CLOSED: 2 } as const;

export const TICKET_COMMENT_TYPES = { TEXT: 1, IMAGE: 2, FILE: 3 } as const;

/** File name endings, compared in lower case, that make an attachment an image. */
export const TICKET_IMAGE_ATTACHMENT_TYPES = ['jpg', 'bmp', 'jpeg', 'png', 'webp', 'gif'] as const;

export const TICKET_FILE_ATTACHMENT_TYPES = ['pdf'] as const;

// Books

export const BOOK_ASSIGNOR_ROLE = {
  SCHOOL: 1,
  TEACHER: 2,
  PARENT: 3,
  SELF: 4,
  CLASSROOM: 5,
} as const;

/** `notification_type` codes of push data and in-app notifications; names misspelt as sent. */
export const NOTIFICATION_TYPE = {
  // Support tickets
  support_ticket_comment: 22,
  support_ticket_closed: 23,
  // MOU
  mou_sign_request: 31,
  mou_signed: 32,
  notify_mou_signed: 33,
  mou_update: 34,
  mou_rejected: 35,
  mou_pending: 36,
  // Plans
  new_plan: 51,
  promotional_plan: 52,
  discounted_plan: 53,
  plan_expiry_reminder: 54,
  plan_changed: 55,
  plan_removed: 56,
  // Subscriptions and coins
  subscription_activated: 71,
  subscription_expired: 72,
  subscription_expiry_reminder: 73,
  topup_balance_added: 77,
  topup_balance_reminder: 78,
  family_kid_coins_limit: 79,
  coins_limit_change_request: 80,
  // Printed-book orders
  order_placed: 101,
  order_accepted: 102,
  order_dispatched: 103,
  order_delivered: 104,
  order_cancelled: 105,
  notify_order_placed: 106,
  notify_order_cancelled: 110,
  // Badges and levels
  badge_earned: 116,
  level_achieved: 117,
  notify_badge_earned: 118,
  notify_level_achieved: 119,
  // Leaderboards
  reader_of_the_month: 131,
  reader_of_the_week: 132,
  notify_reader_of_the_month: 133,
  notify_reader_of_the_week: 134,
  // Cart
  notify_cart_item_added: 141,
  notify_cart_item_removed: 142,
  // Classrooms
  classroom_added: 161,
  classroom_removed: 162,
  teacher_added_in_class: 163,
  teacher_replaced_from_class: 164,
  teacher_removed_from_class: 165,
  student_added_in_class: 166,
  student_removed_from_class: 167,
  // Book publishing
  book_uploaded: 201,
  book_approved: 202,
  book_published: 203,
  book_rejected: 204,
  book_in_review: 205,
  book_revision_requested: 206,
  book_revision_submitted: 207,
  book_internal_review: 208,
  book_review_completed: 209,
  pending_book_reminder: 210,
  notify_pending_overdue_books: 211,
  // Reading and assignments
  notify_book_started: 231,
  nofity_book_progress: 232,
  notify_book_completed: 233,
  notify_book_quiz_attempted: 234,
  notify_book_quiz_result: 235,
  notify_book_due_date_reminder: 236,
  notify_overdue_books: 237,
  borrowed_book_expired: 238,
  book_expiry_reminder: 239,
  new_arriaval_books: 240,
  book_added_in_family_shelf: 241,
  book_assigned: 242,
  book_due_date_reminder: 243,
  // Reviews and reports
  book_hardcopy_user_review: 261,
  book_softcopy_user_review: 262,
  book_reported: 263,
  // Featured books
  feature_book_request_approved: 271,
  feature_book_request_rejected: 272,
  feature_book_published: 273,
  feature_book_expiring_reminder: 274,
  feature_book_expired: 275,
  // Payments
  notify_book_purchased: 291,
  partner_payment_cycle: 292,
  payment_voucher: 293,
  // System
  system_mainenance: 311,
  event_based_notification: 312,
  privacy_policy: 313,
  terms_and_conditions: 314,
  // Custom announcements
  custom_book_notification: 351,
  custom_author_notification: 352,
  custom_publisher_notification: 353,
  custom_plan_notification: 354,
} as const;
