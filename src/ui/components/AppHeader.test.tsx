/*
 * Renders the header with and without a navigation container and checks what its presses do and
 * which spacers it draws. The default back action goes through the shared navigationRef, so the
 * first group controls whether that ref is attached to a container. The second group needs no
 * container, because it presses nothing that navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { ICONS } from '@/ui/icons';

import { AppHeader } from './AppHeader';

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return <Text>First screen</Text>;
}

function PushedScreen() {
  return <AppHeader headerText="Account Details" />;
}

describe('the back chevron', () => {
  test('without chevronPress goes back one screen', async () => {
    // start on a pushed screen with one below it
    const initialState = { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] };
    // The ref has to be attached here, as the header takes no navigation prop and goes back
    // through it.
    render(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Second" component={PushedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Account Details')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('First screen')).toBeTruthy();
    // The route is checked as well as the text, which shows that the navigator's state changed and
    // not just the picture.
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  test('before the screen container is ready a press does nothing', () => {
    const goBack = jest.spyOn(navigationRef, 'goBack');
    // React Navigation reports a call on an unready ref through console.error, so silence here
    // shows that no such call was made.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<AppHeader headerText="Title" />);
      // States the precondition: the container of the previous test was unmounted by the library's
      // cleanup, so the shared ref is detached again.
      expect(navigationRef.isReady()).toBe(false);
      fireEvent.press(screen.getByLabelText('Back'));
      expect(goBack).not.toHaveBeenCalled();
      expect(complaints).not.toHaveBeenCalled();
    } finally {
      // Both spies sit on objects shared with the other tests, so they are restored even when an
      // expectation throws.
      goBack.mockRestore();
      complaints.mockRestore();
    }
  });

  test('with chevronPress runs it instead of going back', () => {
    const chevronPress = jest.fn();
    render(<AppHeader chevronPress={chevronPress} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(chevronPress).toHaveBeenCalledTimes(1);
  });
});

describe('the right group', () => {
  test('a text action runs on press and is followed by the balancing square', () => {
    const RSTextPress = jest.fn();
    render(<AppHeader headerText="Profile" RSText="Edit" RSTextPress={RSTextPress} />);
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(RSTextPress).toHaveBeenCalledTimes(1);
    // Text alone still gets the square, because the spacer depends on the icons and not on RSText.
    expect(screen.getByTestId('app-header-right-spacer')).toBeTruthy();
  });

  // The left square makes up for the second icon, and the right one is not drawn once an icon
  // takes its place.
  test('two right icons get an empty square after the chevron and run their own actions', () => {
    const RFPress = jest.fn();
    const RSPress = jest.fn();
    render(
      <AppHeader
        RFIcon={ICONS.filterIcon}
        RFPress={RFPress}
        RSIcon={ICONS.sortIcon}
        RSPress={RSPress}
      />,
    );
    expect(screen.getByTestId('app-header-left-spacer')).toBeTruthy();
    expect(screen.queryByTestId('app-header-right-spacer')).toBeNull();
    fireEvent.press(screen.getByTestId('app-header-right-second'));
    expect(RSPress).toHaveBeenCalledTimes(1);
    // Checks that the two handlers are not crossed.
    expect(RFPress).not.toHaveBeenCalled();
  });

  test('one right icon without an action is not pressable; no title means no title area', () => {
    render(<AppHeader RSIcon={ICONS.sortIcon} />);
    expect(screen.queryByTestId('app-header-title')).toBeNull();
    expect(screen.queryByTestId('app-header-left-spacer')).toBeNull();
    // The one button left is the chevron, so the icon without RSPress has no button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
