/*
 * Covers the tabs at two levels. The collapse and swipe rules are plain functions checked by
 * tables of numbers, and the component is then rendered inside a small owner that holds the index,
 * as a real screen must. It imports the view module directly rather than the lazily loaded
 * wrapper, so the first render already shows the tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleTabs } from './CollapsibleTabsView';
import { useCollapsibleList } from './collapsibleList';
import { nextCollapse, swipeTarget } from './collapsibleHeader';

describe('the header collapse', () => {
  // In "scroll" mode the result is the new offset held between 0 and the header height, so 500
  // gives 200 and -40 gives 0. In "reveal" mode the change in offset is added to the collapse
  // before it: 900 to 860 is -40, so 200 becomes 160.
  test.each([
    // mode, collapse before, list offset before → after, header height → collapse after
    ['scroll', 0, 0, 120, 200, 120],
    ['scroll', 120, 120, 500, 200, 200],
    ['scroll', 200, 500, 80, 200, 80],
    ['scroll', 0, 0, -40, 200, 0],
    // reveal: a scroll up brings the header back wherever the list is
    ['reveal', 200, 900, 860, 200, 160],
    ['reveal', 160, 860, 900, 200, 200],
    ['reveal', 0, 0, 150, 200, 150],
    // a long scroll up shows it all
    ['reveal', 200, 900, 50, 200, 0],
  ] as const)(
    '%s: %d at %d, list to %d, header %d → %d',
    (mode, collapse, last, offset, h, out) => {
      expect(nextCollapse({ mode, collapse, lastOffset: last, offset, headerHeight: h })).toBe(out);
    },
  );
});

describe('a swipe', () => {
  // A negative dx drags towards the next tab. The rows pair a slow drag of 40, which stays, with a
  // fast one, which moves on, and show that speed alone is not enough when the finger moved just
  // 10. Drags past the first or last tab stay where they are.
  test.each([
    // index, dx, vx → tab
    [0, -120, 0, 1],
    [1, 120, 0, 0],
    [0, -40, 0, 0],
    [0, -40, -0.8, 1],
    [0, 120, 0, 0],
    [1, -200, -2, 1],
    [0, -10, -3, 0],
  ])('from tab %d by %d at %d ends on %d', (index, dx, vx, out) => {
    expect(swipeTarget({ index, count: 2, dx, vx, width: 400 })).toBe(out);
  });
});

function Page({ name }: { name: string }) {
  // Reads the frame that the tabs provide around each page, so the drawn text exposes the room a
  // real list would leave at its top.
  const list = useCollapsibleList();
  return <Text testID={`page-${name}`}>{`${name} room ${list.headerRoom}`}</Text>;
}

function Screen({ lazy, header }: { lazy?: boolean; header?: boolean }) {
  const [index, setIndex] = useState(0);
  // Logs each reported tab in order, which lets a test tell "nothing was reported" from "the same
  // tab was reported again".
  const [changes, setChanges] = useState<number[]>([]);
  return (
    <>
      <CollapsibleTabs
        testID="tabs"
        lazy={lazy}
        index={index}
        onIndexChange={(tab) => {
          setIndex(tab);
          setChanges((old) => [...old, tab]);
        }}
        header={header ? <Text testID="the-header">Header</Text> : null}
        tabs={[
          { name: 'One', testID: 'tab-one', render: () => <Page name="one" /> },
          { name: 'Two', testID: 'tab-two', render: () => <Page name="two" /> },
        ]}
      />
      <Text testID="changes">{changes.join(',')}</Text>
    </>
  );
}

test('a lazy tab is drawn when first chosen and stays drawn; a tap on the shown tab reports nothing', () => {
  render(<Screen lazy header />);
  expect(screen.getByTestId('the-header')).toBeTruthy();
  expect(screen.getByTestId('page-one')).toBeTruthy();
  expect(screen.queryByTestId('page-two')).toBeNull();

  // The first tab is already shown, so the log must stay empty after this press.
  fireEvent.press(screen.getByTestId('tab-one'));
  expect(screen.getByTestId('changes')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('tab-two'));
  expect(screen.getByTestId('tab-two').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('tab-one'));
  expect(screen.getByTestId('changes')).toHaveTextContent('1,0');
  // The second page is hidden again by now, and queries that skip hidden elements would miss it
  // although it is still mounted.
  expect(screen.getByTestId('page-two', { includeHiddenElements: true })).toBeTruthy();
});

test('pages get room for a header laid over them, none without a header', () => {
  const { unmount } = render(<Screen header />);
  // Nothing is laid out in tests, so the overlay's height has to be sent by hand. Until then the
  // room is the tab bar's own height.
  fireEvent(screen.getByTestId('tabs-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 246 } },
  });
  expect(screen.getByTestId('page-one')).toHaveTextContent('one room 246');
  unmount();
  render(<Screen />);
  expect(screen.getByTestId('page-one')).toHaveTextContent('one room 0');
});
