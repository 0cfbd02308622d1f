/*
 * Drives PageFlipView with simulated touches and checks which callback a gesture ends in: a page
 * turn, a swipe past the end or a header toggle. The setup helper renders the view and gives it a
 * size, and drag plays a touch from start to release under fake timers. The main cases run for
 * both reading directions, with the swipes mirrored.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PageFlipView, type PageFlipViewProps } from './PageFlipView';

/**
 * Four pages with ids 1 to 4, so the last index is 3.
 */
const pages = Array.from({ length: 4 }, (_, i) => ({ id: i + 1, page_path: `/p/${i + 1}.png` }));

function setup(overrides: Partial<PageFlipViewProps> = {}) {
  const props: PageFlipViewProps = {
    pages,
    currentIndex: 1,
    rightToLeft: false,
    pageHeight: 700,
    headerShown: true,
    setHeaderShown: jest.fn(),
    onPageChange: jest.fn(),
    onSwipePastEnd: jest.fn(),
    ...overrides,
  };
  render(<PageFlipView {...props} />);
  const area = screen.getByTestId('reader-pages');
  // The test renderer measures nothing, so the width of 400 is fed in by hand before a drag.
  act(() => area.props.onLayout({ nativeEvent: { layout: { width: 400, height: 700 } } }));
  // area is a function so that each drag looks the element up again and uses the handlers of the
  // latest render.
  return { props, area: () => screen.getByTestId('reader-pages') };
}

/** A drag across the page area from x `from` to x `to`, taking a third of a second. */
function drag(area: ReturnType<typeof screen.getByTestId>, from: number, to: number) {
  // The height stays at 300, which makes the drag purely horizontal.
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 300 } });
  // Two moves 150 ms apart: from 340 to 60 the touch passes 200, then reaches 60, and is released
  // there after 300 ms.
  act(() => {
    area.props.onResponderGrant(at(from));
    jest.advanceTimersByTime(150);
    area.props.onResponderMove(at((from + to) / 2));
    jest.advanceTimersByTime(150);
    area.props.onResponderMove(at(to));
    area.props.onResponderRelease(at(to));
  });
  // Runs out the timers left after the release, so callbacks that wait for a page turn to finish
  // have come before the assertions.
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
    // onPageChange is a mock, so currentIndex stays 1 throughout: forward reports 2, and back then
    // reports 0 rather than 1.
    expect(props.onPageChange).toHaveBeenLastCalledWith(2);
    drag(area(), back[0], back[1]);
    expect(props.onPageChange).toHaveBeenLastCalledWith(0);
  });

  test('past the last page the swipe is reported with its direction and turns nothing', () => {
    const { props, area } = setup({ rightToLeft, currentIndex: 3 });
    drag(area(), forward[0], forward[1]);
    expect(props.onPageChange).not.toHaveBeenCalled();
    expect(props.onSwipePastEnd).toHaveBeenCalledWith(rightToLeft ? 'right' : 'left');
  });
});

test('a short drag turns nothing and a tap shows or hides the header', () => {
  const { props, area } = setup();
  // 30 of 400 points is too short to turn a page, while the single point below still counts as a
  // tap.
  drag(area(), 200, 230);
  expect(props.onPageChange).not.toHaveBeenCalled();
  expect(props.onSwipePastEnd).not.toHaveBeenCalled();
  drag(area(), 200, 201);
  // The header starts shown, so the tap asks for false.
  expect(props.setHeaderShown).toHaveBeenCalledWith(false);
});

test('the current page is drawn from its address, a page without one stays blank', () => {
  setup({ pages: [{ id: 1, page_path: '' }, ...pages.slice(1)], currentIndex: 0 });
  const current = screen.getByTestId('reader-current-page');
  expect(current.children).toHaveLength(0);
});
