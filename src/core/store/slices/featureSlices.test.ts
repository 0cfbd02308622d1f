/*
 * Checks the download, continue-reading, book activity, refresh and notification slices through
 * the root reducer. Each test folds actions with run, often keeping an intermediate state and
 * continuing from it, so the order of actions within a list is part of what is tested. Loose id
 * matching comes up throughout: a book stored as 12 must be found by '12'. The closing test pins
 * the initial values of several slices together, including user and plan.
 */
import { rootReducer, type RootRecord } from '../createAppStore';
import {
  updateContinueReadingBookArr,
  updateContinueReadingBookIsFav,
  resetContinueReadingStore,
} from './continueReading';
import {
  initialDownloadState,
  isDownloadingId,
  removeDownloadedBook,
  removeDownloadingBook,
  resetDownloadStore,
  ressetDownloadingArr,
  toggleBookConfirmationModal,
  updateBookArr,
  updateDownloadedBookArr,
} from './download';
import { setLeaderShipInitialTab, setNotificationMetaData } from './notification';
import { setDashboardRefreshing, setHomeScreenRefreshing } from './refreshing';
import { resetUserBooksActivitiesStore, updateUserBooksActivitiesArr } from './userBooksActivities';

type Action = Parameters<typeof rootReducer>[1];
/**
 * Passing an earlier result as start continues from it without changing it, since reducers return
 * new state; that is why one state can serve several assertions.
 */
const run = (actions: Action[], start?: RootRecord) =>
  actions.reduce<RootRecord>(
    (state, action) => rootReducer(state, action),
    start ?? rootReducer(undefined, { type: '@@init' }),
  );

describe('download marks', () => {
  // Only the marks and the loader are compared, because they can move apart. Take the failed
  // download: the start gives [12] with the loader on, removal gives [] with the loader still on,
  // and isDownloadingId then finds no 12 and turns it off. With the last two steps swapped the
  // loader would stay on.
  test.each<[string, Action[], Pick<typeof initialDownloadState, 'downloadingBookArr' | 'loader'>]>(
    [
      [
        'a start marks the book and turns the loader on',
        [updateBookArr({ id: 12 })],
        { downloadingBookArr: [12], loader: true },
      ],
      [
        'the same id twice unmarks it and turns the loader off',
        [updateBookArr({ id: 12 }), updateBookArr({ id: 12 })],
        { downloadingBookArr: [], loader: false },
      ],
      [
        'the id as text unmarks the numeric mark',
        [updateBookArr({ id: 12 }), updateBookArr({ id: '12' })],
        { downloadingBookArr: [], loader: false },
      ],
      [
        'after going offline a running download is marked again',
        [updateBookArr({ id: 12 }), ressetDownloadingArr(), updateBookArr({ id: 12 })],
        { downloadingBookArr: [12], loader: true },
      ],
      [
        'going offline drops the marks but leaves the loader',
        [updateBookArr({ id: 12 }), ressetDownloadingArr()],
        {
          downloadingBookArr: null,
          loader: true,
        },
      ],
      [
        'a failed download ends with the loader off',
        [updateBookArr({ id: 12 }), removeDownloadingBook({ id: 12 }), isDownloadingId({ id: 12 })],
        { downloadingBookArr: [], loader: false },
      ],
      [
        'removing a book leaves the loader alone',
        [updateBookArr({ id: 12 }), updateBookArr({ id: 13 }), removeDownloadingBook({ id: '12' })],
        { downloadingBookArr: [13], loader: true },
      ],
      [
        'isDownloadingId makes an empty list and reports false when nothing runs',
        [isDownloadingId({ id: 12 })],
        {
          downloadingBookArr: [],
          loader: false,
        },
      ],
      [
        'isDownloadingId reports a running book matched loosely',
        [updateBookArr({ id: 12 }), updateBookArr({ id: 13 }), isDownloadingId({ id: '12' })],
        { downloadingBookArr: [12, 13], loader: true },
      ],
    ],
  )('%s', (_name, actions, expected) => {
    // Narrowed to the two fields under test, so the rest of the slice cannot affect these cases.
    const { downloadingBookArr, loader } = run(actions).downloadStore;
    expect({ downloadingBookArr, loader }).toEqual(expected);
  });

  // Unlike the download marks, adding a downloaded book is not a toggle: a second 5 leaves [5]
  // where updateBookArr would give an empty list. The last case starts from null and still ends
  // with an array.
  test.each<[string, Action[], (number | string)[]]>([
    [
      'the same id twice is listed once',
      [updateDownloadedBookArr({ id: 5 }), updateDownloadedBookArr({ id: 5 })],
      [5],
    ],
    [
      'the id as text is the same book',
      [updateDownloadedBookArr({ id: 5 }), updateDownloadedBookArr({ id: '5' })],
      [5],
    ],
    [
      'removal drops the book, matched loosely',
      [
        updateDownloadedBookArr({ id: 5 }),
        updateDownloadedBookArr({ id: 6 }),
        removeDownloadedBook({ id: '5' }),
      ],
      [6],
    ],
    ['removal with nothing listed leaves an empty list', [removeDownloadedBook({ id: 5 })], []],
  ])('downloaded books: %s', (_name, actions, expected) => {
    expect(run(actions).downloadStore.downloadedBookArr).toEqual(expected);
  });

  test('the confirmation keeps the book it is about, and none when the payload has no book', () => {
    const open = run([
      toggleBookConfirmationModal({ showModal: true, bookdetails: { id: 3, book_size: '2 MB' } }),
    ]);
    expect(open.downloadStore).toMatchObject({
      DownloadConfirmModal: true,
      bookdetails: { id: 3, book_size: '2 MB' },
    });
    // The book is left out of the closing payload on purpose: the earlier one must not linger
    // behind a closed dialog.
    const closed = run([toggleBookConfirmationModal({ showModal: false })], open);
    expect(closed.downloadStore).toMatchObject({ DownloadConfirmModal: false, bookdetails: null });
  });

  test('resetDownloadStore puts every field back', () => {
    // Moves every field away from its initial value first, so a field the reset missed would fail
    // the comparison.
    const busy = run([
      updateBookArr({ id: 1 }),
      updateDownloadedBookArr({ id: 2 }),
      toggleBookConfirmationModal({ showModal: true, bookdetails: { id: 1 } }),
    ]);
    expect(run([resetDownloadStore()], busy).downloadStore).toEqual(initialDownloadState);
  });
});

describe('continue-reading row', () => {
  // The title is not part of the declared item type; it stands for the further server fields that
  // must survive a change to the mark.
  const row = [
    { book_id: 12, isFav: false, title: 'Moon' },
    { book_id: 13, isFav: false, title: 'Sun' },
  ];

  test('the favourite mark reaches the item whose id matches loosely, and only it', () => {
    const state = run([
      updateContinueReadingBookArr({ arr: row }),
      updateContinueReadingBookIsFav({ bookId: '12', isFav: true }),
    ]);
    // The expected first item is built by spreading the original, so losing its title or turning
    // its id into text would fail.
    expect(state.continueReadingStore.continueReadingArr).toEqual([
      { ...row[0], isFav: true },
      row[1],
    ]);
  });

  test('a book that is not in the row changes nothing', () => {
    const state = run([
      updateContinueReadingBookArr({ arr: row }),
      updateContinueReadingBookIsFav({ bookId: 99, isFav: true }),
    ]);
    // Compared by content, because the reducer builds a new array even when no item matches.
    expect(state.continueReadingStore.continueReadingArr).toEqual(row);
  });

  test('a mark on an empty row leaves an empty list; the reset empties it again', () => {
    const state = run([updateContinueReadingBookIsFav({ bookId: 12, isFav: true })]);
    // The row starts as null, and the mark alone turns it into an empty list without adding book
    // 12.
    expect(state.continueReadingStore.continueReadingArr).toEqual([]);
    expect(
      run([resetContinueReadingStore()], state).continueReadingStore.continueReadingArr,
    ).toBeNull();
  });
});

describe('book activities of this run', () => {
  test('favourite and ownership news build up on one entry per book, matched loosely', () => {
    // A favourite of false is still news and must be stored, so it cannot be handled like an empty
    // ownership value.
    const first = run([updateUserBooksActivitiesArr({ bookID: 12, isFav: false })]);
    expect(first.userBooksActivitiesStore.booksArr).toEqual([{ bookID: 12, isFav: false }]);

    // The text id finds the entry made with the number 12. The entry keeps its numeric id and its
    // earlier favourite mark, and gains the ownership.
    const second = run([updateUserBooksActivitiesArr({ bookID: '12', ownership: 2 })], first);
    expect(second.userBooksActivitiesStore.booksArr).toEqual([
      { bookID: 12, isFav: false, ownership: 2 },
    ]);

    // The reverse direction: a favourite change overwrites false with true and leaves ownership 2
    // in place.
    const third = run([updateUserBooksActivitiesArr({ bookID: 12, isFav: true })], second);
    expect(third.userBooksActivitiesStore.booksArr).toEqual([
      { bookID: 12, isFav: true, ownership: 2 },
    ]);
  });

  // These values mean no ownership news. The text '0' is truthy in JavaScript, so a plain
  // truthiness test in the reducer would let it through and fail this row.
  test.each([0, '0', '', null, undefined])(
    'ownership %p never clears or sets ownership',
    (ownership) => {
      // First half: a book already owned keeps ownership 1 when such a value arrives.
      const owned = run([updateUserBooksActivitiesArr({ bookID: 12, ownership: 1 })]);
      expect(
        run([updateUserBooksActivitiesArr({ bookID: 12, ownership })], owned)
          .userBooksActivitiesStore.booksArr,
      ).toEqual([{ bookID: 12, ownership: 1 }]);
      // Second half: a book not seen before still gets an entry, but one without an ownership
      // value.
      expect(
        run([updateUserBooksActivitiesArr({ bookID: 13, ownership })]).userBooksActivitiesStore
          .booksArr,
      ).toEqual([{ bookID: 13 }]);
    },
  );

  test('a second book gets its own entry; the reset empties the list', () => {
    const state = run([
      updateUserBooksActivitiesArr({ bookID: 12, isFav: true }),
      updateUserBooksActivitiesArr({ bookID: 13, ownership: 1 }),
    ]);
    // Entries stand in the order in which their books were first reported.
    expect(state.userBooksActivitiesStore.booksArr).toEqual([
      { bookID: 12, isFav: true },
      { bookID: 13, ownership: 1 },
    ]);
    expect(run([resetUserBooksActivitiesStore()], state).userBooksActivitiesStore.booksArr).toEqual(
      [],
    );
  });
});

describe('refresh flags', () => {
  test('setHomeScreenRefreshing changes only the flags it carries, false included', () => {
    // All four flags are raised first, so that lowering one shows whether the others are kept.
    const pulled = run([
      setHomeScreenRefreshing({
        walletAPI: true,
        featuredAPI: true,
        forYouTabAPI: true,
        byGenreTabAPI: true,
      }),
    ]);
    // False has to count as a carried value; if it were skipped like a missing key, the wallet
    // flag could never be lowered again.
    const walletDone = run([setHomeScreenRefreshing({ walletAPI: false })], pulled);
    expect(walletDone.refreshingReducerStore.homescreen).toEqual({
      walletAPI: false,
      featuredAPI: true,
      forYouTabAPI: true,
      byGenreTabAPI: true,
    });
    // Both groups have a walletAPI flag, so this checks that the home screen action does not write
    // to the dashboard's.
    expect(walletDone.refreshingReducerStore.dashboardRefreshing).toEqual({
      walletAPI: false,
      parentKidsAPI: false,
    });
  });

  test('setDashboardRefreshing changes only the flags it carries', () => {
    const pulled = run([setDashboardRefreshing({ walletAPI: true, parentKidsAPI: true })]);
    // Only parentKidsAPI is in the second payload, so the wallet flag must keep the true from the
    // first.
    expect(
      run([setDashboardRefreshing({ parentKidsAPI: false })], pulled).refreshingReducerStore
        .dashboardRefreshing,
    ).toEqual({
      walletAPI: true,
      parentKidsAPI: false,
    });
  });
});

describe('notification data', () => {
  test('an empty record closes the in-app notification dialog; the leaderboard tab is kept as given', () => {
    const open = run([
      setNotificationMetaData({
        metadata: { display_model: 'true', notification_type: '235' },
        body: 'Quiz done',
      }),
      setLeaderShipInitialTab(1),
    ]);
    // Setting the metadata and setting the tab are separate actions, and the tab is read back as
    // the number it was given.
    expect(open.notificationReducer.initialTab).toBe(1);
    // The new record replaces the old one outright; a merge with an empty record would leave the
    // type and body in place and the dialog's data standing.
    expect(run([setNotificationMetaData({})], open).notificationReducer.notifMetaData).toEqual({});
  });
});

// Initial values are not uniform: some lists start as null and others as an empty array, and the
// download book starts as an empty record. Code that reads them before the first load depends on
// which it gets, so changing one means checking its readers.
test('a fresh store holds the starting values later screens rely on', () => {
  const state = run([]);
  expect(state.downloadStore).toEqual({
    downloadingBookArr: null,
    downloadedBookArr: null,
    loader: false,
    bookdetails: {},
    DownloadConfirmModal: false,
  });
  expect(state.continueReadingStore.continueReadingArr).toBeNull();
  expect(state.userBooksActivitiesStore.booksArr).toEqual([]);
  // Connected is the starting assumption, before any connectivity action has run.
  expect(state.deviceNetwork.isConected).toBe(true);
  expect(state.notificationReducer).toEqual({ initialTab: 0, notifMetaData: {} });
  expect(state.plan).toEqual({ current_plan: null, current_wallet: null });
  expect(state.user).toEqual({ user: null, token: null, deviceToken: '' });
});
