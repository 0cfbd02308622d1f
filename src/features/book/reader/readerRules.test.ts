/*
 * Checks the reader's rules as plain functions: which pages show, where a visit opens, and what a
 * swipe past the end or a refused purchase leads to. Records are built through readPagesAnswer, so
 * the reading of a server answer is tested together with the rule that uses it. The swipe cases
 * spread a small change over one shared input, so a row names just what differs from it. Nothing
 * here needs a store, a network or a rendered view.
 */
import {
  endDialogStep,
  endOfPagesAction,
  heldSliderValue,
  pageCount,
  refusedPurchasePrompt,
  shownPages,
  sliderTarget,
  startPageIndex,
  type EndOfPagesInput,
} from './readerRules';
import { pagesToPreload, readPagesAnswer, type ReaderBook } from './records';

/**
 * Ids count from 1 while indexes count from 0, so the preview's last index, 3, is the page with id
 * 4.
 */
const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, page_path: `/media/p${i + 1}.png` }));

/**
 * The book's fields are spread last, so a case can replace the total that otherwise equals the
 * number of pages.
 */
const answer = (access: boolean, count: number, book: ReaderBook = {}) =>
  readPagesAnswer({ access, pages: pages(count), book: { total_pages: count, ...book } });

describe('the preview limit', () => {
  // The hidden page is cut off by shownPages alone; pagesToPreload reads the uncut list, hence
  // four against five.
  test('a book without access shows four of its five pages and preloads all five', () => {
    const record = answer(false, 5);
    expect(shownPages(record).map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(pagesToPreload(record)).toHaveLength(5);
  });

  test('with access every page shows', () => {
    expect(shownPages(answer(true, 5))).toHaveLength(5);
  });

  // Cutting the last page off a list of one leaves an empty list, not the single page.
  test('a preview of one page shows none', () => {
    expect(shownPages(answer(false, 1))).toEqual([]);
  });

  // Index 3 is already held: the target equals what was asked for, but nothing is posted. With
  // access, 12 passes unchanged because the rule does not compare it with a page count.
  test.each([
    { index: 2, access: false, target: { index: 2, post: true } },
    { index: 3, access: false, target: { index: 3, post: false } },
    { index: 12, access: false, target: { index: 3, post: false } },
    { index: 12, access: true, target: { index: 12, post: true } },
  ])('the slider released at $index (access $access) sets $target', ({ index, access, target }) => {
    expect(sliderTarget(index, access)).toEqual(target);
  });

  test.each([
    [0, false, 0],
    [3, false, 3],
    [9, false, 3],
    [9, true, 9],
  ])('the running slider value %p (access %p) reads %p', (value, access, held) => {
    expect(heldSliderValue(value, access)).toBe(held);
  });
});

describe('answers that do not add up draw what they have', () => {
  // The last two columns are the shown pages and the page count. They may differ: a total of 9
  // over three pages shows 3 and counts 9, while an answer without a total counts the list itself.
  test.each([
    ['no pages at all', { access: true, book: { total_pages: 4 } }, 0, 4],
    ['pages that is not a list', { access: true, pages: 'x', book: {} }, 0, 0],
    [
      'a page without page_path',
      { access: true, pages: [{ id: 1 }, { id: 2, page_path: '/p2' }], book: {} },
      2,
      2,
    ],
    [
      'a total that disagrees with the list',
      { access: true, pages: pages(3), book: { total_pages: 9 } },
      3,
      9,
    ],
    [
      'a page that is not a record',
      { access: true, pages: [null, 4, pages(1)[0]], book: {} },
      1,
      1,
    ],
    ['no data', null, 0, 0],
  ])('%s', (_case, data, shown, total) => {
    const record = readPagesAnswer(data);
    expect(shownPages(record)).toHaveLength(shown);
    expect(pageCount(record)).toBe(total);
    // No row stores a position, so the start is 0 before the length of the list matters.
    expect(() => startPageIndex(record)).not.toThrow();
  });

  // An empty address becomes null in pageImage and is then filtered out, so the preloader gets no
  // blank entry.
  test('only pages with an address are preloaded', () => {
    const record = readPagesAnswer({
      access: true,
      pages: [
        { id: 1, page_path: '' },
        { id: 2, page_path: '/p2' },
      ],
    });
    expect(pagesToPreload(record)).toEqual(['/p2']);
  });

  // Null means no answer yet and gives 100; an answer that arrived without pages or a total counts
  // 0.
  test('the slider counts 100 pages while the book has not arrived', () => {
    expect(pageCount(null)).toBe(100);
  });
});

describe('start page from book_progress', () => {
  // The stored number is used directly as an index, so 7 opens the page with id 8. A stored 20
  // equals the total and starts over at 0, whereas 35 is cut to the last index, 19.
  test.each([
    { state: 'stored page 7 of 20 with access', access: true, page_no: 7, start: 7 },
    { state: 'stored page as text', access: true, page_no: '7', start: 7 },
    {
      state: 'stored page equal to the page count (read to the end)',
      access: true,
      page_no: 20,
      start: 0,
    },
    { state: 'stored page 0', access: true, page_no: 0, start: 0 },
    { state: 'no stored page', access: true, page_no: null, start: 0 },
    { state: 'a preview, whatever is stored', access: false, page_no: 2, start: 0 },
    { state: 'stored page beyond the page list', access: true, page_no: 35, start: 19 },
  ])('$state opens at index $start', ({ access, page_no, start }) => {
    expect(startPageIndex(answer(access, 20, { book_progress: { page_no } }))).toBe(start);
  });
});

describe('a swipe past an end of the page list', () => {
  // Unchanged, this is a member with a plan at the fourth page of a premium preview, swiping
  // forward, which leads to BookRestrictModal.
  const base: EndOfPagesInput = {
    access: false,
    currentIndex: 3,
    totalPages: 5,
    direction: 'left',
    rightToLeft: false,
    isGuest: false,
    signedIn: true,
    openedAsFree: false,
    hasPlan: true,
    book: { type: 2 },
  };

  // Being a guest is decided before plan and book type, so the guest rows can keep hasPlan true.
  // The haveReadBookAlert prompt needs both a free book and no plan; each of the last two rows
  // lacks one of them.
  test.each([
    [
      'a guest on the free book of the day',
      { isGuest: true, signedIn: false, openedAsFree: true },
      'guestFreeLimit',
    ],
    ['a guest on any other book', { isGuest: true, signedIn: false }, 'guestBookRestrictModal'],
    [
      'a member without a plan on a free book',
      { hasPlan: false, book: { type: 1 } },
      'haveReadBookAlert',
    ],
    ['a member without a plan on a premium book', { hasPlan: false }, 'BookRestrictModal'],
    ['a member with a plan on a free book', { book: { type: 1 } }, 'BookRestrictModal'],
  ])('at the preview end, %s gets %s', (_case, change, prompt) => {
    expect(endOfPagesAction({ ...base, ...change })).toEqual({ kind: 'prompt', prompt });
  });

  // Each row breaks one condition for a prompt: the direction, the page, or the reading order that
  // gives the direction its meaning.
  test.each([
    ['left to right, swiped back', { direction: 'right' as const }],
    ['at another page', { currentIndex: 2 }],
    ['in an Urdu book, swiped to the left', { rightToLeft: true }],
  ])('a preview %s does nothing', (_case, change) => {
    expect(endOfPagesAction({ ...base, ...change })).toEqual({ kind: 'none' });
  });

  test('in an Urdu book the forward swipe at the preview end is to the right', () => {
    expect(endOfPagesAction({ ...base, rightToLeft: true, direction: 'right' })).toEqual({
      kind: 'prompt',
      prompt: 'BookRestrictModal',
    });
  });

  // Index 4 is the last of five pages, since 4 + 1 equals totalPages.
  const lastPage = { ...base, access: true, currentIndex: 4 };
  // With access the direction is not looked at, so a swipe either way on the last page finishes
  // the book. A guest gets nothing there, because finishing needs a signed-in account.
  test.each([
    ['signed in, swiped forward', {}, 'finish'],
    ['signed in, swiped the other way', { direction: 'right' as const }, 'finish'],
    ['not on the last page', { currentIndex: 3 }, 'none'],
    ['a guest', { isGuest: true, signedIn: false }, 'none'],
    [
      'a guest on the free book of the day',
      { isGuest: true, signedIn: false, openedAsFree: true },
      'none',
    ],
  ])('with access at the end, %s: %s', (_case, change, kind) => {
    expect(endOfPagesAction({ ...lastPage, ...change }).kind).toBe(kind);
  });
});

describe('the end-of-book dialog', () => {
  // An unrated book whose rating step was passed goes to the quiz step even when it has no quiz;
  // only a rated book without a quiz gets no dialog.
  test.each([
    { rated: false, withQuiz: true, ratingStepPassed: false, step: 'rating' },
    { rated: false, withQuiz: false, ratingStepPassed: false, step: 'rating' },
    { rated: false, withQuiz: false, ratingStepPassed: true, step: 'quiz' },
    { rated: true, withQuiz: true, ratingStepPassed: false, step: 'quiz' },
    { rated: true, withQuiz: false, ratingStepPassed: true, step: null },
  ])(
    'rated $rated, quiz $withQuiz, rating passed $ratingStepPassed: $step',
    ({ step, ...state }) => {
      expect(endDialogStep(state)).toBe(step);
    },
  );
});

// The code may arrive as text, so '406' counts as 406. A kid or student gets the same prompt for
// both codes, and any other code, or none, opens nothing.
test.each([
  [402, false, 'insufCoinModal'],
  [402, true, 'askGrownUpModal'],
  ['406', false, 'noPlanModal'],
  [406, true, 'askGrownUpModal'],
  [500, false, null],
  [undefined, true, null],
])('a purchase refused with %p (kid or student: %p) opens %p', (code, kid, prompt) => {
  expect(refusedPurchasePrompt(code, kid)).toBe(prompt);
});
