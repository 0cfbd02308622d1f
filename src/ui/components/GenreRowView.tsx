import { FlatList, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, WP } from '@/ui/theme/sizing';
import type { PagedListState } from '@/core/hooks/usePagination';
import type { BookCardRecord } from '@/core/records/bookCardRecord';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';

import { BookRowCell, BookRowPlaceholders, HEADING_LINE, type BookRowProps } from './BookRow';
import { CustomText } from './CustomText';
import { LanguagePicker } from './LanguagePicker';
import { ListFooter } from './ListFooter';
import { ListFrame } from './ListFrame';

const GAP = WP(3);

/** What a genre strip's loader hands it: its cards so far and which loads are on their way. */
export type GenreRowRows = Pick<
  PagedListState<BookCardRecord>,
  'data' | 'skeletonLoader' | 'refreshing' | 'footerLoading'
> &
  Partial<Pick<PagedListState<BookCardRecord>, 'failure'>>;

export interface GenreRowProps extends Pick<
  BookRowProps,
  'isGuest' | 'onFavouriteChange' | 'onGuestFavouritePress' | 'activities'
> {
  index: number;
  name: string;
  filter: number;
  setFilter: (language: number) => void;
  rows: GenreRowRows;
  /** The strip's end was reached: the loader asks for the next page. */
  onEndReached: () => void;
  /** Sends the row's failed load again. */
  onRetry?: () => void;
  onCardPress: (card: BookCardRecord) => void;
  /** The row's own; its placeholders are `loading-<testID>`, its footer `loading-<testID>-more`. */
  testID: string;
  languagePickerTestID: string;
  languageOptionTestIDPrefix: string;
  /** The picker's open list lies over the rows below instead of pushing them down. */
  floatingPicker?: boolean;
}

/** One genre's strip under its title, drawing the rows handed to it; the first row carries the language picker. */
export default function GenreRowView({
  index,
  name,
  filter,
  setFilter,
  rows: state,
  onEndReached,
  onRetry = retryNothing,
  onCardPress,
  testID,
  languagePickerTestID,
  languageOptionTestIDPrefix,
  floatingPicker = false,
  ...hearts
}: GenreRowProps) {
  // The strip gives way to its placeholder while it reloads, so it comes back at its start.
  if (state.skeletonLoader || state.refreshing) {
    return <BookRowPlaceholders headingPlaceholder placeholderCards="cover" testID={testID} />;
  }
  const failure = state.failure ?? null;
  // A genre with no book in the chosen language is not shown, title included; one whose load
  // failed keeps its title over the failure, so the user sees which row to retry.
  if (state.data.length === 0 && failure === null) return null;

  const raised = floatingPicker && index === 0;
  return (
    <View testID={testID} style={raised ? styles.raised : undefined}>
      <View style={[styles.titleLine, floatingPicker && styles.raised]}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
          {name}
        </CustomText>
        {index === 0 ? (
          <LanguagePicker
            filter={filter}
            setFilter={setFilter}
            testID={languagePickerTestID}
            optionTestIDPrefix={languageOptionTestIDPrefix}
            floating={floatingPicker}
          />
        ) : null}
      </View>
      <ListFrame
        loading={false}
        failure={failure}
        empty={state.data.length === 0}
        onRetry={onRetry}
        style={styles.failed}
        testID={testID}
      >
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
            <BookRowCell item={item} onCardPress={onCardPress} sliderFooter={false} {...hearts} />
          )}
          ListFooterComponent={
            <ListFooter
              loading={state.footerLoading}
              testID={`loading-${testID}-more`}
              size="large"
              color={COLORS.SECONDARY}
              style={styles.footer}
            />
          }
        />
      </ListFrame>
    </View>
  );
}

const retryNothing = () => undefined;

const styles = StyleSheet.create({
  raised: { zIndex: 2 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: WP(4),
    ...HEADING_LINE,
  },
  strip: { paddingLeft: WP(4), paddingRight: WP(1), paddingBottom: RF(6) },
  footer: { alignSelf: 'center', marginHorizontal: RF(20), height: BOOK_CARD_WIDTH * BOOK_RATIO },
  // One row of a page: sized by what it draws rather than filling the page.
  failed: { flex: 0 },
});
