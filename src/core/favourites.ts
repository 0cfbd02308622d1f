import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { addBookToFavorites, removeBookFromFavorites } from '@/core/requests';
import {
  selectBookActivities,
  setGuestToLoginModal,
  updateContinueReadingBookIsFav,
  updateUserBooksActivitiesArr,
  useAppDispatch,
  useAppSelector,
  type BookActivity,
} from '@/core/store';
import type { Id } from '@/core/utils/parse';

type BookId = Id;

type HeartSetter = (isFav: boolean) => void;
type StoreDispatch = Dispatch<UnknownAction>;

// Latest press per book. Answers can arrive out of order; only the newest press may write the
// activity slice, so a late answer to an older press cannot overturn the user's last choice.
const latestPress = new Map<string, number>();
let pressCounter = 0;

const envelopeStatus = (answer: unknown): unknown => {
  if (answer && typeof answer === 'object' && 'data' in answer) {
    const body = (answer as { data?: unknown }).data;
    if (body && typeof body === 'object' && 'status' in body)
      return (body as { status?: unknown }).status;
  }
  return undefined;
};

async function changeFavorite(
  isFav: boolean,
  bookId: BookId,
  setFav?: HeartSetter,
  dispatch?: StoreDispatch,
): Promise<void> {
  setFav?.(isFav);
  dispatch?.(updateContinueReadingBookIsFav({ isFav, bookId }));

  const key = String(bookId);
  const press = ++pressCounter;
  latestPress.set(key, press);

  try {
    const answer = await (isFav ? addBookToFavorites : removeBookFromFavorites)({
      book_id: bookId,
    });
    if (envelopeStatus(answer) === true && dispatch && latestPress.get(key) === press) {
      dispatch(updateUserBooksActivitiesArr({ bookID: bookId, isFav }));
    }
  } catch {
    // Favourite failures are silent and the optimistic change stays.
  } finally {
    if (latestPress.get(key) === press) latestPress.delete(key);
  }
}

/** Marks a book favourite: the caller's heart and the continue-reading row at once, the rest on the server's yes. */
export function addToFavorite(
  bookId: BookId,
  setFav?: HeartSetter,
  dispatch?: StoreDispatch,
): Promise<void> {
  return changeFavorite(true, bookId, setFav, dispatch);
}

export function removeFromFavorite(
  bookId: BookId,
  setFav?: HeartSetter,
  dispatch?: StoreDispatch,
): Promise<void> {
  return changeFavorite(false, bookId, setFav, dispatch);
}

/** What a favourite heart is handed: a change of a book's favourite, and a guest's press. */
export interface FavouriteHandlers {
  onFavouriteChange: (bookId: BookId, favourite: boolean, setFav: HeartSetter) => void;
  onGuestFavouritePress: () => void;
  /** The per-book activity slice the cards' hearts and ribbons follow. */
  activities: readonly BookActivity[];
}

/**
 * Stable handlers for the hearts of a list, and the activity slice they follow: the requests,
 * store reads and store writes stay out of the kit.
 */
export function useFavouriteHandlers(): FavouriteHandlers {
  const dispatch = useAppDispatch();
  const onFavouriteChange = useCallback(
    (bookId: BookId, favourite: boolean, setFav: HeartSetter) => {
      void changeFavorite(favourite, bookId, setFav, dispatch);
    },
    [dispatch],
  );
  const onGuestFavouritePress = useCallback(() => {
    dispatch(setGuestToLoginModal(true));
  }, [dispatch]);
  const activities = useAppSelector(selectBookActivities);
  return useMemo(
    () => ({ onFavouriteChange, onGuestFavouritePress, activities }),
    [onFavouriteChange, onGuestFavouritePress, activities],
  );
}
