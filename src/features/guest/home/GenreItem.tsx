import { memo, useCallback } from 'react';

import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import { useGenreRow } from '@/core/hooks/useGenreRow';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { GenreRow, type GenreListItemProps } from '@/ui/components/GenreRow';

/** A guest home row: its cards open the guest book page, its hearts the log-in prompt. */
function GenreItemView({ id, isHandleRefresh, ...row }: GenreListItemProps) {
  const { onGuestFavouritePress, activities } = useFavouriteHandlers();
  // A genre empty in the chosen language stays hidden until the next pull.
  const { state, onEndReached, retry } = useGenreRow({
    id,
    filter: row.filter,
    isHandleRefresh,
    reloadEmptyOnLanguage: false,
  });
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
      {...row}
      rows={state}
      onEndReached={onEndReached}
      onRetry={retry}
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
