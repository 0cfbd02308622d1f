/*
 * Keeps the home row of books being read: a loaded list replaces the row, and later actions mark
 * or drop single books in it by id. Ids are compared with sameCode, so a number and its text form
 * match. Both the reset and forgetAccount return the row to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sameCode } from '@/core/enums';

import { forgetAccount } from '../forgetAccount';
import type { BookId } from '../types';

/** One card of the home continue-reading row; the rest of the server record rides along. */
export interface ContinueReadingItem {
  book_id: BookId;
  isFav?: boolean;
}

export interface ContinueReadingSliceState {
  /**
   * Null is the starting and reset value; an empty array is a row with no books.
   */
  continueReadingArr: ContinueReadingItem[] | null;
}

export const initialContinueReadingState: ContinueReadingSliceState = { continueReadingArr: null };

const continueReadingSlice = createSlice({
  name: 'continueReadingStore',
  initialState: initialContinueReadingState,
  reducers: {
    updateContinueReadingBookArr(
      state,
      action: PayloadAction<{ arr: ContinueReadingItem[] | null }>,
    ) {
      state.continueReadingArr = action.payload.arr;
    },
    updateContinueReadingBookIsFav(
      state,
      action: PayloadAction<{ bookId: BookId; isFav: boolean }>,
    ) {
      const { bookId, isFav } = action.payload;
      // A null row turns into an empty list here, and an id that matches no item leaves the items
      // as they were.
      state.continueReadingArr = (state.continueReadingArr ?? []).map((item) =>
        sameCode(item.book_id, bookId) ? { ...item, isFav } : item,
      );
    },
    /** A finished book leaves the row at once, before the next pull. */
    removeContinueReadingBook(state, action: PayloadAction<{ bookId: BookId }>) {
      // Unlike the favourite mark, a removal keeps a null row null.
      if (!state.continueReadingArr) return;
      state.continueReadingArr = state.continueReadingArr.filter(
        (item) => !sameCode(item.book_id, action.payload.bookId),
      );
    },
    resetContinueReadingStore(state) {
      state.continueReadingArr = null;
    },
  },
  extraReducers: (builder) =>
    builder.addCase(forgetAccount, (state) => {
      state.continueReadingArr = null;
    }),
});

export const {
  updateContinueReadingBookArr,
  updateContinueReadingBookIsFav,
  removeContinueReadingBook,
  resetContinueReadingStore,
} = continueReadingSlice.actions;

export const continueReadingReducer = continueReadingSlice.reducer;
