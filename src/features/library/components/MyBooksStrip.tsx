/*
 * Presents the books an account owns, as a strip of the collection and as a row that can be used
 * on its own. A row combines the record with the slice's downloaded and downloading lists through
 * ownedCardInputs, and the result decides what the card shows and whether its icon does anything.
 * Pressing the icon opens the download confirmation through the store; pressing the card passes
 * detail parameters to the caller.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { BookDetailParams } from '@/core/records/book';
import {
  useAppDispatch,
  useAppSelector,
  type StoredBook,
  selectDownloadedIds,
  selectDownloadingIds,
} from '@/core/store';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { WP } from '@/ui/theme/sizing';

import { ownedCardInputs, ownedDetailParams, type UserBookRecord } from '../records';
import { downloadBook } from '../download/onClickContinue';
import { CollectionStrip } from './CollectionStrip';
import { Item1, Skeleton } from './OwnedBookCard';

export const MY_BOOKS_EMPTY_TEXT =
  "Your 'My Books' section is empty. Start building your collection by purchasing books.";

/** Opens the download confirmation for a book, without the plan check of the detail screen. */
export function useDownloadBook(): (book: UserBookRecord['book']) => void {
  const dispatch = useAppDispatch();
  // The callback keeps its identity as long as dispatch does, so it can be handed to children or
  // listed as a dependency. The cast only satisfies the type: an undefined book is passed on as it
  // is.
  return useCallback((book) => downloadBook(book as StoredBook | undefined, dispatch), [dispatch]);
}

/** The download lists the owned-book cards follow. */
export function useDownloadLists() {
  // The lists are selected separately and wrapped in a new object on each render, so take them
  // apart at once instead of using the object itself as a dependency.
  const downloaded = useAppSelector(selectDownloadedIds);
  const downloading = useAppSelector(selectDownloadingIds);
  return { downloaded, downloading };
}

export interface OwnedBookRowProps {
  record: UserBookRecord;
  onOpenBook: (params: BookDetailParams) => void;
  /**
   * Passed through to ownedCardInputs, which works out the card's loan texts.
   */
  loanDaysOnly?: boolean;
  /**
   * Gives the card the strip's fixed width; without it no container style is passed.
   */
  wide?: boolean;
  /**
   * Without one, the card's key is used to build it, so rows of one list stay apart.
   */
  testID?: string;
}

/** One owned book's card, wired to the download slice and the detail screen. */
export function OwnedBookRow({
  record,
  onOpenBook,
  loanDaysOnly,
  wide,
  testID,
}: OwnedBookRowProps) {
  const { downloaded, downloading } = useDownloadLists();
  // This local name hides the imported downloadBook, which also needs dispatch; the hook has
  // already bound it.
  const downloadBook = useDownloadBook();
  // Both lists go in on each render, so a row follows a download as the slice changes. When
  // canDownload comes back false, onIConPress is left undefined and the icon gets no action.
  const card = ownedCardInputs(record, downloaded, downloading, { loanDaysOnly });
  return (
    <Item1
      image={card.image}
      title={card.title}
      author={card.author}
      isLifeTime={card.isLifeTime}
      remainingDays={card.remainingDays}
      dateLine={card.dateLine}
      isDownloaded={card.isDownloaded}
      isDowloading={card.isDowloading}
      onIConPress={card.canDownload ? () => downloadBook(record.book) : undefined}
      onPress={() => onOpenBook(ownedDetailParams(record))}
      containerStyle={wide ? styles.wide : undefined}
      testID={testID ?? `ownedBook-${card.key}`}
    />
  );
}

export interface BooksProps {
  books?: readonly UserBookRecord[];
  skeletonLoader?: boolean;
  onViewAll: () => void;
  onOpenBook: (params: BookDetailParams) => void;
}

/** The My Books strip of the collection. */
export function Books({ books = [], skeletonLoader = false, onViewAll, onOpenBook }: BooksProps) {
  return (
    <CollectionStrip
      title="My Books"
      titleColor={COLORS.LIGHT_SKY_BLUE}
      items={books}
      skeletonLoader={skeletonLoader}
      skeleton={<Skeleton containerStyle={[styles.wide, styles.inset]} />}
      renderItem={({ item }) => <OwnedBookRow record={item} onOpenBook={onOpenBook} wide />}
      keyOf={(item, index) => String(item.book?.id ?? item.book_id ?? index)}
      emptyIcon={ICONS.bookIcon2}
      emptyText={MY_BOOKS_EMPTY_TEXT}
      onViewAll={onViewAll}
      testID="myBooksStrip"
    />
  );
}

/**
 * The skeleton and the loaded card share the wide style, so the width does not jump when the books
 * arrive. Only the skeleton needs the inset, since it is drawn outside the padded list.
 */
const styles = StyleSheet.create({
  wide: { width: WP(84) },
  inset: { marginHorizontal: WP(4) },
});
