import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { forgetAccount } from '../forgetAccount';

/** Fields of a notification's data the dialog opens on; push data sends them all as text. */
export interface NotificationDialogMetadata {
  display_model?: string;
  notification_type?: number | string;
  reader_id?: number | string;
}

/** Data of the in-app notification dialog; an empty record means the dialog is closed. */
export interface NotificationDialogData {
  metadata?: NotificationDialogMetadata;
  title?: string;
  body?: string;
}

export interface NotificationSliceState {
  /** Leaderboard tab to open next: 1 weekly, 0 monthly. */
  initialTab: number;
  notifMetaData: NotificationDialogData;
}

export const initialNotificationState: NotificationSliceState = {
  initialTab: 0,
  notifMetaData: {},
};

const notificationSlice = createSlice({
  name: 'notificationReducer',
  initialState: initialNotificationState,
  reducers: {
    setLeaderShipInitialTab(state, action: PayloadAction<number>) {
      state.initialTab = action.payload;
    },
    setNotificationMetaData(state, action: PayloadAction<NotificationDialogData>) {
      state.notifMetaData = action.payload;
    },
  },
  // The dialog may still hold the last account's notification.
  extraReducers: (builder) =>
    builder.addCase(forgetAccount, (state) => {
      state.notifMetaData = {};
    }),
});

export const { setLeaderShipInitialTab, setNotificationMetaData } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
