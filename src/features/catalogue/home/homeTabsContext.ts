import { createContext, useContext, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface HomeTabsFrame {
  /** Room above each tab's list for the header and the tab bar laid over it. */
  headerRoom: number;
  /** Each tab reports its vertical offset, which collapses the header of the active tab. */
  reportScroll: (tab: number, offset: number) => void;
}

export const HomeTabsContext = createContext<HomeTabsFrame>({
  headerRoom: 0,
  reportScroll: () => undefined,
});

/** What a home tab's vertical list needs so that scrolling it collapses the header. */
export function useHomeTabList(tab: number) {
  const { headerRoom, reportScroll } = useContext(HomeTabsContext);
  return useMemo(
    () => ({
      headerRoom,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        reportScroll(tab, event.nativeEvent.contentOffset.y),
      scrollEventThrottle: 16,
    }),
    [headerRoom, reportScroll, tab],
  );
}
