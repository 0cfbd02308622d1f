/*
 * Draws the Profile tab from the account in the store and reloads that account each time the tab
 * gains focus. The load writes to the store, and the selector then redraws the card and the menu,
 * so no profile data is kept in local state. Local state holds just the two steps of logging out:
 * the open question, then the loading layer while logOutHandler runs.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, type AppStore, selectAccount } from '@/core/store';
import { isFamilyAccount } from '@/core/utils/accounts';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';
import { readFlag } from '@/core/utils/parse';

import { AccountMenu } from '../components/AccountMenu';
import { ProfileCard } from '../components/ProfileCard';
import { logOutHandler } from '../logout';
import { profileCardInputs } from '../profileCard';
import { hitProfileApi } from '../api';

/**
 * Defined once outside the component; a press on the header's chevron goes nowhere on this screen.
 */
const doNothing = () => undefined;

/** The Profile tab: who is signed in, the account menu and log-out; refreshed on every visit. */
export default function ProfileScreen() {
  // The whole store is needed, not only dispatch, because hitProfileApi and logOutHandler take it
  // as their argument.
  const store = useStore() as AppStore;
  const user = useAppSelector(selectAccount);
  // Read from the context directly: outside a bottom tab navigator this gives undefined, where the
  // library's useBottomTabBarHeight hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  // The callback must keep its identity between renders. Without useCallback each redraw would
  // pass a new function and run the effect again, and as the load itself can cause a redraw, the
  // requests could repeat without end.
  useFocusEffect(
    useCallback(() => {
      // Not returned or awaited: the effect may return only a cleanup function, not a promise.
      void hitProfileApi(store);
    }, [store]),
  );

  // Closes the question before the loading layer appears, so the two are not shown together and
  // "Yes" cannot be pressed twice.
  const confirmLogOut = async () => {
    setConfirmOpen(false);
    setLoggingOut(true);
    try {
      await logOutHandler(store);
    } finally {
      // In finally, so a log-out that rejects does not leave the screen covered.
      setLoggingOut(false);
    }
  };

  // The card and the menu take isParent from this one result, so they agree on the kind of
  // account.
  const card = profileCardInputs(user);

  return (
    <Wrapper tabBarHeight={tabBarHeight} testID={`screen-${ROUTES.PROFILE_SCREEN}`}>
      <AppHeader
        headerText="Profile"
        chevronColor={COLORS.WHITE}
        chevronPress={doNothing}
        containerStyle={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileCard
          profileData={card.profileData}
          isParent={card.isParent}
          isSchoolStudent={card.isSchoolStudent}
          kid_parent={card.kid_parent}
          onViewIconPress={() => navigate(ROUTES.ACCOUNT_DETAILS)}
        />
        <AccountMenu
          isUserFamilyAccount={isFamilyAccount(user)}
          isParent={card.isParent}
          isNotifcationEnabled={readFlag(user?.is_notification_enabled)}
          isOrdersUnreaded={readFlag(user?.order_notify_status)}
        />
        <CutomButton
          testID="profile-logout"
          title="Log out"
          leftIcon={ICONS.profileLogoutIcon}
          onPress={() => setConfirmOpen(true)}
          customContainerStyle={styles.logOut}
        />
      </ScrollView>
      <CustomAppAlert
        testID="logout-confirm"
        open={confirmOpen}
        headerIcon={ICONS.profileLogoutIcon}
        alertDescrip="Are you sure you want to logout?"
        leftBtnTitle="No"
        rightBtnTitle="Yes"
        onLeftBtnClick={() => setConfirmOpen(false)}
        onRightBtnClick={() => void confirmLogOut()}
      />
      <LoadingAnimation visible={loggingOut} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  content: { padding: RF(16), gap: RF(20) },
  logOut: { width: WP(90), alignSelf: 'center' },
});
