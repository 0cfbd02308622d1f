/*
 * Checks the navigation service against a small but real navigator tree: a root stack whose first
 * screen holds two tabs, each with a stack of its own. `App` attaches the shared `navigationRef`,
 * the tests call the service's functions inside `act`, and the assertions read route names and
 * parameters back from the navigation state. The leaf screens share one stub component, so no real
 * screen is drawn.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_SCREENS } from '@/appScreens';

import { goBack, navigate, navigationRef, setMainStack } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const LibraryStack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters, so a text query can prove that a screen is drawn and not
 * merely present in the state.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={ROUTES.HOME_SCREEN} component={Named} />
      <HomeStack.Screen name={ROUTES.EXPLORE_BOOKS} component={Named} />
    </HomeStack.Navigator>
  );
}

/**
 * Registers the collection only. A request for `LIBRARY_SCREEN` therefore names a screen this
 * stack lacks, and must still end on the collection.
 */
function LibraryTab() {
  return (
    <LibraryStack.Navigator screenOptions={{ headerShown: false }}>
      <LibraryStack.Screen name={ROUTES.COLLECTION} component={Named} />
    </LibraryStack.Navigator>
  );
}

function MyTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROUTES.HOME_STACK} component={HomeTab} />
      <Tabs.Screen name={ROUTES.LIBRARY_STACK} component={LibraryTab} />
    </Tabs.Navigator>
  );
}

/**
 * `initialState` lets a test start on a screen with no tabs below it. `navigationInChildEnabled`
 * lets a navigate action reach a screen inside a child navigator that is already mounted.
 */
function App({ initialState }: { initialState?: InitialState }) {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.MYTABS} component={MyTabs} />
        <Stack.Screen name={ROUTES.BOOK_DETAIL} component={Named} />
        <Stack.Screen name={ROUTES.WALLET} component={Named} />
        <Stack.Screen name={ROUTES.MY_PROGRESS} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the root stack only; screens inside the tabs do not appear. Without a root state the list
 * is empty.
 */
function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('navigation service', () => {
  beforeAll(() => setMainStack(APP_SCREENS));
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls and still prints them. React Navigation reports an action that no
    // navigator handled through `console.error` in development, so a silent spy shows that none
    // was sent in vain.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => consoleError.mockRestore());

  test('navigate and goBack before the root view exists change nothing and report nothing', () => {
    // Nothing is rendered in this test, so the ref has no container to pass an action to.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(ROUTES.BOOK_DETAIL, { data: { id: 1 } })).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(navigationRef.current).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('navigating to a route already in the stack returns to it with the new parameters', async () => {
    render(<App />);
    await act(async () => navigate(ROUTES.BOOK_DETAIL, { data: { id: 1 } }));
    await act(async () => navigate(ROUTES.WALLET));
    expect(rootRouteNames()).toEqual([ROUTES.MYTABS, ROUTES.BOOK_DETAIL, ROUTES.WALLET]);

    await act(async () => navigate(ROUTES.BOOK_DETAIL, { data: { id: 2 } }));

    // The wallet above the book is popped and no second book screen is added; the parameters go
    // from id 1 to id 2.
    expect(rootRouteNames()).toEqual([ROUTES.MYTABS, ROUTES.BOOK_DETAIL]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { id: 2 } });
  });

  test('a tab not yet shown opens on the inner screen named in the parameters', async () => {
    render(<App />);
    // Tabs are mounted on first visit by default, so the Library stack does not exist yet and the
    // inner screen has to travel in the parameters.
    await act(async () => navigate(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION }));

    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.COLLECTION);
    expect(screen.getByText(/^Collection/)).toBeTruthy();
  });

  test.each([ROUTES.COLLECTION, ROUTES.LIBRARY_SCREEN])(
    'the Library tab named with the inner screen %s shows the collection, shown or not',
    async (inner) => {
      render(<App />);
      await act(async () => navigate(ROUTES.LIBRARY_STACK, { screen: inner }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.COLLECTION);

      // The first call opened a tab that had not been mounted. With the wallet on top, the second
      // call takes the other path: it must pop the wallet and reach a stack that already exists.
      await act(async () => navigate(ROUTES.WALLET));
      await act(async () => navigate(ROUTES.LIBRARY_STACK, { screen: inner }));

      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.COLLECTION);
      expect(rootRouteNames()).toEqual([ROUTES.MYTABS]);
    },
  );

  test("returning to a tab's inner screen pops the screens above it instead of adding a copy", async () => {
    render(<App />);
    await act(async () => navigate(ROUTES.EXPLORE_BOOKS, { data: { id: 3 } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.EXPLORE_BOOKS);

    await act(async () =>
      navigate(ROUTES.HOME_STACK, { screen: ROUTES.HOME_SCREEN, params: { refresh: true } }),
    );

    // The tabs' state hangs on the first root route, and the Home stack's state on its tab, hence
    // the two steps down.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const home = tabs?.routes.find((r) => r.name === ROUTES.HOME_STACK)?.state;
    // One entry means that the explore screen was popped; a pushed copy would leave the home
    // screen in the list twice.
    expect(home?.routes.map((r) => r.name)).toEqual([ROUTES.HOME_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ refresh: true });
  });

  test('goBack leaves the current screen, and on the first screen does nothing', async () => {
    render(<App />);
    // Only the tabs are open here, so there is nothing to go back to; the call must not send an
    // action that would be reported as unhandled.
    await act(async () => goBack());
    expect(rootRouteNames()).toEqual([ROUTES.MYTABS]);
    expect(consoleError).not.toHaveBeenCalled();

    await act(async () => navigate(ROUTES.WALLET));
    await act(async () => goBack());
    expect(rootRouteNames()).toEqual([ROUTES.MYTABS]);
  });

  test('back on a screen with nothing below (a reload, a link) opens the tab it belongs to', async () => {
    // Starts with the progress screen as the sole root route, so going back cannot pop and has to
    // put the tabs in its place.
    render(<App initialState={{ routes: [{ name: ROUTES.MY_PROGRESS }] }} />);
    expect(navigationRef.canGoBack()).toBe(false);

    await act(async () => goBack());

    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.COLLECTION);
    expect(rootRouteNames()).toEqual([ROUTES.MYTABS]);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
