import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GuestRecord {
  isGuest?: boolean;
  role?: number;
  parent_id?: null;
}

/** The one record every writer of guest mode stores; readers test only `isGuest`. */
export const GUEST_RECORD: Readonly<Required<GuestRecord>> = Object.freeze({
  isGuest: true,
  role: 4,
  parent_id: null,
});

export interface GuestSliceState {
  guestUser: GuestRecord;
  showModal: boolean;
}

export const initialGuestState: GuestSliceState = { guestUser: {}, showModal: false };

const guestSlice = createSlice({
  name: 'guestReducer',
  initialState: initialGuestState,
  reducers: {
    setGuestUser(state, action: PayloadAction<GuestRecord>) {
      state.guestUser = { ...action.payload };
    },
    setGuestToLoginModal(state, action: PayloadAction<boolean>) {
      state.showModal = action.payload;
    },
    resetGuestUser(state) {
      state.showModal = false;
      state.guestUser = { isGuest: false };
    },
  },
});

export const { setGuestUser, setGuestToLoginModal, resetGuestUser } = guestSlice.actions;
export const guestReducer = guestSlice.reducer;
