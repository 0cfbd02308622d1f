/*
 * Checks which parts of a favourite change happen at once and which wait for the server. Each test
 * gets a new store and HTTP mock, presses the heart through addToFavorite or removeFromFavorite,
 * then compares the continue-reading rows, changed optimistically, with the activity slice,
 * written only after a successful answer.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { createAppStore, updateContinueReadingBookArr } from '@/core/store';

import { formFields } from '@/core/api/testing';

import { addToFavorite, removeFromFavorite } from './favourites';

const ADD = /books\/favourite\/add$/;
const REMOVE = /books\/favourite\/remove$/;

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => http.restore());

function freshStore() {
  const { store, persistor } = createAppStore();
  // Persistence is paused so that it plays no part in these tests.
  persistor.pause();
  // Book 99 is there to show that a change to book 12 leaves other rows alone.
  store.dispatch(
    updateContinueReadingBookArr({
      arr: [
        { book_id: 12, isFav: false },
        { book_id: 99, isFav: false },
      ],
    }),
  );
  return store;
}

const activities = (store: ReturnType<typeof freshStore>) =>
  store.getState().root.userBooksActivitiesStore.booksArr;
const continueReading = (store: ReturnType<typeof freshStore>) =>
  store.getState().root.continueReadingStore.continueReadingArr;

describe('adding and removing a favourite', () => {
  test("the heart and the continue-reading row change at once; the activity slice on the server's yes", async () => {
    http.onPost(ADD).reply(200, { status: true, message: 'Added', data: null });
    const store = freshStore();
    const setFav = jest.fn();

    // Not awaited yet: changeFavorite runs synchronously up to its request, so the heart and the
    // row can be checked before any answer is handled.
    const done = addToFavorite(12, setFav, store.dispatch);
    expect(setFav).toHaveBeenCalledWith(true);
    expect(continueReading(store)).toEqual([
      { book_id: 12, isFav: true },
      { book_id: 99, isFav: false },
    ]);
    expect(activities(store)).toEqual([]);

    await done;
    expect(formFields(http.history.post[0].data)).toEqual({ book_id: '12' });
    expect(activities(store)).toEqual([{ bookID: 12, isFav: true }]);
  });

  // A refusal arrives as a normal 200 answer and is stopped by the status check, while a request
  // that throws ends in the silent catch. Both must look the same to the caller.
  test.each([
    [
      'a refusal',
      (mock: NetworkMock) =>
        mock.onPost(REMOVE).reply(200, { status: false, message: 'No', data: null }),
    ],
    [
      'a server failure',
      (mock: NetworkMock) => mock.onPost(REMOVE).reply(500, { message: 'boom' }),
    ],
    ['no answer at all', (mock: NetworkMock) => mock.onPost(REMOVE).networkError()],
  ])(
    'after %s the optimistic change stays and the activity slice is untouched',
    async (_, answer) => {
      answer(http);
      const store = freshStore();
      const setFav = jest.fn();

      await expect(removeFromFavorite(12, setFav, store.dispatch)).resolves.toBeUndefined();
      // A single call shows that the heart is not set back after the failure.
      expect(setFav).toHaveBeenCalledTimes(1);
      expect(setFav).toHaveBeenCalledWith(false);
      expect(continueReading(store)?.[0]).toEqual({ book_id: 12, isFav: false });
      expect(activities(store)).toEqual([]);
    },
  );

  // Without a setter or dispatch the optional calls are skipped, and even a successful answer
  // writes nothing to a store.
  test('called with the book id alone it only posts', async () => {
    http.onPost(ADD).reply(200, { status: true, message: 'Added', data: null });

    await expect(addToFavorite('31')).resolves.toBeUndefined();
    expect(http.history.post).toHaveLength(1);
    expect(formFields(http.history.post[0].data)).toEqual({ book_id: '31' });
  });

  test('when answers come back out of order the newest press decides the activity slice', async () => {
    const store = freshStore();
    let answerAdd: (value: [number, unknown]) => void = () => undefined;
    // Holds the add request open until the test calls answerAdd, so the later remove is answered
    // first.
    http.onPost(ADD).reply(() => new Promise((resolve) => (answerAdd = resolve)));
    http.onPost(REMOVE).reply(200, { status: true, message: 'Removed', data: null });

    const add = addToFavorite(12, undefined, store.dispatch);
    await removeFromFavorite(12, undefined, store.dispatch);
    expect(activities(store)).toEqual([{ bookID: 12, isFav: false }]);

    // The remove has already written its result and deleted the book's latestPress entry. The
    // add's press number no longer matches anything, so its late success is ignored and isFav
    // stays false.
    answerAdd([200, { status: true, message: 'Added', data: null }]);
    await add;
    expect(activities(store)).toEqual([{ bookID: 12, isFav: false }]);
  });
});
