/*
 * Renders the privacy and terms pages against mocked answers and checks what a visitor sees: the
 * page's text, the empty view, the loader, the toasts and the line under the header. Each test
 * sets the answer first and then opens the screen, which sends its request on opening. Page
 * content is also given scripts, inline handlers and several kinds of link, to check what takes
 * effect. The date format is tested on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { setUser } from '@/core/store';
import { renderScreen } from '@/core/testing';
import type { UserRecord } from '@/core/records/account';

import { formatLegalDate } from '../legalPages';
import { setUpAuthTests, store } from '../testing/socialFixtures';
import PrivacyPolicy from './PrivacyPolicy';
import TermsAndCondtions from './TermsConditions';

/**
 * Written out in full because the terms test compares the complete requested address, base
 * included.
 */
const PRIVACY = 'http://localhost:8090/api/pages/privacy-policy';
const TERMS = 'http://localhost:8090/api/pages/terms-and-conditions';

const { http, toasts } = setUpAuthTests();

declare global {
  // Has to be var: a let or const in a global declaration would not become a property of
  // globalThis for the type checker.
  var legalScriptRan: boolean | undefined;
}

const page = (content: string) => ({
  status: true,
  message: 'Page loaded.',
  data: { title: 'Your privacy at Zarvelo', content, created_at: '2026-11-05 10:00:00' },
});

beforeEach(() => {
  jest.clearAllMocks();
  // Cleared before each test, so a flag set in one cannot decide the result of another.
  globalThis.legalScriptRan = undefined;
});

/**
 * Opens the privacy page unless told otherwise. The empty act lets an immediate answer settle, so
 * callers can check the finished page straight away; a delayed answer leaves the screen loading.
 */
async function open(component = PrivacyPolicy, name: string = ROUTES.PRIVACY_POLICY) {
  renderScreen(name, component, { store });
  await act(async () => undefined);
}

describe('drawing the page', () => {
  test('the title, the date as "D MMM YY" and the HTML body as text', async () => {
    http.onGet(PRIVACY).reply(200, page('<h3>What we collect</h3><p>Only what we need.</p>'));
    await open();

    expect(screen.getByTestId('privacy-policy-header-title')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('privacy-policy-title')).toHaveTextContent('Your privacy at Zarvelo');
    // The mocked created_at is 2026-11-05 10:00:00; the day loses its leading zero and the year is
    // cut to two digits.
    expect(screen.getByTestId('privacy-policy-date')).toHaveTextContent('5 Nov 26');
    expect(screen.getByText('What we collect')).toBeTruthy();
    expect(screen.getByText('Only what we need.')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  test('a script in the page is neither run nor shown, and inline handlers do nothing', async () => {
    http
      .onGet(PRIVACY)
      .reply(
        200,
        page(
          '<p>Before</p><script>globalThis.legalScriptRan = true;</script>' +
            '<p onclick="globalThis.legalScriptRan = true">After</p>',
        ),
      );
    await open();

    expect(screen.getByText('Before')).toBeTruthy();
    // Pressing the paragraph gives its onclick attribute a chance to act. The flag checked below
    // is shared with the script tag, so undefined rules out both.
    fireEvent.press(screen.getByText('After'));
    // Looks for the script's source among the visible text, since a renderer could skip running it
    // and still print it.
    expect(screen.queryByText(/legalScriptRan/)).toBeNull();
    expect(globalThis.legalScriptRan).toBeUndefined();
  });

  // The title uses the first two columns, the scheme and whether it opens; the address comes third
  // so that it stays out of the title.
  test.each([
    ['javascript:', false, 'javascript:globalThis.legalScriptRan=true'],
    ['data:', false, 'data:text/html,<script>alert(1)</script>'],
    ['https:', true, 'https://www.example.com/privacy'],
    ['mailto:', true, 'mailto:help@example.com'],
  ])('a pressed %s link is opened: %s', async (_scheme, opens, href) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    http.onGet(PRIVACY).reply(200, page(`<p><a href="${href}">the link</a></p>`));
    await open();

    fireEvent.press(screen.getByText('the link'));

    // Compares the whole call list: an accepted link is opened exactly once with its address
    // unchanged, a rejected one not at all.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });

  // An empty body alone does not make the page count as missing; the title is enough to show it.
  test('a page whose content is empty still shows its title and date', async () => {
    http.onGet(PRIVACY).reply(200, page(''));
    await open();

    expect(screen.getByTestId('privacy-policy-title')).toHaveTextContent('Your privacy at Zarvelo');
    expect(screen.getByTestId('privacy-policy-date')).toHaveTextContent('5 Nov 26');
  });

  test('the terms page asks for its own text under its own title', async () => {
    http.onGet(TERMS).reply(200, page('<p>Be kind.</p>'));
    await open(TermsAndCondtions, ROUTES.TERMS_CONDITIONS);

    expect(screen.getByTestId('terms-conditions-header-title')).toHaveTextContent(
      'Terms & Conditions',
    );
    expect(screen.getByText('Be kind.')).toBeTruthy();
    // Rebuilds the full address from each recorded request, which also proves that only one was
    // sent.
    expect(http.history.get.map((c) => HTTP_CLIENT.getUri(c))).toEqual([TERMS]);
  });
});

describe('before and without a page', () => {
  test('before the answer the empty view shows under the loader', async () => {
    // The do-nothing function only gives the variable a value to start with. The mocked reply
    // swaps in the promise's resolver, so the request stays open until the test calls it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(PRIVACY).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();

    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    // Answered inside act, so the redraw that follows is finished before the checks.
    await act(async () => answer([200, page('<p>Here.</p>')]));
    expect(screen.getByText('Here.')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  // The toast's title tells the cases apart: a 422 with status false reads Error, while a 500 and
  // a missing answer read Request Failed. The text is the server's message where there is one,
  // otherwise the network hint.
  test.each([
    [
      'a refused answer',
      (mock: NetworkMock) =>
        mock.onGet(PRIVACY).reply(422, { status: false, message: 'Not published.', data: null }),
      ['error', 'Error', 'Not published.'],
    ],
    [
      'a failed request',
      (mock: NetworkMock) =>
        mock.onGet(PRIVACY).reply(500, { status: false, message: 'Server error', data: null }),
      ['error', 'Request Failed', 'Server error'],
    ],
    [
      'no answer',
      (mock: NetworkMock) => mock.onGet(PRIVACY).networkError(),
      ['error', 'Request Failed', 'Check your network connection'],
    ],
  ])('%s leaves "No Data Found" under its toast', async (_case, arrange, toast) => {
    arrange(http);
    await open();

    expect(toasts()).toEqual([toast]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  // The request itself succeeds in these cases, so no toast is expected; only the shape of the
  // data makes the page unusable. A date by itself does not count as a page.
  test.each([
    ['data null', null],
    ['a list for data', [{ title: 'Privacy' }]],
    ['a record without title or body', { created_at: '2026-11-05' }],
  ])('status true with %s shows "No Data Found", not a blank page', async (_case, data) => {
    http.onGet(PRIVACY).reply(200, { status: true, message: 'ok', data });
    await open();

    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('privacy-policy-title')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the line under the header', () => {
  test.each([
    ['a parent', true, { id: 1, role: 3 }],
    ['a kid', false, { id: 2, role: 4 }],
    ['a school student', false, { id: 3, role: 4, is_student: true }],
    ['a visitor before sign-in', false, null],
  ])('%s sees the line: %s', async (_who, line, account) => {
    // The visitor case dispatches nothing and so relies on the store starting without an account.
    if (account) store.dispatch(setUser(account as UserRecord));
    http.onGet(PRIVACY).reply(200, page('<p>Text</p>'));
    await open();

    // Turns presence into a boolean, so one check covers both the rows that expect the line and
    // those that do not.
    expect(screen.queryByTestId('privacy-policy-header-line') !== null).toBe(line);
  });
});

// Covers a date with a space and one in ISO form with a zone. Text that is no date comes back
// unchanged, so an empty string stays empty and 'soon' stays 'soon'.
test.each([
  ['2026-11-05 10:00:00', '5 Nov 26'],
  ['2024-01-31T08:00:00Z', '31 Jan 24'],
  ['', ''],
  ['soon', 'soon'],
])('the date %p is written %p', (createdAt, written) => {
  expect(formatLegalDate(createdAt)).toBe(written);
});
