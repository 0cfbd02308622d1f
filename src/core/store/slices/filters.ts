/*
 * Holds the option lists of five fixed filters in one Redux slice. A payload may carry any subset
 * of them, and setAppFilters walks the known names, so a list the payload leaves out keeps its
 * options.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FilterOption {
  index: number;
  title: string;
}

export const FILTER_LIST_NAMES = ['bookType', 'languages', 'genres', 'ageGroup', 'quiz'] as const;
export type FilterListName = (typeof FILTER_LIST_NAMES)[number];
export type AppFilters = Record<FilterListName, FilterOption[]>;

export interface FiltersSliceState {
  appFilters: AppFilters;
}

export const initialFiltersState: FiltersSliceState = {
  appFilters: { bookType: [], languages: [], genres: [], ageGroup: [], quiz: [] },
};

const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFiltersState,
  reducers: {
    setAppFilters(
      state,
      action: PayloadAction<Partial<Record<FilterListName, readonly FilterOption[] | null>>>,
    ) {
      for (const name of FILTER_LIST_NAMES) {
        const list = action.payload[name];
        // null or a missing name fails the array test and leaves the held list alone, while []
        // passes and clears it. The copy keeps the payload's readonly array out of the state.
        if (Array.isArray(list)) state.appFilters[name] = [...list];
      }
    },
    resetAppFilters() {
      return initialFiltersState;
    },
  },
});

export const { setAppFilters, resetAppFilters } = filtersSlice.actions;
export const filtersReducer = filtersSlice.reducer;
