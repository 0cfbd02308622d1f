/*
 * Keeps the current plan and the coin wallet, each as a whole record or null. The setters replace
 * a record outright instead of merging, and both resetPlan and the shared forgetAccount action
 * bring back the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { forgetAccount } from '../forgetAccount';

/** The active plan as the server sends it; readers test its presence and show its `name`. */
export interface PlanRecord {
  id?: number;
  name?: string;
}

/** The coin wallet as the server sends it. */
export interface WalletRecord {
  total_coins?: number;
  remaining_coins?: number;
  active_subscription?: unknown;
  expiry_date?: string | null;
  purchase_date?: string | null;
  package_name?: string | null;
  subscription_coins?: number;
  parent_subscription?: unknown;
  summary?: Record<string, unknown> | null;
}

export interface PlanSliceState {
  current_plan: PlanRecord | null;
  current_wallet: WalletRecord | null;
}

export const initialPlanState: PlanSliceState = { current_plan: null, current_wallet: null };

const planSlice = createSlice({
  name: 'plan',
  initialState: initialPlanState,
  reducers: {
    setCurrentPlan(state, action: PayloadAction<PlanRecord | null | undefined>) {
      // undefined is stored as null, so readers have one empty value to test for.
      state.current_plan = action.payload ?? null;
    },
    setCurrentWallet(state, action: PayloadAction<WalletRecord | null | undefined>) {
      state.current_wallet = action.payload ?? null;
    },
    resetPlan() {
      return initialPlanState;
    },
  },
  // forgetAccount is declared outside the slice and other slices answer it too; without this case
  // the next account would start with the last one's plan and wallet.
  extraReducers: (builder) => builder.addCase(forgetAccount, () => initialPlanState),
});

export const { setCurrentPlan, setCurrentWallet, resetPlan } = planSlice.actions;
export const planReducer = planSlice.reducer;
