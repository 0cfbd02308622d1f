/*
 * Tracks which books are downloading, which are downloaded, and what the confirmation dialog
 * shows. The loader is one flag for the whole slice and is not derived from the list:
 * updateBookArr sets it along with the mark, isDownloadingId recomputes it for one book, and the
 * actions that only remove marks leave it alone. Both forgetAccount and resetDownloadStore restore
 * the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sameCode } from '@/core/enums';

import { forgetAccount } from '../forgetAccount';
import type { BookId, StoredBook } from '../types';

export interface DownloadSliceState {
  downloadingBookArr: BookId[] | null;
  downloadedBookArr: BookId[] | null;
  loader: boolean;
  bookdetails: StoredBook | null;
  DownloadConfirmModal: boolean;
}

export interface BookIdPayload {
  id: BookId;
}

export interface BookConfirmationPayload {
  showModal: boolean;
  bookdetails?: StoredBook | null;
}

export const initialDownloadState: DownloadSliceState = {
  downloadingBookArr: null,
  downloadedBookArr: null,
  loader: false,
  bookdetails: {},
  DownloadConfirmModal: false,
};

/**
 * Both helpers match ids through sameCode, so 12 and '12' are one book.
 */
const holds = (list: BookId[], id: BookId) => list.some((entry) => sameCode(entry, id));
const without = (list: BookId[], id: BookId) => list.filter((entry) => !sameCode(entry, id));

const downloadSlice = createSlice({
  name: 'downloadStore',
  initialState: initialDownloadState,
  reducers: {
    // A toggle: the first call for an id marks it and turns the loader on, the second unmarks it
    // and turns the loader off.
    updateBookArr(state, action: PayloadAction<BookIdPayload>) {
      const list = state.downloadingBookArr ?? [];
      const { id } = action.payload;
      if (holds(list, id)) {
        state.downloadingBookArr = without(list, id);
        state.loader = false;
      } else {
        state.downloadingBookArr = [...list, id];
        state.loader = true;
      }
    },
    // Writes the answer to loader instead of returning it, and turns a null list into an empty
    // one.
    isDownloadingId(state, action: PayloadAction<BookIdPayload>) {
      state.downloadingBookArr = state.downloadingBookArr ?? [];
      state.loader = holds(state.downloadingBookArr, action.payload.id);
    },
    updateDownloadedBookArr(state, action: PayloadAction<BookIdPayload>) {
      const list = state.downloadedBookArr ?? [];
      // A book already listed keeps the list as it is, so repeated calls add no duplicates.
      state.downloadedBookArr = holds(list, action.payload.id)
        ? list
        : [...list, action.payload.id];
    },
    removeDownloadingBook(state, action: PayloadAction<BookIdPayload>) {
      state.downloadingBookArr = without(state.downloadingBookArr ?? [], action.payload.id);
    },
    removeDownloadedBook(state, action: PayloadAction<BookIdPayload>) {
      state.downloadedBookArr = without(state.downloadedBookArr ?? [], action.payload.id);
    },
    ressetDownloadingArr(state) {
      state.downloadingBookArr = null;
    },
    toggleBookConfirmationModal(state, action: PayloadAction<BookConfirmationPayload>) {
      state.DownloadConfirmModal = action.payload.showModal;
      // A payload without a book clears the previous one to null, while the initial value is an
      // empty record.
      state.bookdetails = action.payload.bookdetails ?? null;
    },
    resetDownloadStore() {
      return initialDownloadState;
    },
  },
  extraReducers: (builder) => builder.addCase(forgetAccount, () => initialDownloadState),
});

export const {
  updateBookArr,
  isDownloadingId,
  updateDownloadedBookArr,
  removeDownloadingBook,
  removeDownloadedBook,
  ressetDownloadingArr,
  toggleBookConfirmationModal,
  resetDownloadStore,
} = downloadSlice.actions;

export const downloadReducer = downloadSlice.reducer;
