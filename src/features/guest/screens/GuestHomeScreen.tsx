import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { useByGenre } from '@/core/hooks/useByGenre';
import { ROUTES } from '@/core/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceId';
import { ByGenreList } from '@/ui/components/ByGenreList';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';

import { GuestHomeHeader } from '../components/GuestHomeHeader';
import { NoInternetConnected } from '../components/NoInternetConnected';
import { FlatlistSection } from '../home/FlatlistSection';
import { GenreItem } from '../home/GenreItem';

async function logVisit() {
  const deviceID = await getUniqueId();
  await logEvent('guest_visit_homepage', { deviceID });
}

/**
 * The genre rows under the banner carousel: three at first, two more at each end of the list
 * reached, back to three on a pull. An offline start shows the no-network view, and a pull is the
 * way to try again.
 */
function ByGenre() {
  return (
    <ByGenreList
      {...useByGenre({ guest: true, logVisit })}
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
