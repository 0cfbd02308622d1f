import { HTTP_CLIENT } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import { hitAppFiltersApi } from '@/core/filters';
import { getBannerAnnouncement, getGenreList } from '@/core/requests/catalogue';
import { PERSIST_KEY, TOKEN_KEY } from '@/core/store/persistence';
import { createTestStore } from '@/core/testing';
import { STARTUP_FETCHES } from '@/platform/startupFetches';

// The web page asks for these before the app runs; a request that drifts from its list would be
// asked for twice.
test('the page asks for exactly what the guest home and the filters send', async () => {
  const network = new NetworkMock(HTTP_CLIENT);
  network.onAny().reply(200, { status: true, message: '', data: [] });
  const store = createTestStore();
  await getBannerAnnouncement();
  await getGenreList();
  await hitAppFiltersApi(store.dispatch);
  expect(network.history.map((sent) => sent.url).sort()).toEqual([...STARTUP_FETCHES.paths].sort());
});

test('the page reads a saved sign-in where the store keeps it', () => {
  expect(STARTUP_FETCHES.savedStateKey).toBe(PERSIST_KEY);
  expect(STARTUP_FETCHES.tokenKey).toBe(TOKEN_KEY);
});
