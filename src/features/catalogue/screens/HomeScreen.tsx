import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { useHomeHeaderBar } from '@/core/hooks/useHomeHeaderBar';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { isParentAccount } from '@/core/utils/accounts';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';

import { FlatlistSection } from '../home/FlatlistSection';
import { HomeScreenTabs } from '../home/HomeScreenTabs';

const openNotifications = () => navigate(ROUTES.NOTIFICATION);

/** The Home tab's first screen: header, banners, and the For You and By Genre tabs. */
export default function HomeScreen() {
  const insets = useSafeArea();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const account = useAppSelector(selectAccount);
  const walletAPI = useAppSelector((s) => s.root.refreshingReducerStore.homescreen.walletAPI);
  const headerBar = useHomeHeaderBar({
    isParent: isParentAccount(account),
    hitWalletApi: walletAPI,
  });
  return (
    <Wrapper
      bgColor={COLORS.HALF_WHITE}
      tabBarHeight={tabBarHeight}
      noPaddingTop
      testID={`screen-${ROUTES.HOME_SCREEN}`}
    >
      <HomeHeaderView
        text="Explore "
        nText="Zarvelo"
        onBellPress={openNotifications}
        bgColor={COLORS.HALF_WHITE}
        paddingTop={insets.top}
        {...headerBar}
      />
      <HomeScreenTabs Header={FlatlistSection} />
    </Wrapper>
  );
}
