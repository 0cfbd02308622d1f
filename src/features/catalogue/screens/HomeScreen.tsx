import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { HomeHeader } from '@/core/HomeHeader';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { isParentAccount } from '@/core/utils/accounts';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';

import { FlatlistSection } from '../home/FlatlistSection';
import { HomeScreenTabs } from '../home/HomeScreenTabs';

const openNotifications = () => navigate(ROUTES.NOTIFICATION);

/** The Home tab's first screen: header, banners, and the For You and By Genre tabs. */
export default function HomeScreen() {
  const insets = useSafeArea();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const account = useAppSelector(selectAccount);
  const walletAPI = useAppSelector((s) => s.root.refreshingReducerStore.homescreen.walletAPI);
  return (
    <Wrapper
      bgColor={COLORS.HALF_WHITE}
      tabBarHeight={tabBarHeight}
      noPaddingTop
      testID={`screen-${ROUTES.HOME_SCREEN}`}
    >
      <HomeHeader
        text="Explore "
        nText="Zarvelo"
        notifIconClick={openNotifications}
        isParent={isParentAccount(account)}
        bgColor={COLORS.HALF_WHITE}
        paddingTop={insets.top}
        hitWalletApi={walletAPI}
      />
      <HomeScreenTabs Header={FlatlistSection} />
    </Wrapper>
  );
}
