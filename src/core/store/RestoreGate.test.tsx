/*
 * Checks both ways through the gate: a store still restoring when it is first drawn, and one
 * already restored. Each test builds its own store over emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/core/testing';

import { createAppStore } from './createAppStore';
import { RestoreGate } from './RestoreGate';

const gated = (persistor: ReturnType<typeof createAppStore>['persistor']) => (
  <RestoreGate persistor={persistor}>
    <Text>the app</Text>
  </RestoreGate>
);

beforeEach(() => AsyncStorage.clear());

test('draws nothing until the saved state is read back, then the app', async () => {
  const { persistor } = createAppStore();
  render(gated(persistor));
  expect(screen.queryByText('the app')).toBeNull();
  // Lets the storage read finish and the gate's subscription redraw.
  await settle();
  expect(screen.getByText('the app')).toBeOnTheScreen();
});

test('a state restored before the gate is drawn lets the app through at once', async () => {
  const app = createAppStore();
  await settle();
  expect(app.persistor.getState().bootstrapped).toBe(true);
  // No settle follows, so the first draw itself must already show the children.
  render(gated(app.persistor));
  expect(screen.getByText('the app')).toBeOnTheScreen();
});
