/*
 * Pairs each main-stack route with its swipe-back setting and turns such a setting into navigator
 * options. The order of the list matters: a stack navigator opens its first registered screen when
 * no initial route is named, so the tab bar has to stay at the top. A screen added here needs a
 * setting of its own, and 'default' is the choice that lets iOS and Android differ.
 */
import { ROUTES } from './routes';

/** Swipe-back per screen: 'default' leaves the platform's own (on for iOS, off for Android). */
export type SwipeBack = 'default' | 'on' | 'off';

/** Screens of the main stack in order of registration; the tab bar comes first. */
export const MAIN_STACK_ROUTES: readonly (readonly [string, SwipeBack])[] = [
  [ROUTES.MYTABS, 'default'],
  [ROUTES.BOOK_DETAIL, 'default'],
  [ROUTES.BOOK_PREVIEW, 'off'],
  [ROUTES.ACCOUNT_DETAILS, 'on'],
  [ROUTES.EDIT_PROFILE, 'on'],
  [ROUTES.CHANGE_PASSWORD, 'on'],
  [ROUTES.MY_ORDERS, 'on'],
  [ROUTES.ORDER_DETAILS, 'on'],
  [ROUTES.SUPPORT_TICKET, 'on'],
  [ROUTES.TICKET_CONVERSATION, 'on'],
  [ROUTES.TERMS_CONDITIONS, 'on'],
  [ROUTES.PRIVACY_POLICY, 'on'],
  [ROUTES.WALLET, 'on'],
  [ROUTES.PARENT_WALLET, 'on'],
  [ROUTES.EDUCATOR_WALLET, 'on'],
  [ROUTES.COINS_PURCHASE_HISTORY, 'on'],
  [ROUTES.COINS_PURCHASE_HISTORY_DETAIL, 'on'],
  [ROUTES.ASSIGN_COINS, 'on'],
  [ROUTES.MY_PROGRESS, 'on'],
  [ROUTES.MEMBERSHIP_PLANS, 'off'],
  [ROUTES.SUBSCRIPTION_HISTORY, 'on'],
  [ROUTES.PURCHASE_HISTORY_DETAIL, 'on'],
  [ROUTES.SUBSCRIPTION_HISTORY_DETAILS, 'on'],
  [ROUTES.TRANSACTION_HISTORY, 'on'],
  [ROUTES.ADD_TO_CART, 'off'],
  [ROUTES.REVIEW_AND_RATING, 'on'],
  [ROUTES.WRITE_REVIEW, 'on'],
  [ROUTES.REPORT_BOOK, 'on'],
  [ROUTES.QUIZ_PAGES, 'on'],
  [ROUTES.QUIZ_RESULT, 'on'],
  [ROUTES.BOOK_CART, 'on'],
  [ROUTES.SHIPPING_ADDRESS, 'on'],
  [ROUTES.NOTIFICATION, 'on'],
  [ROUTES.LEVELPROGRESS, 'off'],
  [ROUTES.PUBLISHER_DETAILS, 'off'],
  [ROUTES.ASSOCIATED_AUTHOR_DETAILS, 'on'],
  [ROUTES.LEADERSHIP_SCREEN, 'on'],
  [ROUTES.ADD_KID_SCREEN, 'on'],
  [ROUTES.ASSIGN_BOOK, 'off'],
  [ROUTES.TRACK_PROGRESS, 'off'],
  [ROUTES.PARENT_BADGES_LEVEL, 'on'],
  [ROUTES.OFFLINE_BOOKS, 'off'],
  [ROUTES.MY_BOOKS, 'off'],
  [ROUTES.FAVORITES, 'off'],
  [ROUTES.SHARED, 'off'],
  [ROUTES.OFFLINE_BOOK_PREVIEW, 'off'],
  [ROUTES.DELETE_ACCOUNT, 'on'],
  [ROUTES.OFFLINE_BOOKS_DETAILS, 'off'],
  [ROUTES.PLAN_DETAILS_SCREEN, 'on'],
  [ROUTES.CLASSROOM_DETAIL, 'on'],
  [ROUTES.GUEST_BOOK_DETAILS, 'on'],
];

/** The screen options a swipe-back setting gives; 'default' sets nothing. */
export function swipeBackOptions(swipe: SwipeBack): { gestureEnabled?: boolean } {
  // The key is left out entirely, because `gestureEnabled: false` would switch the swipe off on
  // iOS too, and `true` would ask for it on Android.
  if (swipe === 'default') return {};
  // Only 'on' and 'off' reach this line, so 'on' gives `{ gestureEnabled: true }` and 'off' gives
  // `{ gestureEnabled: false }`.
  return { gestureEnabled: swipe === 'on' };
}
