/*
 * Renders the page marks, the empty-list message and the covering loader, and checks what each
 * draws at its limits: no pages, an index out of range, no inputs, not visible. The chosen mark is
 * read from its accessibility state, so a change of colours leaves these tests alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EmptyListComponent } from './EmptyListComponent';
import { LoadingAnimation } from './LoadingAnimation';
import { PaginationBar } from './PaginationBar';

const PAGES = ['a', 'b', 'c', 'd'];
/**
 * A function, so that the screen is queried afresh after a rerender. `queryAllByTestId` gives an
 * empty array instead of throwing, which lets a test expect no selected mark.
 */
const selectedMarks = () =>
  screen
    .queryAllByTestId(/^pagination-bar-mark-/)
    .filter((mark) => mark.props.accessibilityState?.selected);

describe('PaginationBar', () => {
  test.each([
    ['one page', ['a']],
    ['no pages', []],
  ])('draws no mark for %s', (_name, pages) => {
    render(<PaginationBar paginationarr={pages} activeIndex={0} />);
    expect(screen.queryAllByTestId(/^pagination-bar-mark-/)).toHaveLength(0);
  });

  test('marks the page shown and follows it at once', () => {
    const { rerender } = render(<PaginationBar paginationarr={PAGES} activeIndex={1} />);
    expect(screen.getAllByTestId(/^pagination-bar-mark-/)).toHaveLength(4);
    expect(selectedMarks().map((m) => m.props.testID)).toEqual(['pagination-bar-mark-1']);
    rerender(<PaginationBar paginationarr={PAGES} activeIndex={2} />);
    expect(selectedMarks().map((m) => m.props.testID)).toEqual(['pagination-bar-mark-2']);
  });

  test('an index outside the pages marks none', () => {
    // Four pages end at index 3, so 9 fits no mark; the bar must not fall back to the last page.
    render(<PaginationBar paginationarr={PAGES} activeIndex={9} />);
    expect(selectedMarks()).toHaveLength(0);
  });
});

test('an empty list with no inputs shows the default picture and empty texts', () => {
  render(<EmptyListComponent />);
  expect(screen.getByTestId('empty-list-image-image')).toBeTruthy();
  // `getByTestId` throws on a missing element, so both text elements have to be drawn even though
  // nothing was passed.
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('');
  expect(screen.getByTestId('empty-list-subtitle')).toHaveTextContent('');
});

describe('LoadingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('off, it draws nothing and takes no touches; on, it covers the screen with the loader', async () => {
    const { rerender } = render(<LoadingAnimation visible={false} />);
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    rerender(<LoadingAnimation visible />);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // The drawing arrives with its own code, fetched the first time a loader shows.
    expect(await screen.findByTestId('loading-loader-animation')).toBeTruthy();
    // Time is moved inside `act` so that updates set off by timers are applied before the next
    // render.
    act(() => jest.advanceTimersByTime(3000));
    rerender(<LoadingAnimation visible={false} />);
    expect(screen.queryByTestId('loading-loader-animation')).toBeNull();
  });
});
