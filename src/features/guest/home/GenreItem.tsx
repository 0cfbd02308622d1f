import { memo, useCallback } from 'react';

import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import type { Id } from '@/core/utils/parse';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { GenreRow } from '@/ui/components/GenreRow';

export interface GenreItemProps {
  index: number;
  name: string;
  id: Id;
  filter: number;
  setFilter: (language: number) => void;
  /** The genre list is reloading: the row refreshes too. */
  isHandleRefresh: boolean;
}

/** A guest home row: its cards open the guest book page, its hearts the log-in prompt. */
function GenreItemView({ id, index, name, filter, setFilter, isHandleRefresh }: GenreItemProps) {
  const { onGuestFavouritePress, activities } = useFavouriteHandlers();
  // The strip draws the rows this row's mapping made, so each card is one of them.
  const onPress = useCallback(
    (card: KitCard) =>
      navigate(ROUTES.GUEST_BOOK_DETAILS, {
        data: onPressDataHandlerOfGenreItem(card as BookCardRecord),
      }),
    [],
  );
  return (
    <GenreRow
      index={index}
      name={name}
      filter={filter}
      setFilter={setFilter}
      id={id}
      isHandleRefresh={isHandleRefresh}
      reloadEmptyOnLanguage={false}
      onCardPress={onPress}
      isGuest
      onGuestFavouritePress={onGuestFavouritePress}
      activities={activities}
      testID={`guest-genre-${id}`}
      languagePickerTestID="guest-language-picker"
      languageOptionTestIDPrefix="guest-language"
      floatingPicker
    />
  );
}

export const GenreItem = memo(GenreItemView);
