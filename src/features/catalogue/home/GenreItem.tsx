import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, WP } from '@/ui/theme/sizing';
import { useFavouriteHandlers } from '@/core/favourites';
import type { Id } from '@/core/utils/parse';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { BookCard } from '@/ui/components/BookCard';
import { BookRowCell, NestedTextSkeleton } from '@/ui/components/BookRow';
import { CustomText } from '@/ui/components/CustomText';
import { LanguagePicker } from '@/ui/components/LanguagePicker';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';

import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import { openBookDetail } from './openBook';
import { useGenreRow } from './useByGenre';

const GAP = WP(3);

export interface GenreItemProps {
  index: number;
  name: string;
  id: Id;
  filter: number;
  setFilter: (language: number) => void;
  /** The tab is reloading its genres: the row reloads too. */
  isHandleRefresh: boolean;
}

function GenreItemView({ index, name, id, filter, setFilter, isHandleRefresh }: GenreItemProps) {
  const { state, onEndReached } = useGenreRow({ id, filter, isHandleRefresh });
  const hearts = useFavouriteHandlers();
  const onPress = useCallback(
    (card: KitCard) => openBookDetail(onPressDataHandlerOfGenreItem(card as BookCardRecord)),
    [],
  );

  if (state.skeletonLoader || state.refreshing) {
    return (
      <View testID={`loading-genreRow-${id}`}>
        <NestedTextSkeleton />
        <View style={[styles.strip, styles.placeholders]}>
          {[0, 1, 2].map((slot) => (
            <View key={slot} style={styles.gap}>
              <BookCard isSkeletonLoader isSkeletonImageLoader />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // A genre with no book in the chosen language is not shown, title included.
  if (state.data.length === 0) return null;

  return (
    <View testID={`genreRow-${id}`}>
      <View style={styles.titleLine}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
          {name}
        </CustomText>
        {index === 0 ? (
          <LanguagePicker
            filter={filter}
            setFilter={setFilter}
            testID="languagePicker"
            optionTestIDPrefix="languagePicker"
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        data={state.data}
        keyExtractor={(card, position) => String(card.id ?? `index-${position}`)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        // Two cards and a bit fill the width: draw a few more only as the strip scrolls.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        getItemLayout={(_, position) => ({
          length: BOOK_CARD_WIDTH + GAP,
          offset: (BOOK_CARD_WIDTH + GAP) * position,
          index: position,
        })}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <BookRowCell item={item} onCardPress={onPress} sliderFooter={false} {...hearts} />
        )}
        ListFooterComponent={
          state.footerLoading ? (
            <ActivityIndicator
              testID={`loading-genreRow-${id}-more`}
              size="large"
              color={COLORS.SECONDARY}
              style={styles.footer}
            />
          ) : null
        }
      />
    </View>
  );
}

export const GenreItem = memo(GenreItemView);

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: WP(4),
    marginTop: RF(25),
    marginBottom: RF(12),
  },
  strip: { paddingLeft: WP(4), paddingRight: WP(1), paddingBottom: RF(6) },
  placeholders: { flexDirection: 'row' },
  gap: { marginRight: GAP },
  footer: { alignSelf: 'center', marginHorizontal: RF(20), height: BOOK_CARD_WIDTH * BOOK_RATIO },
});
