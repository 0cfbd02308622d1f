/*
 * Checks that the progress list loads again when the reader returns from a book. It uses a real
 * native stack, because the list stays mounted under the detail screen there and would keep its
 * old rows without a reload. The container takes the app's navigationRef, since the row's press
 * navigates through that service and not through the screen's own prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/records/account';
import { setUser } from '@/core/store';
import { createTestStore } from '@/core/testing';

import MyProgress from './MyProgress';

const store = createTestStore();

// The client gets the same store that the Provider below uses, so requests and screen see one
// account.
setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const Stack = createNativeStackNavigator();

/**
 * The flag moves the row's page, the book's page and is_complete together: 0, 0 and 0 before, 10,
 * 10 and 1 after, out of 10 pages.
 */
const progressPage = (done: boolean) => ({
  status: true,
  message: '',
  data: {
    data: [
      {
        id: 1,
        book_id: 12,
        page_no: done ? 10 : 0,
        book: {
          id: 12,
          title: 'The Moon',
          total_pages: 10,
          book_progress: { page_no: done ? 10 : 0, is_complete: done ? 1 : 0 },
        },
      },
    ],
    last_page: 1,
    total: 1,
  },
});

function Detail() {
  return <Text testID="detail">detail</Text>;
}

test('back from a book finished meanwhile, its row no longer reads "Not Yet Started"', async () => {
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  http.onPost(/user\/books\/progress/).reply(200, progressPage(false));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.MY_PROGRESS} component={MyProgress} />
          <Stack.Screen name={ROUTES.BOOK_DETAIL} component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const row = await screen.findByTestId('myProgress-row-1');
  expect(within(row).getByText('Not Yet Started')).toBeTruthy();

  fireEvent.press(row);
  await screen.findByTestId('detail');
  // Changed while the detail screen is on top, so "Completed" can only come from a request sent
  // after this point.
  http.onPost(/user\/books\/progress/).reply(200, progressPage(true));
  act(() => navigationRef.goBack());

  expect(await screen.findByText('Completed')).toBeTruthy();
  expect(screen.queryByText('Not Yet Started')).toBeNull();
});
