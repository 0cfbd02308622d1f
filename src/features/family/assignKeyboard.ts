import { useEffect, useRef, useState, type RefObject } from 'react';
import { LayoutAnimation, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '@/core/hooks/usePagination';
import { followKeyboard } from '@/platform/keyboard';

/** What the keyboard rules read: the field's top (Y) and height (H), the header bar (T), the top inset (S). */
export interface SearchPlacement {
  fieldTop: number;
  fieldHeight: number;
  headerHeight: number;
  topInset: number;
}

/** The list's bottom spacing while the keyboard shows: room to lift the search field. */
export function keyboardSpacing(p: SearchPlacement): number {
  return p.fieldTop - p.fieldHeight - p.headerHeight + p.topInset;
}

/** Where the list scrolls to bring the search field up towards the header bar. */
export function keyboardScrollOffset(p: SearchPlacement): number {
  return Math.max(0, p.fieldTop - p.fieldHeight - p.headerHeight - p.topInset);
}

interface Scrollable {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

/**
 * While the keyboard shows, the grid gets extra bottom space and scrolls so the search field and
 * the first results stay above the keyboard; when it hides, the space goes again.
 */
export function useAssignKeyboard(
  list: RefObject<Scrollable | null>,
  insets: { top: number; bottom: number },
) {
  const [bottomSpacing, setBottomSpacing] = useState(insets.bottom);
  const inset = useLatest(insets.top);
  // The measured parts; the top inset is read when the keyboard shows.
  const measured = useRef({ fieldTop: 0, fieldHeight: 0, headerHeight: 0 });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = followKeyboard({
      shown: () => {
        const placement = { ...measured.current, topInset: inset.current };
        const spacing = keyboardSpacing(placement);
        setBottomSpacing(spacing);
        if (spacing === 0) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          list.current?.scrollToOffset({
            offset: keyboardScrollOffset(placement),
            animated: true,
          });
        }, 0);
      },
      hidden: () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setBottomSpacing(0);
      },
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [inset, list]);

  return {
    bottomSpacing,
    onHeaderBarLayout: (event: LayoutChangeEvent) => {
      measured.current.headerHeight = event.nativeEvent.layout.height;
    },
    // The field sits in the grid's header, laid out with the grid at its top, right under the
    // header bar: its distance from the screen's top is the inset, the bar and its own offset.
    onSearchLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const m = measured.current;
      m.fieldHeight = height;
      m.fieldTop = insets.top + m.headerHeight + y;
    },
  };
}
