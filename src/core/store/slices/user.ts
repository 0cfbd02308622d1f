/*
 * Holds the account record, the session token and the device token. The setters are independent,
 * so a token can be present while user is still null. resetUser and forgetAccount both return the
 * whole initial state, which resets the device token along with the account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserAddressRecord, UserRecord } from '@/core/records/account';

import { forgetAccount } from '../forgetAccount';

export interface UserSliceState {
  user: UserRecord | null;
  token: string | null;
  deviceToken: string;
}

export const initialUserState: UserSliceState = { user: null, token: null, deviceToken: '' };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Replaces the whole record, so an address stored by setAddress survives only if the new
    // record carries it.
    setUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    setAddress(state, action: PayloadAction<UserAddressRecord | null>) {
      // Only a signed-in account has somewhere to keep an address.
      if (state.user) state.user = { ...state.user, address: action.payload };
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setDeviceFCMToken(state, action: PayloadAction<string>) {
      state.deviceToken = action.payload;
    },
    resetUser() {
      return initialUserState;
    },
    // Kept for callers that still dispatch them here; the plan slice owns plan and wallet.
    setCurrentPlan(_state, _action: PayloadAction<unknown>) {},
    setCurrentWallet(_state, _action: PayloadAction<unknown>) {},
  },
  extraReducers: (builder) => builder.addCase(forgetAccount, () => initialUserState),
});

/**
 * The last two are renamed because the plan slice exports the same names. Their action types start
 * with "user/", so dispatching them never reaches the plan slice.
 */
export const {
  setUser,
  setAddress,
  setToken,
  setDeviceFCMToken,
  resetUser,
  setCurrentPlan: userSliceSetCurrentPlan,
  setCurrentWallet: userSliceSetCurrentWallet,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
