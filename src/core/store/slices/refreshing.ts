/*
 * Keeps two separate groups of boolean flags, homescreen and dashboardRefreshing. Each reducer
 * hands its group to mergeFlags, which writes into the Immer draft in place, so a payload need
 * only name the flags that change. Both groups have a walletAPI flag, and setting one leaves the
 * other as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * These lists feed both the flag types and the loop in mergeFlags, so a name added here also needs
 * a starting value in initialRefreshingState to compile.
 */
const HOME_FLAGS = ['walletAPI', 'featuredAPI', 'forYouTabAPI', 'byGenreTabAPI'] as const;
const DASHBOARD_FLAGS = ['walletAPI', 'parentKidsAPI'] as const;

export type HomeScreenRefreshing = Record<(typeof HOME_FLAGS)[number], boolean>;
export type DashboardRefreshing = Record<(typeof DASHBOARD_FLAGS)[number], boolean>;

export interface RefreshingSliceState {
  homescreen: HomeScreenRefreshing;
  dashboardRefreshing: DashboardRefreshing;
}

export const initialRefreshingState: RefreshingSliceState = {
  homescreen: { walletAPI: false, featuredAPI: false, forYouTabAPI: false, byGenreTabAPI: false },
  dashboardRefreshing: { walletAPI: false, parentKidsAPI: false },
};

// A flag the payload leaves out (or gives as nothing) keeps its value; false is a real value.
function mergeFlags<K extends string>(
  target: Record<K, boolean>,
  names: readonly K[],
  payload: Partial<Record<K, boolean>>,
) {
  // Walking the known names, not the payload's keys, keeps an unknown key out of the state.
  for (const name of names) {
    const flag = payload[name];
    if (typeof flag === 'boolean') target[name] = flag;
  }
}

const refreshingSlice = createSlice({
  name: 'refreshingReducerStore',
  initialState: initialRefreshingState,
  reducers: {
    setHomeScreenRefreshing(state, action: PayloadAction<Partial<HomeScreenRefreshing>>) {
      mergeFlags(state.homescreen, HOME_FLAGS, action.payload);
    },
    setDashboardRefreshing(state, action: PayloadAction<Partial<DashboardRefreshing>>) {
      mergeFlags(state.dashboardRefreshing, DASHBOARD_FLAGS, action.payload);
    },
  },
});

export const { setHomeScreenRefreshing, setDashboardRefreshing } = refreshingSlice.actions;
export const refreshingReducer = refreshingSlice.reducer;
