import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { sendUserRequest } from '@/core/api/userRequest';
import { goBack } from '@/core/navigation/navigationService';
import type { BookSummaryRecord } from '@/core/records/book';
import { bookSummaryById } from '@/core/requests/books';
import { isId, isRecord, type Id } from '@/core/utils/parse';

const isSummary = (data: unknown): data is BookSummaryRecord => isRecord(data);

/**
 * The book of the guest book page, loaded at every focus (so a return from the reader shows the
 * fresh answer). A refusal or a failure is told by its toast and leaves the page.
 */
export function useGuestBook(id: Id | undefined) {
  const [book, setBook] = useState<BookSummaryRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (!isId(id)) {
        goBack();
        return undefined;
      }
      setLoading(true);
      void sendUserRequest<BookSummaryRecord>(() => bookSummaryById({ id }), {
        accepts: isSummary,
        whenNoData: 'refused',
        stillWanted: () => focused.current,
      }).then((result) => {
        if (result.outcome === 'outdated') return;
        setLoading(false);
        if (result.outcome === 'success' && result.data) setBook(result.data);
        else goBack();
      });
      return () => {
        focused.current = false;
      };
    }, [id]),
  );

  return { book, loading };
}
