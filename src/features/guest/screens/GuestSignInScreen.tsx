/*
 * Invites a guest to sign in as a kid or as a parent, under a family picture and a welcome line.
 * The screen keeps no state: JoinUsBox reports the chosen role, and onClickContinue receives it
 * with the store's dispatch and does the rest. Leaving guest mode removes this screen from the
 * root before the log-in screen opens.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { Wrapper } from '@/ui/components/Wrapper';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { JoinUsBox } from '../components/JoinUsBox';
import { onClickContinue, type GuestSignInRole } from '../components/joinFromGuest';

const JOIN_US_LINE =
  'Explore the World of Stories with Zarvelo Kids Digital Library - Fostering Imagination & Reading for Young Minds!';

/** The guest's Join Us tab: sign in as a kid or as a parent. */
export default function GuestJoinUsScreen() {
  const dispatch = useAppDispatch();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  // The log-in screen opens 100 ms after the press, when this screen is already unmounted, so the
  // work lives in a plain function that is handed dispatch and does not lean on this component's
  // state.
  const chooseRole = (role: GuestSignInRole) => onClickContinue(dispatch, role);

  return (
    <Wrapper tabBarHeight={tabBarHeight} testID={`screen-${ROUTES.GUEST_SIGNIN_SCREEN}`}>
      <View style={styles.pictureBox}>
        <CustomIcon path={IMAGES.familyImg} resizeMode="contain" containerStyle={styles.picture} />
      </View>
      <View style={styles.content}>
        <CustomText size={22} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY} center>
          Welcome to a world of reading !
        </CustomText>
        <CustomText
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          center
          style={styles.line}
        >
          {JOIN_US_LINE}
        </CustomText>
        <JoinUsBox testIDPrefix="join" onChooseRole={chooseRole} />
      </View>
    </Wrapper>
  );
}

/**
 * Lets the test import the screen by name; the screens index uses the default export.
 */
export { GuestJoinUsScreen };

/**
 * The picture box takes whatever height the text and buttons leave. The picture fills that box,
 * and "contain" keeps its proportions on short and tall screens alike.
 */
const styles = StyleSheet.create({
  pictureBox: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
  content: { paddingHorizontal: RF(16), paddingTop: RF(16), paddingBottom: RF(16) },
  line: { marginTop: RF(8) },
});
