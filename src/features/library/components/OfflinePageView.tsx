import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoredPage } from '@/core/records/offlineBook';
import { isForwardSwipe, type SwipeDirection } from '@/ui/reader/pageTurn';
import { PageFlipView } from '@/ui/reader/PageFlipView';

export interface OfflinePageViewProps {
  pages: readonly StoredPage[];
  /** The page shown first, and again whenever the caller moves it (the slider). */
  startPage: number;
  /** Urdu: the next page lies to the left. */
  isRTL: boolean;
  pageHeight: number;
  /** A turn to page index `index`. */
  onPageChange: (index: number) => void;
  /** A turn forward from the last page. */
  onEnd: () => void;
  /** A tap in the middle of the page. */
  onToggleBars: () => void;
  /** Names the page pictures for a screen reader. */
  bookTitle?: string;
}

/**
 * The stored pages on the reader's page-flip view: a swipe turns the page (the other way for
 * Urdu). A tap on the page's outer thirds turns it as well; a tap in the middle shows or hides
 * the reader's bars.
 */
export function OfflinePageView({
  pages,
  startPage,
  isRTL,
  pageHeight,
  onPageChange,
  onEnd,
  onToggleBars,
  bookTitle,
}: OfflinePageViewProps) {
  const [shown, setShown] = useState({ index: startPage, startPage });
  // The slider moved the start: the view goes there (adjusted while drawing, not after).
  if (shown.startPage !== startPage) setShown({ index: startPage, startPage });
  const { index } = shown;
  const flipPages = useMemo(
    () => pages.map((page, at) => ({ key: String(page.id ?? at), uri: page.base64Link || null })),
    [pages],
  );

  const goTo = (next: number) => {
    setShown({ index: next, startPage });
    onPageChange(next);
  };
  const turn = (step: 1 | -1) => {
    const next = index + step;
    if (next >= pages.length) {
      onEnd();
      return;
    }
    if (next >= 0) goTo(next);
  };
  const onSwipePastEnd = (direction: SwipeDirection) => {
    if (isForwardSwipe(direction, isRTL)) onEnd();
  };
  // The side a reader's eye moves to for the next page.
  const forwardOnRight = !isRTL;

  return (
    <PageFlipView
      testID="offline-page-view"
      pages={flipPages}
      currentIndex={index}
      rightToLeft={isRTL}
      pageHeight={pageHeight}
      bookTitle={bookTitle}
      onTap={onToggleBars}
      onPageChange={goTo}
      onSwipePastEnd={onSwipePastEnd}
    >
      <View style={styles.zones} testID={`offline-page-${index}`}>
        <Pressable
          testID="offline-page-left"
          accessibilityRole="button"
          accessibilityLabel={forwardOnRight ? 'Previous page' : 'Next page'}
          style={styles.zone}
          onPress={() => turn(forwardOnRight ? -1 : 1)}
        />
        <Pressable
          testID="offline-page-middle"
          accessibilityRole="button"
          accessibilityLabel="Show or hide the reader controls"
          style={styles.zone}
          onPress={onToggleBars}
        />
        <Pressable
          testID="offline-page-right"
          accessibilityRole="button"
          accessibilityLabel={forwardOnRight ? 'Next page' : 'Previous page'}
          style={styles.zone}
          onPress={() => turn(forwardOnRight ? 1 : -1)}
        />
      </View>
    </PageFlipView>
  );
}

const styles = StyleSheet.create({
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  zone: { flex: 1 },
});
