/*
 * Runs the For You hook against a real store and a mocked HTTP client, and checks which requests
 * leave at each stage and what the rows then hold. answerEverything records each request in `sent`
 * before it answers, and takeSent reads and empties that list, so an assertion sees just what left
 * since the last one. The store and the mock outlive a single test, so flags, handlers and the
 * account are reset around each. No header or banner is rendered here, so a test that ends a pull
 * clears their two flags by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { resetUser, setHomeScreenRefreshing, setToken, setUser } from '@/core/store';
import { createTestStore, settle } from '@/core/testing';

import { useForYouTab } from './useForYouTab';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);

const book = (id: number) => ({ id, title: `Book ${id}`, thumbnail: `/covers/${id}.png`, type: 1 });
const page = (...ids: number[]) => ({
  status: true,
  message: '',
  data: { data: ids.map(book), last_page: 3, total: 30 },
});
/**
 * The reader is on page 3 of 10, which is where the '30' expected as bookCompletionStatus comes
 * from: 3 / 10 = 30 percent.
 */
const progressPage = {
  status: true,
  message: '',
  data: {
    data: [{ id: 90, book_id: 5, page_no: 3, book: { ...book(5), total_pages: 10 } }],
    last_page: 1,
    total: 1,
  },
};

const BADGES = [{ id: 1, image: '/b.png', name: 'Bookworm', isActive: true }];
const reader = {
  id: 3,
  role: 4,
  parent_id: null,
  is_student: false,
  current_level: { id: 2 },
  level_badges: BADGES,
};
const parent = {
  id: 1,
  role: 3,
  parent_id: null,
  is_student: false,
  current_level: null,
  level_badges: [],
};

/** Every request the network saw, as "METHOD path body-sort", in order. */
let sent: string[] = [];
/**
 * Builds one comparable line per request. A post to /books/list/all?page=1 whose body has sort_by
 * most_read becomes "POST books/list/all?page=1 most_read", which is how the three sorted rows,
 * sharing one path, are told apart. A request without a string body gets no suffix.
 */
function describeRequest(config: { method?: string; url?: string; data?: unknown }): string {
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
  const sort = body?.sort_by ? ` ${body.sort_by}` : '';
  return `${config.method?.toUpperCase()} ${config.url?.replace(/^\//, '')}${sort}`;
}

function answerEverything(reply: (url: string) => [number, unknown] | Promise<[number, unknown]>) {
  mock.onAny().reply((config) => {
    // Recorded before the reply is chosen, so requests that fail or are held back are listed as
    // well.
    sent.push(describeRequest(config));
    return reply(config.url ?? '');
  });
}

/**
 * Paths are matched by substring, and one that matches nothing gets a 404 instead of passing as a
 * success. The kids answer is keyed by age range with a single key, which gives the one kids row
 * expected for a parent.
 */
const demoAnswers = (url: string): [number, unknown] => {
  if (url.includes('user/books/progress')) return [200, progressPage];
  if (url.includes('new-arrivals')) return [200, page(1, 2)];
  if (url.includes('suggestions')) return [200, page(3)];
  if (url.includes('books/list/all')) return [200, page(7, 8)];
  if (url.includes('kids/books-collection-by-age-range'))
    return [
      200,
      {
        status: true,
        message: '',
        data: { 2: { kids: [{ first_name: 'Ali' }], books: [book(9)] } },
      },
    ];
  return [404, { status: false, message: 'unknown' }];
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function signIn(account: object) {
  store.dispatch(setUser(account as never));
  store.dispatch(setToken('bearer-test'));
}

/** What the header and the banner strip do on a pull: reload, then clear their own flags. */
function headerAndBannersFinish() {
  store.dispatch(setHomeScreenRefreshing({ walletAPI: false }));
  store.dispatch(setHomeScreenRefreshing({ featuredAPI: false }));
}

// The requests of one stage go out together and reach the server in no fixed order.
const asSet = (lines: string[]) => [...lines].sort();
const takeSent = () => {
  const list = asSet(sent);
  sent = [];
  return list;
};

// Once is enough, as all the tests share this one store and client.
beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  sent = [];
  // A tab flag left up by an earlier test would make the next hook start a pull as soon as it
  // mounts.
  store.dispatch(
    setHomeScreenRefreshing({ walletAPI: false, featuredAPI: false, forYouTabAPI: false }),
  );
});
afterEach(() => store.dispatch(resetUser()));

const FIRST_STAGE_READER = [
  'POST user/books/progress?page=1 incomplete',
  'GET books/list/new-arrivals?page=1',
  'GET books/list/suggestions?page=1',
];
/**
 * A parent is sent no suggestions, which leaves the progress and new arrivals lines.
 */
const FIRST_STAGE_PARENT = FIRST_STAGE_READER.filter((line) => !line.includes('suggestions'));
const SORTED_STAGE = [
  'POST books/list/all?page=1 most_popular',
  'POST books/list/all?page=1 most_read',
  'POST books/list/all?page=1 highly_rated',
];

// The reader's third stage sends no request yet yields one badge, since the badges come from the
// account; the parent's sends one request and yields one kids row and no badge.
describe.each<[string, object, string[], string[], number, number]>([
  // kind, account, first stage, third stage, kids rows, badges
  ['a reader', reader, FIRST_STAGE_READER, [], 0, 1],
  ['a parent', parent, FIRST_STAGE_PARENT, ['GET kids/books-collection-by-age-range'], 1, 0],
])('the For You stages for %s', (_kind, account, firstStage, thirdStage, kidsRows, badges) => {
  test('each end reached sends the next stage once; the fourth sends nothing', async () => {
    // The account must be in the store before the hook renders: the first effect runs once and
    // picks its requests by whether the account is a parent.
    signIn(account);
    answerEverything(demoAnswers);
    const { result } = renderHook(() => useForYouTab(), { wrapper });
    await settle();
    expect(takeSent()).toEqual(asSet(firstStage));
    expect(result.current.newArrivals.data.map((card) => card.id)).toEqual([1, 2]);
    expect(result.current.continueReading.data[0]).toMatchObject({
      book_id: 5,
      bookCompletionStatus: '30',
    });
    // before their stage the sorted rows are neither loading nor holding books
    expect(result.current.popular).toMatchObject({ skeletonLoader: false, data: [] });

    act(() => result.current.onEndReached());
    // Checked before settling, so this proves the placeholder appears at once and does not wait
    // for an answer.
    expect(result.current.popular.skeletonLoader).toBe(true);
    await settle();
    expect(takeSent()).toEqual(asSet(SORTED_STAGE));
    expect(result.current.mostRead.data.map((card) => card.id)).toEqual([7, 8]);

    act(() => result.current.onEndReached());
    await settle();
    expect(takeSent()).toEqual(asSet(thirdStage));
    // For a reader the kids data is still null here, and the fallback object lets that count as
    // zero rows.
    expect(Object.keys(result.current.kidsBooks.data ?? {})).toHaveLength(kidsRows);
    expect(result.current.levelBadges).toHaveLength(badges);

    act(() => result.current.onEndReached());
    await settle();
    expect(takeSent()).toEqual([]);
  });

  test('a pull sends the first stage again, empties the later ones and starts the stages anew', async () => {
    signIn(account);
    answerEverything(demoAnswers);
    const { result } = renderHook(() => useForYouTab(), { wrapper });
    await settle();
    act(() => result.current.onEndReached());
    await settle();
    act(() => result.current.onEndReached());
    await settle();
    // Drops the requests of the first three stages, so the next takeSent shows the pull's own.
    takeSent();

    act(() => result.current.onRefresh());
    expect(result.current.pulling).toBe(true);
    await settle();
    expect(takeSent()).toEqual(asSet(firstStage));
    expect(result.current.popular.data).toEqual([]);
    expect(result.current.kidsBooks.data).toBeNull();
    expect(result.current.levelBadges).toEqual([]);
    // the spinner waits for the wallet and the banners as well as the tab's own lists
    expect(result.current.pulling).toBe(true);
    act(headerAndBannersFinish);
    // The flag falls in an effect that runs after the last condition is met, so the test waits for
    // it instead of reading it straight away.
    await waitFor(() => expect(result.current.pulling).toBe(false));
    expect(store.getState().root.refreshingReducerStore.homescreen).toMatchObject({
      walletAPI: false,
      featuredAPI: false,
      forYouTabAPI: false,
    });

    // Three stages had already gone out before the pull. Getting the sorted rows here shows that
    // the stage counter went back to its start.
    act(() => result.current.onEndReached());
    await settle();
    expect(takeSent()).toEqual(asSet(SORTED_STAGE));
  });
});

describe('For You when the server fails', () => {
  // The last two cases answer with status 200, so the failure shows only in the body: one is not
  // JSON, the other has a string where the list belongs.
  test.each<[string, (url: string) => [number, unknown]]>([
    ['500 answers', () => [500, { status: false, message: 'Server error' }]],
    ['refusals', () => [422, { status: false, message: 'No' }]],
    ['HTML bodies', () => [200, '<html>Bad gateway</html>']],
    ['envelopes without a list', () => [200, { status: true, message: '', data: { data: 'x' } }]],
  ])('%s leave every row empty and no placeholder or spinner turning', async (_name, reply) => {
    // A parent is used so that the kids request fails too; a reader never sends it.
    signIn(parent);
    answerEverything(reply);
    const { result } = renderHook(() => useForYouTab(), { wrapper });
    await settle();
    act(() => result.current.onEndReached());
    await settle();
    act(() => result.current.onEndReached());
    await settle();
    for (const list of [
      result.current.continueReading,
      result.current.newArrivals,
      result.current.popular,
    ]) {
      expect(list).toMatchObject({ skeletonLoader: false, refreshing: false, data: [] });
    }
    // Both null and an empty object pass the next check, so what matters is that no kids row is
    // drawn.
    expect(result.current.kidsBooks.skeletonLoader).toBe(false);
    expect(Object.keys(result.current.kidsBooks.data ?? {})).toEqual([]);

    act(() => result.current.onRefresh());
    act(headerAndBannersFinish);
    await waitFor(() => expect(result.current.pulling).toBe(false));
    expect(result.current.newArrivals.refreshing).toBe(false);
  });

  test('a pull while the sorted rows and the kids collections are still loading stops its spinner', async () => {
    signIn(parent);
    // Holds one release function per unanswered request, so the test decides when those answers
    // arrive.
    const held: (() => void)[] = [];
    answerEverything((url) => {
      const answer = demoAnswers(url);
      // First stage requests are answered at once, and only the later stages hang. The pull can
      // therefore finish its own reloads while old requests are still open.
      if (!url.includes('books/list/all') && !url.includes('kids/')) return answer;
      return new Promise((resolve) => held.push(() => resolve(answer)));
    });
    const { result } = renderHook(() => useForYouTab(), { wrapper });
    await settle();
    // The two ends are reached with no settling between them, so the kids stage goes out while the
    // sorted rows are still loading.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    await settle();
    // Three sorted rows plus one kids request.
    expect(held).toHaveLength(4);

    act(() => result.current.onRefresh());
    act(headerAndBannersFinish);
    // Passes while all four answers are still held, so requests from before the pull do not keep
    // the spinner turning.
    await waitFor(() => expect(result.current.pulling).toBe(false));
    // The old answers arrive only now, after the cycle has ended, and must neither restart the
    // spinner nor refill the kids rows.
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(result.current.pulling).toBe(false);
    expect(result.current.popular.skeletonLoader).toBe(false);
    // the kids answer was sent before the pull: it does not bring the rows back
    expect(result.current.kidsBooks).toEqual({ skeletonLoader: false, data: null, failure: null });
  });
});
