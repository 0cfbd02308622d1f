/*
 * Turns a tapped notification into one action: a navigation, a dialog record put in the store, a
 * toast, or just a log line. Push messages and list rows enter through separate functions that
 * check their shape and then share one router, which compares the type code with the known ones in
 * turn. The source and a callback for the dialog record carry the differences between the two.
 * Wallet and plan targets depend on fields of the notification, while the leaderboard also asks
 * the store which tabs the account has.
 */
import { NOTIFICATION_TYPE, TICKET_STATUS, USER_ROLES, USER_TYPE, sameCode } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { tabRoutesFor } from '@/core/navigation/tabSets';
import {
  setLeaderShipInitialTab,
  setNotificationMetaData,
  selectRoleKey,
  type AppStore,
} from '@/core/store';
import { showToast } from '@/core/toast';

/** The data of a push message or the `metadata` of a notification row; push values come as text. */
export type NotificationMetadata = {
  notification_type?: number | string;
  user_role?: number | string;
  user_type?: string;
  ticket_id?: number | string;
  ticket_title?: string;
  ticket_comment?: string;
  ticket_status?: number | string;
  book_id?: number | string;
  book_title?: string;
  book_thumbnail?: string;
  kid_id?: number | string;
  publisher_id?: number | string;
  author_id?: number | string;
  display_model?: string;
  /**
   * Lets fields that are not listed here travel along to the dialog, which receives the metadata
   * whole.
   */
  [key: string]: unknown;
};

export type NotificationRecord = {
  id?: number;
  title?: string;
  body?: string;
  metadata?: NotificationMetadata | null;
  [key: string]: unknown;
};

/** A tapped push message as the push module hands it over. */
export type PushMessage = {
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

/**
 * Tells the router where the tap came from; only the closed ticket type treats the two
 * differently.
 */
type Source = 'push' | 'list';

const T = NOTIFICATION_TYPE;

function openWallet(meta: NotificationMetadata, params?: Record<string, unknown>) {
  // The order decides when fields disagree: is_reader with role 3 opens the reader's wallet, since
  // the role is looked at second. is_student counts only if neither of the first two matched.
  if (meta.user_type === USER_TYPE.is_reader) navigate(ROUTES.WALLET, params);
  else if (sameCode(meta.user_role, USER_ROLES.PARENT)) navigate(ROUTES.PARENT_WALLET, params);
  else if (meta.user_type === USER_TYPE.is_student) navigate(ROUTES.EDUCATOR_WALLET, params);
  else showToast('Error', 'Something went wrong');
}

function openBookDetail(meta: NotificationMetadata) {
  navigate(ROUTES.BOOK_DETAIL, {
    data: { id: meta.book_id, title: meta.book_title, thumbnail: meta.book_thumbnail },
  });
}

function openPlansOrEducatorWallet(meta: NotificationMetadata) {
  if (meta.user_type === USER_TYPE.is_student) navigate(ROUTES.EDUCATOR_WALLET);
  else navigate(ROUTES.MEMBERSHIP_PLANS);
}

/** The signed-in account's tab bar may lack the Leadership tab; then the main stack's copy opens. */
function hasLeadershipTab(store: AppStore): boolean {
  // Goes through the role's tab list, so adding Leadership to another role in TAB_SETS changes the
  // target here without an edit.
  return tabRoutesFor(selectRoleKey(store.getState())).includes(ROUTES.LEADERSHIP_STACK);
}

function openLeaderboard(
  store: AppStore,
  tab: number,
  meta: NotificationMetadata,
  preferTab: boolean,
) {
  // Stored before navigating, so the state already holds the wanted tab when the leaderboard
  // opens.
  store.dispatch(setLeaderShipInitialTab(tab));
  // preferTab is false for the notify_ types, which go to the main stack's copy even for an
  // account that has the tab.
  if (preferTab && meta.user_type !== USER_TYPE.is_student && hasLeadershipTab(store)) {
    navigate(ROUTES.LEADERSHIP_STACK, { screen: ROUTES.LEADERSHIP_SCREEN });
  } else {
    navigate(ROUTES.LEADERSHIP_SCREEN, { isStack: false });
  }
}

/** Routes one notification; `dialogRecord` is what the in-app dialog is opened with. */
function route(
  store: AppStore,
  meta: NotificationMetadata,
  source: Source,
  dialogRecord: () => object,
): void {
  // List rows may hold the code as a number and pushes hold it as text; comparing through sameCode
  // lets 77 and '77' take the same branch, which a plain === would not.
  const type = meta.notification_type;
  const is = (code: number) => sameCode(type, code);

  if (is(T.support_ticket_comment)) {
    navigate(ROUTES.TICKET_CONVERSATION, {
      data: {
        ticket_id: meta.ticket_id,
        ticket_title: meta.ticket_title,
        ticket_comment: meta.ticket_comment,
        ticket_status: sameCode(meta.ticket_status, TICKET_STATUS.CLOSED),
      },
    });
  } else if (is(T.support_ticket_closed)) {
    // The source is tested inside the branch, so a push of this type ends here quietly and does
    // not reach the log line for unknown types.
    if (source === 'list') navigate(ROUTES.SUPPORT_TICKET);
  } else if (is(T.subscription_activated) || is(T.topup_balance_added)) {
    openWallet(meta);
  } else if (is(T.topup_balance_reminder)) {
    openWallet(meta, { openTopUp: true });
  } else if (is(T.subscription_expired) || is(T.subscription_expiry_reminder)) {
    openPlansOrEducatorWallet(meta);
  } else if (is(T.family_kid_coins_limit)) {
    navigate(ROUTES.WALLET);
  } else if (is(T.coins_limit_change_request)) {
    navigate(ROUTES.DASHBOARD_STACK, {
      screen: ROUTES.DASHBOARD_SCREEN,
      params: { openKidDetails: meta.kid_id },
    });
  } else if (is(T.badge_earned)) {
    navigate(ROUTES.LEVELPROGRESS);
  } else if (is(T.notify_badge_earned) || is(T.notify_book_quiz_result)) {
    // dialogRecord is called only in the dialog branches, so no record is built for the types that
    // navigate.
    store.dispatch(setNotificationMetaData(dialogRecord()));
  } else if (is(T.notify_book_due_date_reminder)) {
    store.dispatch(setNotificationMetaData(dialogRecord()));
  } else if (is(T.reader_of_the_month)) {
    openLeaderboard(store, 0, meta, true);
  } else if (is(T.reader_of_the_week)) {
    openLeaderboard(store, 1, meta, true);
  } else if (is(T.notify_reader_of_the_month)) {
    openLeaderboard(store, 0, meta, false);
  } else if (is(T.notify_reader_of_the_week)) {
    openLeaderboard(store, 1, meta, false);
  } else if (is(T.notify_cart_item_added)) {
    navigate(ROUTES.BOOK_CART);
  } else if (
    is(T.notify_book_started) ||
    is(T.notify_book_completed) ||
    is(T.book_assigned) ||
    is(T.book_due_date_reminder) ||
    is(T.custom_book_notification)
  ) {
    openBookDetail(meta);
  } else if (is(T.book_added_in_family_shelf)) {
    navigate(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION });
  } else if (is(T.custom_author_notification)) {
    navigate(ROUTES.ASSOCIATED_AUTHOR_DETAILS, {
      publisherData: { id: meta.author_id, fromNotif: true },
      showPartnerType: true,
    });
  } else if (is(T.custom_publisher_notification)) {
    navigate(ROUTES.PUBLISHER_DETAILS, {
      publisherData: { id: meta.publisher_id, fromNotif: true },
    });
  } else if (is(T.custom_plan_notification)) {
    navigate(ROUTES.MEMBERSHIP_PLANS);
  } else {
    // A notification without a type lands here too, with undefined in the log. The user sees
    // nothing, unlike the toast for an unmatched wallet.
    console.log('Notification type not routed:', type);
  }
}

/** A tapped push message (while running, or the one that launched the app). */
export function notificationPressedNavigation(
  message: PushMessage | null | undefined,
  store: AppStore,
): void {
  // Covers the routing as well as the checks, so an exception from a navigation or a dispatch is
  // logged and does not reach the code that delivered the tap.
  try {
    const data = message?.data;
    if (!data || typeof data !== 'object') {
      console.log('Push message without data');
      return;
    }
    // Only the type changes here; the fields stay unchecked, and a missing one is passed on as
    // undefined.
    const meta = data as NotificationMetadata;
    // The body falls back to an empty string when the message has no notification part or its body
    // is null, so the record has text in any case.
    route(store, meta, 'push', () => ({ metadata: meta, body: message?.notification?.body ?? '' }));
  } catch (error) {
    console.log('Could not route push message:', error);
  }
}

/** A tapped row of the notification list. */
export function onClickNotification(
  item: NotificationRecord | null | undefined,
  store: AppStore,
): void {
  const meta = item?.metadata;
  // Rows without metadata, or with metadata that is not an object, such as a plain string, are
  // ignored without a log line.
  if (!item || !meta || typeof meta !== 'object') return;
  // The dialog gets the row itself, not a copy. There is no try block on this path, so an
  // exception while routing goes on to the caller.
  route(store, meta, 'list', () => item);
}
