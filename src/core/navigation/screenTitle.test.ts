/*
 * Checks how a page title is chosen: the screen's own trimmed title, then the one listed for its
 * route, then the app name alone.
 */
import { documentTitle } from './screenTitle';
import { ROUTES } from './routes';

const route = (name: string) => ({ key: `${name}-1`, name });

// For example, `'  '` trims to an empty string, so the search route's listed `Search` is used; the
// tabs route has no listed title, which leaves `Zarvelo`.
test.each([
  [
    'the screen names itself',
    { title: 'Notifications' },
    ROUTES.NOTIFICATION,
    'Notifications - Zarvelo',
  ],
  [
    'its own name wins over the listed one',
    { title: 'The Brave Little Fox' },
    ROUTES.BOOK_DETAIL,
    'The Brave Little Fox - Zarvelo',
  ],
  ['a tab without a header', {}, ROUTES.HOME_SCREEN, 'Home - Zarvelo'],
  ['the sign-in code screen', {}, ROUTES.OTP, 'OTP Verification - Zarvelo'],
  [
    'a blank own name falls back to the listed one',
    { title: '  ' },
    ROUTES.SEARCH_SCREEN,
    'Search - Zarvelo',
  ],
  ['a navigator, never its route name', {}, ROUTES.MYTABS, 'Zarvelo'],
  ['nothing shown yet', undefined, undefined, 'Zarvelo'],
])('%s', (_, options, name, expected) => {
  expect(documentTitle(options, name ? route(name) : undefined)).toBe(expected);
});
