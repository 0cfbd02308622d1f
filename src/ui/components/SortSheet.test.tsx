/*
 * Drives the sort sheet as a screen would: through its handle to open and close it, and through
 * its rows to choose. `LibraryList` plays the screen and owns the selection, so the tests can
 * follow a choice from the press to the stored id and back to the tick. The tests that press a row
 * use fake timers and run them out before checking whether the sheet is still there. The last test
 * mounts the sheet without the host layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Text } from 'react-native';

import { SheetLayerHost } from '@/ui/portal';

import { SortSheet, type SheetHandle } from './SortSheet';

/**
 * Ids are out of order and include 0, so a check by position or by truthiness would fail here.
 */
const OPTIONS = [
  { id: 0, title: 'All' },
  { id: 2, title: 'Buy' },
  { id: 1, title: 'Borrow' },
];

// Some tests install fake timers; real ones are put back so that they do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

const isTicked = (title: string) =>
  screen.getByLabelText(title).props.accessibilityState.selected as boolean;

/** A library list as the screens drive the sheet: store the choice, close, reload. */
function LibraryList({ closeOnChoice = true }: { closeOnChoice?: boolean }) {
  // Held as the string '2' while the Buy option has the number 2, so Buy is ticked at first only
  // if the comparison looks past the type.
  const [sort, setSort] = useState<number | string>('2');
  const sheet = useRef<SheetHandle>(null);
  return (
    <SheetLayerHost>
      <Text onPress={() => sheet.current?.open()}>Sort</Text>
      <Text>{`sorted by ${sort}`}</Text>
      <SortSheet
        ref={sheet}
        arr={OPTIONS}
        selectedSort={sort}
        onPress={(id) => {
          setSort(id);
          if (closeOnChoice) void sheet.current?.close();
        }}
      />
    </SheetLayerHost>
  );
}

test('the sheet shows only once opened through its handle, in the layer above the screens', () => {
  render(<LibraryList />);
  expect(screen.queryByText('Sort by')).toBeNull();

  fireEvent.press(screen.getByText('Sort'));
  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(isTicked('Buy')).toBe(true);
  expect(isTicked('All')).toBe(false);
});

test('a choice is reported with its id; the screen closes the sheet', () => {
  jest.useFakeTimers();
  render(<LibraryList />);
  fireEvent.press(screen.getByText('Sort'));

  fireEvent.press(screen.getByLabelText('Borrow'));
  // Running the timers out lets the closing finish before the sheet is looked for.
  act(() => jest.runAllTimers());
  expect(screen.queryByText('Sort by')).toBeNull();
  expect(screen.getByText('sorted by 1')).toBeTruthy();
});

test('an open sheet is a modal dialog named by its title, the screen beneath hidden from the screen reader until it closes', () => {
  jest.useFakeTimers();
  render(<LibraryList />);
  fireEvent.press(screen.getByText('Sort'));

  const sheet = screen.getByTestId('sortSheet');
  const { role, 'aria-modal': modal, 'aria-label': name } = sheet.props as Record<string, unknown>;
  expect({ role, modal, name }).toEqual({ role: 'dialog', modal: true, name: 'Sort by' });
  // The exact match on 'Sort' skips 'Sort by'. The plain query finds nothing, while the one that
  // includes hidden elements does, which proves the screen is still mounted and only hidden.
  expect(screen.queryByText('Sort')).toBeNull();
  expect(screen.getByText('Sort', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Borrow'));
  act(() => jest.runAllTimers());
  expect(screen.getByText('Sort')).toBeTruthy();
});

test('a screen that does not close the sheet leaves it open, with the tick moved', () => {
  jest.useFakeTimers();
  render(<LibraryList closeOnChoice={false} />);
  fireEvent.press(screen.getByText('Sort'));

  fireEvent.press(screen.getByLabelText('All'));
  act(() => jest.runAllTimers());
  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(isTicked('All')).toBe(true);
  expect(isTicked('Buy')).toBe(false);
});

test('a selection that matches no option ticks nothing; outside the layer the sheet draws in a window', () => {
  const ref = createRef<SheetHandle>();
  // 9 is not among the ids 0, 2 and 1. The handle is called directly, not through `fireEvent`, so
  // `act` is needed around it.
  render(<SortSheet ref={ref} title="Select Status" arr={OPTIONS} selectedSort={9} />);
  act(() => ref.current?.open());

  expect(screen.getByText('Select Status')).toBeTruthy();
  expect(OPTIONS.some((option) => isTicked(option.title))).toBe(false);
});
