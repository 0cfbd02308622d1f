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

const sameRecord = (held: GuestRecord, next: GuestRecord): boolean => {
  const keys = Object.keys(held) as (keyof GuestRecord)[];
  return keys.length === Object.keys(next).length && keys.every((key) => held[key] === next[key]);
};

export const initialGuestState: GuestSliceState = { guestUser: {}, showModal: false };

const guestSlice = createSlice({
  name: 'guestReducer',
  initialState: initialGuestState,
  reducers: {
    setGuestUser(state, action: PayloadAction<GuestRecord>) {
      // The record already held (start-up writes it again after the restore) changes nothing, so
      // nothing that reads it draws again.
      if (sameRecord(state.guestUser, action.payload)) return;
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
