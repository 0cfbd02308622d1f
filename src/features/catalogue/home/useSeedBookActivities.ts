import { useEffect } from 'react';

import { updateUserBooksActivitiesArr, useAppDispatch } from '@/core/store';

import type { BookCardRecord } from '@/core/records/bookCards';

/**
 * Writes each arriving page of cards into the per-book activity slice, so later favourite and
 * ownership changes of a book start from the server's values on every card that shows it.
 */
export function useSeedBookActivities(cards: readonly BookCardRecord[] | null | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    for (const card of cards ?? []) {
      if (card.book_id === undefined) continue;
      dispatch(
        updateUserBooksActivitiesArr({
          bookID: card.book_id,
          isFav: card.isFav,
          ownership: card.ownership,
        }),
      );
    }
  }, [cards, dispatch]);
}
