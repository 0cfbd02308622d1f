/*
 * Holds one flag for the device's network, overwritten with whatever setNetworkConnectivity is
 * given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeviceNetworkSliceState {
  isConected: boolean;
}

/**
 * Starts as connected, so nothing reads as offline before the first report.
 */
export const initialDeviceNetworkState: DeviceNetworkSliceState = { isConected: true };

const deviceNetworkSlice = createSlice({
  name: 'deviceNetwork',
  initialState: initialDeviceNetworkState,
  reducers: {
    setNetworkConnectivity(state, action: PayloadAction<boolean>) {
      state.isConected = action.payload;
    },
  },
});

export const { setNetworkConnectivity } = deviceNetworkSlice.actions;
export const deviceNetworkReducer = deviceNetworkSlice.reducer;
