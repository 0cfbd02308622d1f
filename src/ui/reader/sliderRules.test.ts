/*
 * Checks the slider arithmetic, mostly on a 20-page book: where the thumb rests, which page index
 * a drag or a release gives, what the label says and where a key sends the thumb. A 20-page slider
 * has 21 whole positions, 0 to 20, so the rows at the ends settle which page the spare one stands
 * for.
 */
import {
  draggedPageIndex,
  keyedThumbValue,
  pageLabel,
  releasedPageIndex,
  sliderKeySteps,
  thumbValue,
} from './sliderRules';

describe.each([
  {
    direction: 'left to right',
    rtl: false,
    // [page index, where the thumb rests]
    rest: [
      [0, 0],
      [5, 5],
      [19, 19],
    ],
    // [thumb value when released, page index handed over]
    release: [
      [0, 0],
      [5.4, 5],
      [19, 19],
      [20, 19],
    ],
  },
  {
    direction: 'right to left',
    rtl: true,
    rest: [
      [0, 20],
      [5, 15],
      [19, 1],
    ],
    release: [
      [20, 0],
      [15, 5],
      [1, 19],
      [0, 19],
    ],
  },
])('the slider of a 20-page book, $direction', ({ rtl, rest, release }) => {
  // Page numbers count from 1, so index 5 goes in as page 6; right to left it rests at 20 - 5 =
  // 15.
  test.each(rest)('on page index %p the thumb rests at %p', (index, value) => {
    expect(thumbValue(index + 1, 20, rtl)).toBe(value);
  });

  test.each(release)('released at %p it turns to index %p', (value, index) => {
    expect(releasedPageIndex(value, 20, rtl)).toBe(index);
  });
});

test.each([
  [false, 6.6, 7],
  [true, 6.6, 13],
  [true, 0.2, 20],
])('while dragging (right to left %p) the value %p is page index %p', (rtl, value, index) => {
  expect(draggedPageIndex(value, 20, rtl)).toBe(index);
});

test.each([
  [3, 20, 'PAGE 4 OF 20'],
  [5, 20, 'PAGE 6 OF 20'],
  [19, 20, 'PAGE 20 OF 20'],
  [20, 20, 'PAGE 20 OF 20'],
  [0, 100, 'PAGE 1 OF 100'],
])('the label for value %p of %p pages reads %p', (value, total, label) => {
  expect(pageLabel(value, total)).toBe(label);
});

// 20 pages: left to right the pages sit at thumb values 0..19, right to left at 20..1.
test.each([
  [false, 'ArrowRight', 4, 5],
  [false, 'ArrowUp', 4, 5],
  [false, 'ArrowLeft', 4, 3],
  [false, 'ArrowDown', 0, 0],
  [false, 'ArrowRight', 19, 19],
  [false, 'Home', 7, 0],
  [false, 'End', 7, 19],
  [true, 'ArrowRight', 4, 5],
  [true, 'ArrowUp', 4, 3],
  [true, 'ArrowDown', 20, 20],
  [true, 'ArrowUp', 1, 1],
  [true, 'Home', 7, 20],
  [true, 'End', 7, 1],
  [false, 'Enter', 4, null],
])('right to left %p: %p moves the thumb from %p to %p', (rtl, key, from, to) => {
  // Arrow Right raises the thumb value in both directions, while Arrow Up follows the page order:
  // from 4 it goes to 5, or to 3 right to left.
  expect(keyedThumbValue(key, from, sliderKeySteps(20, rtl))).toBe(to);
});
