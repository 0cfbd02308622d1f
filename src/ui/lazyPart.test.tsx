import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}
function Waiting() {
  return <Text testID="waiting">…</Text>;
}

/**
 * Once set, `failed` stays true for the life of this boundary, so a retry has to be drawn inside a
 * new one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

// React logs errors that a boundary catches; the spy keeps the expected failure out of the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the part waits for its code the first time and draws at once after', async () => {
  const load = jest.fn(async () => ({ default: Shown }));
  const Part = lazyPart(load, Waiting);
  const { unmount } = render(<Part label="one" />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  expect(await screen.findByText('one')).toBeTruthy();
  unmount();
  render(<Part label="two" />);
  // A synchronous query, unlike the `findByText` above: it fails if the second mount shows the
  // waiting frame even briefly.
  expect(screen.getByText('two')).toBeTruthy();
});

test('a failed fetch is tried again when the part is drawn again', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Shown });
  const Part = lazyPart(load, Waiting);
  const first = render(
    <Boundary>
      <Part label="one" />
    </Boundary>,
  );
  expect(await screen.findByTestId('failed')).toBeTruthy();
  first.unmount();
  render(
    <Boundary>
      <Part label="again" />
    </Boundary>,
  );
  await act(async () => undefined);
  expect(await screen.findByText('again')).toBeTruthy();
  // One rejected call and one retry. A remembered rejection would leave the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
});
