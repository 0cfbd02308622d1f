/*
 * Checks that an event reaches the console with its name and parameters, and that a throwing
 * console leaves the caller's promise resolved.
 */
import { logEvent } from './analytics';

afterEach(() => jest.restoreAllMocks());

test('in development an event and its parameters reach the development log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await logEvent('login', { method: 'Facebook', even_name: 'login', user_id: 'fb-1' });

  expect(log).toHaveBeenCalledWith('[analytics] login', {
    method: 'Facebook',
    even_name: 'login',
    user_id: 'fb-1',
  });
});

test('a logger that fails does not fail the flow that logs the event', async () => {
  // The throw happens inside `sendEvent`; `logEvent` catches it and still resolves with undefined.
  jest.spyOn(console, 'log').mockImplementation(() => {
    throw new Error('log closed');
  });

  await expect(logEvent('signup_all', { method: 'All', even_name: 'signup_all' })).resolves.toBe(
    undefined,
  );
});
