// Runs before every test file: the fake API server listens for the whole file.
import { isFakeTimeoutReport, networkServer } from './network';

const consoleError = console.error;

beforeAll(() => {
  networkServer.listen({ onUnhandledRequest: 'error' });
  console.error = (...args: unknown[]) => {
    if (!isFakeTimeoutReport(args)) consoleError(...args);
  };
});

afterAll(() => {
  networkServer.close();
  console.error = consoleError;
});
