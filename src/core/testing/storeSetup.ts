// Runs before every test file. Each store the file builds (the app's own one included) saves on a
// timer; a save still due when the file ends would write into a torn-down environment. So every
// store's saving is stopped and finished before the file's environment goes away.
import type { Persistor } from 'redux-persist';

const mockPersistors: Persistor[] = [];

jest.mock('@/core/store/createAppStore', () => {
  const actual = jest.requireActual<typeof import('@/core/store/createAppStore')>(
    '@/core/store/createAppStore',
  );
  return {
    ...actual,
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const app = actual.createAppStore(...args);
      mockPersistors.push(app.persistor);
      return app;
    },
  };
});

afterAll(async () => {
  for (const persistor of mockPersistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});
