/*
 * Checks the tab strip in two ways. The scroll position is worked out by a pure function, so it is
 * tested with plain numbers, while pressing and the delayed scroll to the end go through a
 * rendered strip. The delay tests depend on fake timers, a replaced `scrollToOffset` and hand-sent
 * layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WP } from '@/ui/theme/sizing';

import { CustomTabs, tabScrollTarget } from './CustomTabs';

describe('where the tab strip scrolls', () => {
  // Four tabs on a strip that shows about 390 units; the last two are partly hidden.
  const widths = [122, 147, 142, 182];
  // Tabs 0 and 1 end at 122 + 147 = 269, inside the 390 units; tab 2 would end at 411, so it is
  // cut off.
  const inView = new Set([0, 1]);
  const inset = 31;

  test.each<[string, number, number, readonly number[], number | null]>([
    ['a wholly visible tab stays put', 1, 0, widths, null],
    ['a partly hidden tab to the left of the selected one goes back to the start', 2, 3, widths, 0],
    // The widths through tab 2 less the inset (380) would carry the tab out of view again.
    [
      'a partly hidden tab to the right goes no further than its own start',
      2,
      0,
      widths,
      122 + 147,
    ],
    [
      'a tab narrower than the inset: the widths through it, less the inset',
      1,
      0,
      [100, 20],
      100 + 20 - inset,
    ],
  ])('%s', (_, index, selectedTab, tabWidths, expected) => {
    // The last case brings its own widths and starts with nothing in view; otherwise tab 1 would
    // count as visible and the answer would be null.
    const fullyVisible = tabWidths === widths ? inView : new Set<number>();
    expect(tabScrollTarget({ index, selectedTab, widths: tabWidths, fullyVisible, inset })).toBe(
      expected,
    );
  });
});

test('pressing a tab reports its position', () => {
  const setSelectedTab = jest.fn();
  render(
    <CustomTabs
      tabs={['Books', 'Publishers', 'Authors']}
      selectedTab={0}
      setSelectedTab={setSelectedTab}
    />,
  );

  fireEvent.press(screen.getByText('Authors'));
  // Positions count from 0, so the third tab reports 2.
  expect(setSelectedTab).toHaveBeenCalledWith(2);
  expect(screen.getByTestId('customTabs-tab-0').props.accessibilityState.selected).toBe(true);
});

describe('scrolling to the end', () => {
  const TABS = ['Pending Books', 'In Progress Books', 'Completed Books', 'Badgess & Level Details'];
  let scroll: jest.SpyInstance;

  // Fake timers must be in place before the render, because the strip starts its timer on
  // mounting. The spy sits on the prototype, as the list instance is internal to the strip.
  beforeEach(() => {
    jest.useFakeTimers();
    scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scroll.mockRestore();
    jest.useRealTimers();
  });

  // No real layout happens in the test renderer, so each tab is told its width: four times 100
  // gives the 400 expected below.
  const layOut = () =>
    TABS.forEach((_, index) =>
      fireEvent(screen.getByTestId(`customTabs-tab-${index}`), 'layout', {
        nativeEvent: { layout: { width: 100 } },
      }),
    );

  test('300 ms after it turns on, the strip goes to its total width less the inset', () => {
    render(<CustomTabs tabs={TABS} scrollToEnd />);
    layOut();

    jest.advanceTimersByTime(299);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 400 - WP(8), animated: true });
  });

  test('a strip gone before the delay does not scroll', () => {
    const view = render(<CustomTabs tabs={TABS} scrollToEnd />);
    // Unmounting must clear the pending timer.
    view.unmount();
    jest.advanceTimersByTime(300);
    expect(scroll).not.toHaveBeenCalled();
  });
});
