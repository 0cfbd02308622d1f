import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { CollapseMode } from './collapsibleHeader';

export interface CollapsibleTab {
  /** The tab's label, as written (never upper-cased). */
  name: string;
  testID: string;
  /** A label colour kept whether the tab is chosen or not; chosen/unchosen colours otherwise. */
  color?: string;
  /** The page: one vertical list that takes its frame from `useCollapsibleList`. */
  render: () => ReactNode;
}

export interface CollapsibleTabsProps {
  tabs: readonly CollapsibleTab[];
  index: number;
  /** Called on every change of the shown tab, by tap or by swipe. */
  onIndexChange: (index: number) => void;
  /** Drawn above the tab bar; it scrolls away with the active list. */
  header?: ReactNode;
  /** 'reveal': the header comes back as soon as the list scrolls up, not only at the top. */
  collapseMode?: CollapseMode;
  /** Colour of the line under the chosen tab. */
  indicatorColor?: (index: number) => string;
  /** A page is first drawn when first shown, so a screen asks only for the tab it opens on. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ListFrame {
  headerRoom: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const NO_LIST_FRAME: ListFrame = { headerRoom: 0, onScroll: () => undefined };
/** Handed by the tab container to each page. */
export const CollapsibleListFrame = createContext<ListFrame>(NO_LIST_FRAME);

/**
 * What a page's vertical list spreads on itself so that scrolling it collapses the header: room
 * at its top for the header laid over it, its scroll report, and the pull spinner's offset.
 */
export function useCollapsibleList() {
  const { headerRoom, onScroll } = useContext(CollapsibleListFrame);
  return useMemo(
    () => ({
      headerRoom,
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: { paddingTop: headerRoom },
      progressViewOffset: headerRoom,
    }),
    [headerRoom, onScroll],
  );
}
