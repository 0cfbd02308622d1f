/*
 * Keeps a list of books with what is known of each one's favourite flag and ownership. An update
 * concerns one book: its entry is looked up by sameCode, and only fields that bring news are
 * written, so a favourite change leaves ownership alone and the reverse.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sameCode } from '@/core/enums';

import { forgetAccount } from '../forgetAccount';
import type { BookId } from '../types';

/** 1 borrowed, 2 bought. */
export type Ownership = number | string;

export interface BookActivity {
  bookID: BookId;
  isFav?: boolean;
  ownership?: Ownership;
}

export interface BookActivityPayload {
  bookID: BookId;
  isFav?: boolean | null;
  ownership?: Ownership | null;
}

export interface UserBooksActivitiesSliceState {
  booksArr: BookActivity[];
}

export const initialUserBooksActivitiesState: UserBooksActivitiesSliceState = { booksArr: [] };

// 0 (or nothing) means "no ownership news", never "ownership lost".
const carriesOwnership = (ownership: Ownership | null | undefined): ownership is Ownership =>
  ownership !== undefined && ownership !== null && ownership !== '' && Number(ownership) !== 0;

const userBooksActivitiesSlice = createSlice({
  name: 'userBooksActivitiesStore',
  initialState: initialUserBooksActivitiesState,
  reducers: {
    updateUserBooksActivitiesArr(state, action: PayloadAction<BookActivityPayload>) {
      const { bookID, isFav, ownership } = action.payload;
      const found = state.booksArr.find((item) => sameCode(item.bookID, bookID));
      // A found entry is an Immer draft, so the writes below land in the state directly; a new one
      // is a plain object and has to be pushed at the end.
      const entry = found ?? { bookID };
      if (isFav !== undefined && isFav !== null) entry.isFav = isFav;
      // With ownership 2 held, a payload of isFav true and ownership 0 sets the favourite and
      // leaves ownership at 2.
      if (carriesOwnership(ownership)) entry.ownership = ownership;
      if (!found) state.booksArr.push(entry);
    },
    resetUserBooksActivitiesStore(state) {
      state.booksArr = [];
    },
  },
  extraReducers: (builder) =>
    builder.addCase(forgetAccount, (state) => {
      state.booksArr = [];
    }),
});

export const { updateUserBooksActivitiesArr, resetUserBooksActivitiesStore } =
  userBooksActivitiesSlice.actions;
export const userBooksActivitiesReducer = userBooksActivitiesSlice.reducer;
