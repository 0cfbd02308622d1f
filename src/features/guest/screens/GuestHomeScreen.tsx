import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { ROUTES } from '@/core/navigation/routes';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';

import { GuestHomeHeader } from '../components/GuestHomeHeader';
import { ByGenre } from '../home/ByGenre';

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
