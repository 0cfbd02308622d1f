import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { useByGenre, type GenreListStart } from '@/core/hooks/useByGenre';
import { ROUTES } from '@/core/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceId';
import { browserSaysOnline, fetchConnectivity } from '@/platform/network';
import { ByGenreList } from '@/ui/components/ByGenreList';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';

import { GuestHomeHeader } from '../components/GuestHomeHeader';
import { NoInternetConnected } from '../components/NoInternetConnected';
import { FlatlistSection } from '../home/FlatlistSection';
import { GenreItem } from '../home/GenreItem';

// The genres load once the network check passes, then the visit is logged. A browser that says
// it is online loads at once; the check then only decides the offline view.
const startHome: GenreListStart = async (load) => {
  const early = browserSaysOnline() ? load() : undefined;
  try {
    const report = await fetchConnectivity();
    if (!report.isConnected && !report.isInternetReachable) throw new Error('offline');
    await (early ?? load());
    const deviceID = await getUniqueId();
    await logEvent('guest_visit_homepage', { deviceID });
    return true;
  } catch {
    await early;
    return false;
  }
};

/**
 * The genre rows under the banner carousel: three at first, two more at each end of the list
 * reached, back to three on a pull. An offline start shows the no-network view, and a pull is the
 * way to try again.
 */
function ByGenre() {
  return (
    <ByGenreList
      {...useByGenre({ guest: true, start: startHome })}
      guest
      Row={GenreItem}
      header={FlatlistSection}
      OfflineView={NoInternetConnected}
    />
  );
}

/** The guest Home tab: the greeting, the banners and the genre rows. */
export default function HomeScreen() {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const { top } = useSafeArea();
  return (
    <Wrapper noPaddingTop tabBarHeight={tabBarHeight} testID={`screen-${ROUTES.GUEST_HOME_SCREEN}`}>
      <GuestHomeHeader paddingTop={top} />
      <ByGenre />
    </Wrapper>
  );
}

export { HomeScreen };
