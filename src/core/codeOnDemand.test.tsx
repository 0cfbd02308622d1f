/*
 * Checks that code loaded on demand is fetched once, drawn when it arrives, and fetched again
 * after a failure. The tests hold the load's promises open and settle them by hand, which fixes
 * the moment of arrival.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { codeOnDemand, OnArrival } from './codeOnDemand';

type Module = { text: string };

/**
 * A promise's executor runs at once, so `answers` gains an entry as soon as `load` is called, in
 * call order.
 */
function controlledLoad() {
  const answers: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const draw = (code: ReturnType<typeof codeOnDemand<Module>>) => (
  <OnArrival code={code} waiting={<Text>waiting</Text>}>
    {(module) => <Text>{module.text}</Text>}
  </OnArrival>
);

test('one fetch serves every asker, and a drawing after arrival draws at once', async () => {
  const { load, answers } = controlledLoad();
  const code = codeOnDemand(load);
  // Asks before anything is drawn; the drawing then joins this pending promise instead of starting
  // a second load.
  const early = code.fetch();
  render(draw(code));
  await act(async () => answers[0]!.resolve({ text: 'arrived' }));
  await expect(early).resolves.toEqual({ text: 'arrived' });
  screen.unmount();
  render(draw(code));
  // Found without waiting, because the new mount reads the arrived module for its first state.
  expect(screen.getByText('arrived')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch throws to the boundary and is asked anew by the next drawing', async () => {
  // React reports errors caught by a boundary through console.error; this keeps them out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, answers } = controlledLoad();
  const code = codeOnDemand(load);
  const guarded = <Boundary>{draw(code)}</Boundary>;
  render(guarded);
  await act(async () => answers[0]!.reject(new Error('offline')));
  expect(screen.getByText('failed')).toBeTruthy();
  expect(code.arrived()).toBeNull();
  screen.unmount();
  render(guarded);
  // Unmounting drops the boundary's failed state, and the rejection cleared the pending promise,
  // so the new mount calls `load` again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => answers[1]!.resolve({ text: 'second try' }));
  expect(screen.getByText('second try')).toBeTruthy();
});
