import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { readYesNo } from '@/core/utils/parse';
import type { BookId } from '@/core/records/bookCardRecord';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { stateProps } from '@/ui/components/accessibleState';

export interface FavIconComponentProps {
  isFav?: unknown;
  bookId?: BookId | null;
  deleted_at?: string | null;
  isGuest?: boolean;
  /** What the per-book activity slice holds for this book (`favouriteFromActivities`), if anything. */
  favouriteNow?: boolean;
  testID?: string;
  /** Asked to change the book's favourite; it calls `setFav` with what the heart should show. */
  onFavouriteChange?: (
    bookId: BookId,
    favourite: boolean,
    setFav: (isFav: boolean) => void,
  ) => void;
  /** A guest's press (the log-in prompt). */
  onGuestFavouritePress?: () => void;
}

/**
 * The favourite heart on a cover. It keeps its own flag: started from the record, then moved by
 * presses and by what its card hands over from the per-book activity slice, so a change made
 * anywhere shows on every card.
 */
export function FavIconComponent({
  isFav,
  bookId,
  deleted_at,
  isGuest = false,
  favouriteNow,
  testID,
  onFavouriteChange,
  onGuestFavouritePress,
}: FavIconComponentProps) {
  const fromActivities = favouriteNow;
  const [fav, setFav] = useState(() => fromActivities ?? readYesNo(isFav) ?? Boolean(isFav));
  const [followed, setFollowed] = useState(fromActivities);
  if (fromActivities !== followed) {
    setFollowed(fromActivities);
    if (fromActivities !== undefined) setFav(fromActivities);
  }

  const withdrawn = Boolean(deleted_at);

  const onPress = () => {
    if (isGuest) {
      onGuestFavouritePress?.();
      return;
    }
    if (bookId == null || bookId === '') return;
    onFavouriteChange?.(bookId, !fav, setFav);
  };

  return (
    <Pressable
      testID={testID ?? `favIcon-${String(bookId ?? '')}`}
      accessibilityLabel={fav ? 'Remove from favourites' : 'Add to favourites'}
      {...stateProps('button', { selected: fav, disabled: withdrawn })}
      // A withdrawn book shows no heart, so an invisible change is not offered either.
      disabled={withdrawn}
      onPress={onPress}
      style={styles.circle}
    >
      {withdrawn ? null : (
        <CustomIcon
          testID={fav ? 'heartFillIcon' : 'heartIcon'}
          path={fav ? ICONS.heartFillIcon : ICONS.heartIcon}
          containerStyle={styles.icon}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: RF(8),
    right: RF(8),
    width: RF(28),
    height: RF(28),
    borderRadius: RF(14),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: RF(18), height: RF(18) },
});

export default FavIconComponent;
