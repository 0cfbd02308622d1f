import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store the app's entry built and handed down, for work that reads it outside drawing. */
export const useAppStore = useStore.withTypes<AppStore>();
