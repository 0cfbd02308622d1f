import { memo, useCallback } from 'react';

import { useFavouriteHandlers } from '@/core/favourites';
import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import type { Id } from '@/core/utils/parse';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { GenreRow } from '@/ui/components/GenreRow';

import { openBookDetail } from './openBook';

export interface GenreItemProps {
  index: number;
  name: string;
  id: Id;
  filter: number;
  setFilter: (language: number) => void;
  /** The tab is reloading its genres: the row reloads too. */
  isHandleRefresh: boolean;
}

/** A By Genre row: its cards open the book's details. */
function GenreItemView({ id, ...row }: GenreItemProps) {
  const hearts = useFavouriteHandlers();
  const onPress = useCallback(
    (card: KitCard) => openBookDetail(onPressDataHandlerOfGenreItem(card as BookCardRecord)),
    [],
  );
  return (
    <GenreRow
      {...row}
      {...hearts}
      id={id}
      reloadEmptyOnLanguage
      onCardPress={onPress}
      testID={`genreRow-${id}`}
      languagePickerTestID="languagePicker"
      languageOptionTestIDPrefix="languagePicker"
    />
  );
}

export const GenreItem = memo(GenreItemView);
