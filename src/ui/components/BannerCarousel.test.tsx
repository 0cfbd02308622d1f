/*
 * Tests the banner strip under fake timers, then the two step functions it takes its page numbers
 * from. The component tests draw the strip through `show`, move it with `tick` or `drag`, and read
 * the page now marked as selected through `selected`. They therefore check the state the component
 * reports, not a real scroll position. The step tests call the functions directly with plain
 * numbers, covering the ends of the list and the empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, FlatList } from 'react-native';

import type { BannerAnnouncement } from '@/core/records/banner';

import { BannerCarousel, BANNER_STEP_MS } from './BannerCarousel';
import { indexAfterDrag, nextBannerIndex } from './bannerCarouselSteps';

/**
 * Drag offsets below are multiples of this width: page 1 starts at 0, page 2 at W and page 3 at
 * 2W.
 */
const W = Dimensions.get('window').width;

/**
 * One banner for each button case: the first has a book, the second a button picture, the third
 * neither and so no button.
 */
const three: BannerAnnouncement[] = [
  { id: 1, book: { id: 11 }, cover_photo: '/1.png' },
  { id: 2, banner_image: '/2.png', button_image: '/b2.png', is_clickable: false },
  { id: 3, banner_image: '/3.png' },
];

/**
 * The pattern ends after the digits, so ids such as `banner-1-link` are left out. Returning a list
 * lets a test also prove that no second page is selected.
 */
const selected = () =>
  screen
    .getAllByTestId(/^banner-\d+$/)
    .filter((page) => page.props.accessibilityState?.selected)
    .map((page) => page.props.testID);

/**
 * Only the two drag events are fired, so `from` has to be given as the offset of the page now
 * shown; nothing scrolls the list to it.
 */
function drag(from: number, to: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: from, y: 0 } } });
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: to, y: 0 } } });
}

/**
 * `act` flushes the state change made inside the interval, so the next assertion sees the redrawn
 * page.
 */
const tick = (ms = BANNER_STEP_MS) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a render, because the carousel starts its interval in
// an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Default values are built anew on each call, so every test gets fresh mock handlers, while
 * `three` stays the same array.
 */
function show(banners = three, handlers = { onStartReading: jest.fn(), onLinkPress: jest.fn() }) {
  const view = render(<BannerCarousel banners={banners} {...handlers} />);
  return { ...view, ...handlers };
}

describe('the banner carousel', () => {
  test('with three banners and no touch it shows 1, 2, 3, 1 at 2000 ms steps', () => {
    show();
    const seen = [selected()[0]];
    for (let step = 0; step < 3; step += 1) {
      // Stops 1 ms short of the step, at 1999 ms, to show that the page has not moved early; the
      // next 1 ms completes it.
      tick(BANNER_STEP_MS - 1);
      expect(selected()[0]).toBe(seen[seen.length - 1]);
      tick(1);
      seen.push(selected()[0]);
    }
    expect(seen).toEqual(['banner-1', 'banner-2', 'banner-3', 'banner-1']);
  });

  test('with one banner the timer never moves the strip', () => {
    show([three[0]]);
    tick(BANNER_STEP_MS * 3);
    expect(selected()).toEqual(['banner-1']);
  });

  test('an empty list draws nothing', () => {
    show([]);
    expect(screen.queryByTestId('bannerCarousel')).toBeNull();
  });

  test('a short forward drag from banner 2 lands on 3; a short backward one on 1', () => {
    show();
    tick();
    expect(selected()).toEqual(['banner-2']);
    drag(W, W * 1.1);
    expect(selected()).toEqual(['banner-3']);
    drag(W * 2, W * 1.9);
    expect(selected()).toEqual(['banner-2']);
    drag(W, W * 0.9);
    expect(selected()).toEqual(['banner-1']);
  });

  test('after a drag, auto-advance goes on from where it landed, 2000 ms after the lift', () => {
    show();
    tick(1500);
    drag(0, W * 0.2);
    expect(selected()).toEqual(['banner-2']);
    // the timer was started again at the lift, so the old 2000 ms mark passes without a step
    tick(600);
    expect(selected()).toEqual(['banner-2']);
    // 600 + 1400 makes exactly 2000 ms since the lift.
    tick(1400);
    expect(selected()).toEqual(['banner-3']);
  });

  test('a new list starts again from its first banner', () => {
    const view = show();
    tick();
    tick();
    expect(selected()).toEqual(['banner-3']);
    // The copy holds the same banners in a new array: a changed identity is enough to restart the
    // strip.
    view.rerender(
      <BannerCarousel banners={[...three]} onStartReading={jest.fn()} onLinkPress={jest.fn()} />,
    );
    expect(selected()).toEqual(['banner-1']);
    // Shows that the timer's own index was reset too: had it stayed at 2, this step would wrap to
    // banner 1 instead of reaching banner 2.
    tick();
    expect(selected()).toEqual(['banner-2']);
  });

  test('the timer stops when the carousel goes away', () => {
    const start = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    const view = show();
    // The handle of the interval started last. Checking for this very value keeps other cleared
    // timers from satisfying the test.
    const running = start.mock.results.at(-1)?.value;
    expect(clear).not.toHaveBeenCalledWith(running);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(running);
  });

  test('only the first banner picture is fetched at once; the others wait their turn', () => {
    show();
    // The filter drops the button picture `/b2.png`, and a picture without a priority counts as
    // normal.
    const priorities = screen
      .UNSAFE_getAllByType(ExpoImage)
      .filter((picture) => ['/1.png', '/2.png', '/3.png'].includes(picture.props.source?.uri))
      .map((picture) => [picture.props.source.uri, picture.props.priority ?? 'normal']);
    expect(priorities).toEqual([
      ['/1.png', 'high'],
      ['/2.png', 'normal'],
      ['/3.png', 'normal'],
    ]);
  });

  test('a book banner offers "Start Reading"; a link banner its picture button', () => {
    const { onStartReading, onLinkPress } = show();
    fireEvent.press(screen.getByTestId('banner-1-start-reading'));
    expect(onStartReading).toHaveBeenCalledWith(three[0]);
    fireEvent.press(screen.getByTestId('banner-2-link'));
    expect(onLinkPress).toHaveBeenCalledWith(three[1]);
    expect(screen.queryByTestId('banner-3-link')).toBeNull();
    expect(screen.queryByTestId('banner-3-start-reading')).toBeNull();
  });
});

describe('the carousel steps', () => {
  // Columns are index, count and expected next index. The last page wraps to 0, and lists of one
  // or none stay at 0.
  test.each<[number, number, number]>([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('from %i of %i the next tick shows %i', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });

  // With pages 100 wide, a pull from 200 to 240 on index 2 stays at 2, and one from 0 to -30 stays
  // at 0.
  test.each<[string, number, number, number, number]>([
    ['forward past the end keeps the last', 2 * 100, 2.4 * 100, 2, 2],
    ['backward before the start keeps the first', 0, -30, 0, 0],
    ['a drag that ends where it began stays put', 100, 100, 1, 1],
  ])('%s', (_name, start, end, index, landed) => {
    expect(
      indexAfterDrag({ startOffset: start, endOffset: end, pageWidth: 100, count: 3, index }),
    ).toBe(landed);
  });
});
