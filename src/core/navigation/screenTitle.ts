import {
  NavigationContext,
  type DocumentTitleOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ROUTES } from './routes';

export const APP_TITLE = 'Zarvelo';

/**
 * The titles of screens that draw no app header (whose heading names the page itself) or whose
 * header names a record: what the page's title says until the screen names itself.
 */
const SCREEN_TITLES: Partial<Record<string, string>> = {
  [ROUTES.WELCOME]: 'Welcome',
  [ROUTES.LOGIN]: 'Login',
  [ROUTES.SIGUP]: 'Sign Up',
  [ROUTES.OTP]: 'OTP Verification',
  [ROUTES.FORGET_PASSWORD]: 'Reset Your Password',
  [ROUTES.CREATE_PASSWORD]: 'Create New Password',
  [ROUTES.VERIFY_AGE]: 'Verify Age',
  [ROUTES.CONTINUE_WITH_SOCIAL]: 'Continue With Social',
  [ROUTES.GUEST_HOME_SCREEN]: 'Home',
  [ROUTES.GUEST_SIGNIN_SCREEN]: 'Join Us',
  [ROUTES.GUEST_MEMBERSHIP_PLANS]: 'Plans',
  [ROUTES.GUEST_BOOK_DETAILS]: 'Book Details',
  [ROUTES.HOME_SCREEN]: 'Home',
  [ROUTES.EXPLORE_BOOKS]: 'Explore Books',
  [ROUTES.KIDS_AGE_BOOKS]: 'Books for Kids',
  [ROUTES.SEARCH_SCREEN]: 'Search',
  [ROUTES.PUBLISHER_DETAILS]: 'Publisher',
  [ROUTES.ASSOCIATED_AUTHOR_DETAILS]: 'Author',
  [ROUTES.BOOK_DETAIL]: 'Book Details',
  [ROUTES.BOOK_PREVIEW]: 'Reader',
  [ROUTES.OFFLINE_BOOK_PREVIEW]: 'Reader',
  [ROUTES.OFFLINE_BOOKS_DETAILS]: 'Book Details',
  [ROUTES.ADD_TO_CART]: 'Printed Copy',
  [ROUTES.QUIZ_PAGES]: 'Quiz',
  [ROUTES.QUIZ_RESULT]: 'Quiz Result',
  [ROUTES.DASHBOARD_SCREEN]: 'Dashboard',
  [ROUTES.TRACK_PROGRESS]: 'Track Progress',
  [ROUTES.CLASSROOM_DETAIL]: 'Classroom',
  [ROUTES.TICKET_CONVERSATION]: 'Support Ticket',
  [ROUTES.PARENT_BADGES_LEVEL]: 'Badges & Levels',
  [ROUTES.TRANSACTION_HISTORY]: 'Transaction History',
  [ROUTES.EDUCATOR_WALLET]: 'My Wallet',
};

type TitleFormatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The page's title: the shown screen's own (its header, see useScreenTitle), else the one listed
 * for its route, then the app's name; never a route name.
 */
export const documentTitle: TitleFormatter = (options, route) => {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const title = own || (route ? SCREEN_TITLES[route.name] : undefined);
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
};

/** Names the screen it is drawn in (its heading), for the page's title; nothing outside a screen. */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useContext(NavigationContext);
  const text = title?.trim() ?? '';
  useEffect(() => {
    if (navigation && text) navigation.setOptions({ title: text });
  }, [navigation, text]);
}

/**
 * Keeps the browser's page title on the shown screen's: after every navigation and whenever a
 * screen names itself. (The navigator's own title follows option changes only, so moving between
 * two screens without options would leave the old title.) Gives the unsubscribe.
 */
export function followScreenTitles(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  setTitle: (title: string) => void,
): () => void {
  const update = () => {
    if (ref.isReady()) setTitle(documentTitle(ref.getCurrentOptions(), ref.getCurrentRoute()));
  };
  const stops = [ref.addListener('state', update), ref.addListener('options', update)];
  update();
  return () => stops.forEach((stop) => stop());
}
