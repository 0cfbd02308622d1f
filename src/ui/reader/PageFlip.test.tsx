/*
 * Drives the page view through its responder handlers and a captured key listener, since the test
 * renderer has neither touches nor layout. `setup` opens a four-page book at index 1 and gives it
 * a width; `drag` and `press` then act on it. The callbacks are mocks that never change
 * `currentIndex`, so each gesture starts from the same page. Fake timers drive both the animations
 * and the clock behind the swipe speed.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { PageKey } from '@/platform/pageKeys';

import { PageFlipView, type PageFlipViewProps } from './PageFlip';

// Devices have no page keys; the browser's module hands its keys to the view through this.
let pressKey: ((key: PageKey) => void) | null = null;
jest.mock('@/platform/pageKeys', () => ({
  followPageKeys: (_node: unknown, onKey: (key: PageKey) => void) => {
    pressKey = onKey;
    // The view calls this release when it unmounts or the reading direction changes; after it,
    // `press` does nothing.
    return () => {
      pressKey = null;
    };
  },
}));
const press = (key: PageKey) => act(() => pressKey?.(key));

const pages = Array.from({ length: 4 }, (_, i) => ({ key: String(i + 1), uri: `/p/${i + 1}.png` }));

function setup(overrides: Partial<PageFlipViewProps> = {}) {
  const props: PageFlipViewProps = {
    pages,
    currentIndex: 1,
    rightToLeft: false,
    pageHeight: 700,
    onTap: jest.fn(),
    onPageChange: jest.fn(),
    onSwipePastEnd: jest.fn(),
    ...overrides,
  };
  render(<PageFlipView {...props} />);
  const area = screen.getByTestId('reader-pages');
  // Without this the width stays 0, the distance needed for a turn is 0 too, and even the short
  // 30-pixel drag below would turn the page. At 400 the threshold is 400 × 0.18 = 72.
  act(() => area.props.onLayout({ nativeEvent: { layout: { width: 400, height: 700 } } }));
  return { props, area: () => screen.getByTestId('reader-pages') };
}

/** A drag across the page area from x `from` to x `to`, taking a third of a second. */
function drag(area: ReturnType<typeof screen.getByTestId>, from: number, to: number) {
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 300 } });
  act(() => {
    // The capture handler notes the start point and time, from which the move and the release are
    // measured.
    area.props.onStartShouldSetResponderCapture(at(from));
    // The two steps of 150 ms also advance `Date.now()`. With no time passing, the elapsed time
    // would be taken as 1 ms and a 30-pixel drag would count as a fast swipe.
    jest.advanceTimersByTime(150);
    area.props.onResponderMove(at((from + to) / 2));
    jest.advanceTimersByTime(150);
    area.props.onResponderMove(at(to));
    area.props.onResponderRelease(at(to));
  });
  // Plays the turn to its end, including the frame after it in which the view sees that the page
  // was kept and accepts gestures again. Until then a second drag would be ignored.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  { book: 'left to right', rightToLeft: false, forward: [340, 60], back: [60, 340] },
  { book: 'Urdu', rightToLeft: true, forward: [60, 340], back: [340, 60] },
])('a $book book', ({ rightToLeft, forward, back }) => {
  test('the forward swipe turns to the next page, the other one back', () => {
    const { props, area } = setup({ rightToLeft });
    drag(area(), forward[0], forward[1]);
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    drag(area(), back[0], back[1]);
    // The index is still 1, as the mock did not move the book, so going back gives 0 and not 1.
    expect(props.onPageChange).toHaveBeenLastCalledWith(0);
  });

  test('past the last page the swipe is reported with its direction and turns nothing', () => {
    const { props, area } = setup({ rightToLeft, currentIndex: 3 });
    drag(area(), forward[0], forward[1]);
    expect(props.onPageChange).not.toHaveBeenCalled();
    // The direction is the finger's: forward is a swipe to the left in a left-to-right book and to
    // the right in an Urdu one.
    expect(props.onSwipePastEnd).toHaveBeenCalledWith(rightToLeft ? 'right' : 'left');
  });
});

test('a short drag turns nothing and a tap is reported', () => {
  const { props, area } = setup();
  // 30 pixels in 300 ms is 0.1 per ms, below the 0.35 limit, and 30 is short of 72, so the page
  // springs back. It is also beyond the 6-pixel tap limit, so no tap is reported.
  drag(area(), 200, 230);
  expect(props.onPageChange).not.toHaveBeenCalled();
  expect(props.onSwipePastEnd).not.toHaveBeenCalled();
  drag(area(), 200, 201);
  expect(props.onTap).toHaveBeenCalledTimes(1);
});

test('the current page is drawn from its address, a page without one stays blank', () => {
  setup({ pages: [{ key: '1', uri: null }, ...pages.slice(1)], currentIndex: 0 });
  const current = screen.getByTestId('reader-current-page');
  expect(current.children).toHaveLength(0);
});

test('a sideways drag is taken over from a tap zone laid on the page, a tap is left to it', () => {
  const { area } = setup();
  const at = (x: number, y = 300) => ({ nativeEvent: { pageX: x, pageY: y } });
  act(() => {
    // False leaves the touch to the child, though its start at x 200 has been noted.
    expect(area().props.onStartShouldSetResponderCapture(at(200))).toBe(false);
  });
  expect(area().props.onMoveShouldSetResponderCapture(at(202, 303))).toBe(false);
  // 50 pixels sideways passes the 6-pixel slop, while the 2 pixels above do not.
  expect(area().props.onMoveShouldSetResponderCapture(at(150))).toBe(true);
});

// `on` and `back` in the table are arrow keys; the keys pressed as 'on' and 'back' name a reading
// direction and mean the same in both books.
describe.each([
  { book: 'left to right', rightToLeft: false, on: 'right', back: 'left' },
  { book: 'Urdu', rightToLeft: true, on: 'left', back: 'right' },
] as const)('the page keys of a $book book', ({ rightToLeft, on, back }) => {
  test('the arrow the book goes on by and Page Down turn to the next page, the others back', () => {
    const { props } = setup({ rightToLeft });
    press(on);
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    press(back);
    expect(props.onPageChange).toHaveBeenLastCalledWith(0);
    press('on');
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    press('back');
    expect(props.onPageChange).toHaveBeenLastCalledWith(0);
  });

  test('past the last page a key is reported as the forward swipe would be', () => {
    const { props } = setup({ rightToLeft, currentIndex: 3 });
    press(on);
    press('on');
    expect(props.onPageChange).not.toHaveBeenCalled();
    // The right arrow in a left-to-right book is reported as 'left', because the callback receives
    // the matching swipe and not the key.
    expect(props.onSwipePastEnd).toHaveBeenNthCalledWith(1, rightToLeft ? 'right' : 'left');
    expect(props.onSwipePastEnd).toHaveBeenNthCalledWith(2, rightToLeft ? 'right' : 'left');
  });
});

test('the page picture is named by its number, the page count and the title; the pages beneath are hidden', () => {
  setup({ bookTitle: 'The Moon Owl', totalPages: 21 });
  expect(screen.getByRole('image', { name: 'Page 2 of 21, The Moon Owl' })).toBeTruthy();
  // Index 1 has a neighbour drawn on each side, but both are `aria-hidden`, which role queries
  // skip. The name uses the given total of 21, not the four pages in the list.
  expect(screen.queryAllByRole('image')).toHaveLength(1);
});
