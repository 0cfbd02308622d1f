// Runs before every test file: the fake API server listens for the whole file. A file in a browser
// document environment (jsdom) has no fetch to intercept and sends no requests, so it gets none.
if (typeof Request !== 'undefined') {
  // Loaded only here: msw reads the fetch globals as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { isFakeTimeoutReport, networkServer } = require('./network') as typeof import('./network');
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
}
