/*
 * Checks which pieces the list frame shows for each mix of loading, failure and empty, then the
 * retry press and the pull-to-refresh wrapper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { ListFrame, ListRefreshControl, type ListLoadState } from './ListFrame';

/**
 * Gives each slot its own text, so a test can tell from the words alone which branch was drawn.
 */
const frame = (state: ListLoadState, onRetry = jest.fn()) => (
  <ListFrame
    {...state}
    onRetry={onRetry}
    placeholder={<Text>placeholders</Text>}
    emptyView={<Text>No Books Found</Text>}
  >
    <Text>rows</Text>
  </ListFrame>
);

// Columns are the case name, the state, the texts that must show and the texts that must not. The
// last row has both loading and a failure, and proves that loading wins when there are no rows.
test.each<[string, ListLoadState, string[], string[]]>([
  ['loading from nothing', { loading: true, failure: null, empty: true }, ['placeholders'], []],
  [
    'a failed first load',
    { loading: false, failure: 'Check your network connection', empty: true },
    ['Check your network connection', 'Retry'],
    ['No Books Found', 'rows'],
  ],
  ['a loaded empty list', { loading: false, failure: null, empty: true }, ['No Books Found'], []],
  ['a loaded list', { loading: false, failure: null, empty: false }, ['rows'], ['Retry']],
  [
    'a failed reload over rows',
    { loading: false, failure: 'Server Error', empty: false },
    ['rows', 'Server Error', 'Retry'],
    ['No Books Found'],
  ],
  [
    'a retry from nothing after a failure',
    { loading: true, failure: 'Server Error', empty: true },
    ['placeholders'],
    ['Server Error', 'No Books Found'],
  ],
])('%s', (_case, state, shown, hidden) => {
  render(frame(state));
  // getByText throws when a text is missing, while queryByText returns null, which lets the next
  // line assert absence.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('Retry sends the load again', () => {
  const onRetry = jest.fn();
  render(frame({ loading: false, failure: 'Check your network connection', empty: true }, onRetry));
  fireEvent.press(screen.getByLabelText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

// An undefined tint leaves the colour to the platform.
test.each([
  [false, COLORS.SECONDARY],
  [true, undefined],
])(
  'a pull with plain %s draws its indicator in %s and wraps the list it is handed',
  (plain, tint) => {
    const onRefresh = jest.fn();
    render(
      <ListRefreshControl refreshing={false} onRefresh={onRefresh} plain={plain}>
        <Text>the rows</Text>
      </ListRefreshControl>,
    );
    // Looked up by component type, because the wrapper is given no testID here.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.tintColor).toBe(tint);
    // the scroll view hands itself over as the control's child on Android
    expect(control.props.children.props.children).toBe('the rows');
    // Calls the handler directly in place of a pull gesture; act lets React settle any updates it
    // causes.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  },
);
