import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStack } from '@/features/auth/AuthStack';
import { ScreenRegistryProvider, type ScreenRegistry } from '@/core/navigation/registry';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { makeTabStack } from '@/core/navigation/tabStack';
import { createTestStore } from '@/core/testing';

import { MainStack } from './MainStack';

// The tab bar itself is not under test here, only the stack it sits in.
jest.mock('./MyTabs', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyTabs: () => <Label>MyTabs</Label> };
});

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const named = () => Promise.resolve({ default: Named });

const REGISTRY = {
  mainStack: [ROUTES.MYTABS, ROUTES.BOOK_PREVIEW],
  screens: { [ROUTES.BOOK_PREVIEW]: Named },
  swipeBack: { [ROUTES.BOOK_PREVIEW]: 'on' },
  screenTabs: {},
  tabStacks: {},
  dialogs: [],
  needsParameters: [],
} as unknown as ScreenRegistry;

const STACKS: [string, ComponentType, string][] = [
  ['the main stack', MainStack, ROUTES.BOOK_PREVIEW],
  [
    'a tab stack',
    makeTabStack([
      { name: ROUTES.LEADERSHIP_SCREEN, load: named },
      { name: ROUTES.LEVELPROGRESS, load: named },
    ]),
    ROUTES.LEVELPROGRESS,
  ],
  ['the sign-in stack', AuthStack, ROUTES.LOGIN],
];

// A sideways swipe in the reader, a pager or a search box is theirs; only one that starts at the
// screen's edge may take the screen back (iOS 26 would otherwise take one from anywhere).
test.each(STACKS)("%s swipes back only from the screen's edge", async (_name, Stack, second) => {
  render(
    <Provider store={createTestStore()}>
      <ScreenRegistryProvider registry={REGISTRY}>
        <NavigationContainer ref={navigationRef}>
          <Stack />
        </NavigationContainer>
      </ScreenRegistryProvider>
    </Provider>,
  );
  await act(async () => (navigationRef.navigate as (name: string) => void)(second));
  await screen.findByText(second);

  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  expect(screens.length).toBeGreaterThan(1);
  for (const shown of screens) expect(shown.props.fullScreenSwipeEnabled).toBe('false');
});
