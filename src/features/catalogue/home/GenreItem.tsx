/*
 * Connects the shared genre row to the app: one hook loads the genre's books, another supplies the
 * favourite handlers, and a card press goes to the book detail screen.
 */
import { memo, useCallback } from 'react';

import { useFavouriteHandlers } from '@/core/favourites';
import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import { useGenreRow } from '@/core/hooks/useGenreRow';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { GenreRow, type GenreListItemProps } from '@/ui/components/GenreRow';

import { openBookDetail } from './openBook';

/** A By Genre row: its cards open the book's details. */
function GenreItemView({ id, isHandleRefresh, ...row }: GenreListItemProps) {
  const hearts = useFavouriteHandlers();
  // `filter` stays inside `row`, so the same value steers the loading here and is spread into the
  // drawn row.
  const { state, onEndReached, retry } = useGenreRow({
    id,
    filter: row.filter,
    isHandleRefresh,
    reloadEmptyOnLanguage: true,
  });
  // The handler reads nothing from props or state, so the empty dependency list is enough and its
  // identity stays stable.
  const onPress = useCallback(
    (card: KitCard) => openBookDetail(onPressDataHandlerOfGenreItem(card as BookCardRecord)),
    [],
  );
  return (
    <GenreRow
      {...row}
      {...hearts}
      rows={state}
      onEndReached={onEndReached}
      onRetry={retry}
      onCardPress={onPress}
      testID={`genreRow-${id}`}
      languagePickerTestID="languagePicker"
      languageOptionTestIDPrefix="languagePicker"
    />
  );
}

export const GenreItem = memo(GenreItemView);
