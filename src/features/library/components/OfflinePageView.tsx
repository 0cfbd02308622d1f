import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoredPage } from '@/core/records/offlineBook';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { COLORS } from '@/ui/theme/colors';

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
}

/**
 * The stored pages one at a time, each picture fitted whole. A tap on the page's outer thirds
 * turns it; a tap in the middle shows or hides the reader's bars.
 */
export function OfflinePageView({
  pages,
  startPage,
  isRTL,
  pageHeight,
  onPageChange,
  onEnd,
  onToggleBars,
}: OfflinePageViewProps) {
  const [shown, setShown] = useState({ index: startPage, startPage });
  // The slider moved the start: the view goes there (adjusted while drawing, not after).
  if (shown.startPage !== startPage) setShown({ index: startPage, startPage });
  const { index } = shown;
  const setIndex = (next: number) => setShown({ index: next, startPage });

  const turn = (step: 1 | -1) => {
    const next = index + step;
    if (next >= pages.length) {
      onEnd();
      return;
    }
    if (next < 0) return;
    setIndex(next);
    onPageChange(next);
  };
  // The side a reader's eye moves to for the next page.
  const forwardOnRight = !isRTL;
  const onRight = () => turn(forwardOnRight ? 1 : -1);
  const onLeft = () => turn(forwardOnRight ? -1 : 1);

  const page = pages[index];
  return (
    <View testID="offline-page-view" style={[styles.area, { height: pageHeight }]}>
      <CustomIcon
        testID={`offline-page-${index}`}
        uri={page?.base64Link || null}
        resizeMode="contain"
        containerStyle={styles.picture}
      />
      <View style={styles.zones}>
        <Pressable
          testID="offline-page-left"
          accessibilityRole="button"
          accessibilityLabel={forwardOnRight ? 'Previous page' : 'Next page'}
          style={styles.side}
          onPress={onLeft}
        />
        <Pressable
          testID="offline-page-middle"
          accessibilityRole="button"
          accessibilityLabel="Show or hide the reader controls"
          style={styles.middle}
          onPress={onToggleBars}
        />
        <Pressable
          testID="offline-page-right"
          accessibilityRole="button"
          accessibilityLabel={forwardOnRight ? 'Next page' : 'Previous page'}
          style={styles.side}
          onPress={onRight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: COLORS.WHITE },
  picture: { width: '100%', height: '100%' },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 1 },
});
