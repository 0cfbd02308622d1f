// The library's four full lists, each its loader with what the list adds: the Favorites grid and
// the family shelf record their books in the activity slice (Favorites also drops a book as soon
// as anything unfavourites it), and My Progress clears a book's new tag when it is opened.

import { useCallback } from 'react';

import { getUserProgress, newAssignedBookFlagUpdate } from '@/core/requests';

import { userBooksList, userFavoritesBooksList, userSharedBooksList } from './api';
import {
  addtoProgress,
  withNewTagCleared,
  type BookProgressRecord,
  type ProgressListItem,
} from './progressRecords';
import {
  favouriteActivity,
  sharedActivity,
  type BookRecord,
  type SharedBookRecord,
  type UserBookRecord,
} from './records';
import { useLibraryList } from './useLibraryList';
import { useDropUnfavourited, useRecordPageActivities } from './useListActivities';

export function useMyBooksList() {
  return useLibraryList<number, UserBookRecord>(userBooksList, 0);
}

const favouriteBookId = (book: BookRecord) => book.id;

export function useFavouritesList() {
  const list = useLibraryList<number, BookRecord>(userFavoritesBooksList, 0);
  useRecordPageActivities(list.state.paginatedData, favouriteActivity);
  useDropUnfavourited(list.state, list.setState, favouriteBookId);
  return list;
}

export function useSharedList() {
  const list = useLibraryList<number | '', SharedBookRecord>(userSharedBooksList, '');
  useRecordPageActivities(list.state.paginatedData, sharedActivity);
  return list;
}

export function useProgressList() {
  const list = useLibraryList<string, BookProgressRecord, ProgressListItem>(
    getUserProgress,
    '',
    addtoProgress,
  );
  const { setState } = list;

  /**
   * A tap on a row: a new assigned book first tells the server it was opened, and on its
   * confirmation loses the tag on every row of that book, shown or kept; then `open` runs, whatever
   * the outcome.
   */
  const openRow = useCallback(
    async (row: ProgressListItem, open: () => void) => {
      if (row.is_new) {
        try {
          const answer = await newAssignedBookFlagUpdate({ id: row.book_id });
          if (answer?.data?.status === true) {
            setState((old) => ({
              ...old,
              data: withNewTagCleared(old.data, row.book_id),
              mainData: withNewTagCleared(old.mainData, row.book_id),
            }));
          } else if (__DEV__) {
            console.warn(
              'Error updating book flag:',
              'Something went wrong to remove the new tag from book.',
            );
          }
        } catch (error) {
          if (__DEV__) console.warn('Error updating book flag:', error);
        }
      }
      open();
    },
    [setState],
  );

  return { ...list, openRow };
}
