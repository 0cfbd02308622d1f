/*
 * Checks the small rules behind the reviews area: count labels, rating bars, finding the reader's
 * own review, review dates and the report that is sent. Each rule is called directly with plain
 * values, so no screen is rendered.
 */
import { reviewDateText } from '@/ui/reviews/ReviewCard';

import { buildBookReport } from './reportRules';
import { hasOwnReview, ratingBars, ratingCountText } from './records';

// Counts round down, to hundreds below 1000 and to thousands above: 250 reads 200+ and 1999 reads
// 1k+. Null or a word gives no text.
test.each([
  [0, '0'],
  [99, '99'],
  [100, '100+'],
  [250, '200+'],
  [999, '900+'],
  [1000, '1k+'],
  [1999, '1k+'],
  [3000, '3k+'],
  [12000, '12k+'],
  ['250', '200+'],
  [null, ''],
  ['many', ''],
])('%p ratings read %p', (total, text) => {
  expect(ratingCountText(total)).toBe(text);
});

// JavaScript lists integer-like keys in ascending order however they are written, so five stars
// come first only because the bars are sorted.
test('the bars run from five stars down to one', () => {
  const bars = ratingBars({
    '1': { percentage: 10 },
    '3': { percentage: 20 },
    '5': { percentage: 40 },
    '2': { percentage: 0 },
    '4': { percentage: 30 },
  });
  expect(bars.map((bar) => bar.star)).toEqual([5, 4, 3, 2, 1]);
  expect(bars[0].percentage).toBe(40);
});

test.each([[undefined], [null], [{}], [[]]])('ratings %p give no bars', (ratings) => {
  expect(ratingBars(ratings as never)).toEqual([]);
});

// Ids match across number and string. In the last row both sides lack an id, which must not count
// as a match.
test.each([
  [[{ id: 1, user_id: 8 }], 8, true],
  [[{ id: 1, user_id: '8' }], 8, true],
  [[{ id: 1, user_id: 9 }], 8, false],
  [[], 8, false],
  [null, 8, false],
  [[{ id: 1, user_id: null }], undefined, false],
])('reviews %j hold the review of account %p: %p', (reviews, userId, own) => {
  expect(hasOwnReview(reviews, userId)).toBe(own);
});

test('a review date reads month, day and year; an unreadable one reads nothing', () => {
  expect(reviewDateText('2026-03-05 10:00:00')).toBe('Mar 05 2026');
  expect(reviewDateText('yesterday')).toBe('');
  expect(reviewDateText(undefined)).toBe('');
});

describe('the book report', () => {
  // Holds two reasons titled Spam and one titled Other, the cases where choosing by title is
  // ambiguous.
  const reasons = [
    { id: 1, title: 'Violence' },
    { id: 2, title: 'Spam' },
    { id: 3, title: 'Spam' },
    { id: 4, title: 'Other' },
  ];

  test('a listed reason sends its id and none of the text typed under "Other"', () => {
    expect(buildBookReport(12, 'Violence', reasons, 'typed before')).toEqual({
      ok: true,
      report: { reportable_id: 12, type: 1, id: 1, title: 'Violence' },
    });
  });

  test('two reasons of one title report the first of them', () => {
    expect(buildBookReport(12, 'Spam', reasons, '')).toMatchObject({
      report: { id: 2 },
    });
  });

  // The listed reason with id 4 is passed over: the report carries the typed text and no id.
  // Trimming only decides whether the text is blank.
  test('"Other" sends the text untrimmed, also when a listed reason bears that title', () => {
    expect(buildBookReport(12, 'Other', reasons, '  too scary ')).toEqual({
      ok: true,
      report: { reportable_id: 12, type: 1, reason: '  too scary ' },
    });
  });

  // Three spaces count as no reason, and a missing book id is refused even with a listed reason.
  test.each([
    [12, 'Other', '   ', 'Please write about reason'],
    [undefined, 'Violence', '', 'Invalid Details'],
  ])('book %p, %p with text %p is refused with %p', (bookId, selected, text, message) => {
    expect(buildBookReport(bookId, selected, reasons, text)).toEqual({ ok: false, message });
  });
});
