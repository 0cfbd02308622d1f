import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import {
  createPersistStorage,
  migrateSavedRecord,
  PERSIST_KEY,
  PERSIST_VERSION,
  type KeyValueStorage,
} from './persistence';
import { continueReadingReducer } from './slices/continueReading';
import { deviceNetworkReducer } from './slices/deviceNetwork';
import { downloadReducer } from './slices/download';
import { filtersReducer } from './slices/filters';
import { GUEST_RECORD, guestReducer, setGuestUser } from './slices/guest';
import { notificationReducer } from './slices/notification';
import { planReducer } from './slices/plan';
import { refreshingReducer } from './slices/refreshing';
import { userReducer } from './slices/user';
import { userBooksActivitiesReducer } from './slices/userBooksActivities';
import { selectSignedIn } from './selectors';

export const rootReducer = combineReducers({
  user: userReducer,
  filters: filtersReducer,
  plan: planReducer,
  downloadStore: downloadReducer,
  continueReadingStore: continueReadingReducer,
  userBooksActivitiesStore: userBooksActivitiesReducer,
  deviceNetwork: deviceNetworkReducer,
  refreshingReducerStore: refreshingReducer,
  guestReducer,
  notificationReducer,
});

export type RootRecord = ReturnType<typeof rootReducer>;

const SAVED_SLICES: (keyof RootRecord)[] = ['user', 'plan'];

/** Builds a store that restores `user` and `plan` from `storage` at once. The app uses one; tests build their own. */
export function createAppStore(storage: KeyValueStorage = AsyncStorage) {
  // redux-persist hands our storage plain objects both ways; the storage encodes the record, and
  // `migrateSavedRecord` upgrades and checks what was restored.
  const persistConfig: PersistConfig<RootRecord> & { deserialize: false } = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createPersistStorage(storage, { keepTokenApart: Platform.OS !== 'web' }),
    whitelist: SAVED_SLICES,
    version: PERSIST_VERSION,
    migrate: migrateSavedRecord,
    serialize: false,
    deserialize: false,
    // No give-up timer: the storage above already turns every failed read into "nothing saved", while
    // the library's timer, on a slow start, would restore nothing and then save that over the account.
    timeout: 0,
  };

  const store = configureStore({
    reducer: { root: persistReducer(persistConfig, rootReducer) },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // Without a restored account the run is a guest's from its first frame: no sign-in stack first.
  const persistor = persistStore(store, null, () => {
    if (!selectSignedIn(store.getState())) store.dispatch(setGuestUser(GUEST_RECORD));
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
