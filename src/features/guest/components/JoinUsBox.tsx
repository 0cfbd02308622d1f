/*
 * Draws a bordered box with two buttons and turns a press into a role for the caller. It neither
 * dispatches nor navigates; `onChooseRole` does whatever follows, which lets different screens
 * reuse the box with their own test id prefix and outer style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USER_ROLES } from '@/core/enums';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import type { GuestSignInRole } from './joinFromGuest';

export interface JoinUsBoxProps {
  onChooseRole?: (role: GuestSignInRole) => void;
  /** The buttons are `<testIDPrefix>-as-kid` and `<testIDPrefix>-as-parent`. */
  testIDPrefix?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Default handler, so the buttons can call `onChooseRole` without a check; a press then has no
 * effect.
 */
const doNothing = () => undefined;

/** The framed "Join us" box of the guest's two sign-in entries, its label on the top border. */
export function JoinUsBox({
  onChooseRole = doNothing,
  testIDPrefix = 'join',
  containerStyle,
}: JoinUsBoxProps) {
  // The kid button reports the student role. Both enum values must fit `GuestSignInRole`, 4 or 3,
  // or these calls no longer compile. `containerStyle` comes after `frame`, so the caller's values
  // win.
  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={styles.labelBox}>
        <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.GRAY_07}>
          Join us
        </CustomText>
      </View>
      <CutomButton
        testID={`${testIDPrefix}-as-kid`}
        title="As Kid"
        bgColor={COLORS.PRIMARY}
        onPress={() => onChooseRole(USER_ROLES.STUDENT)}
        customStyle={styles.button}
      />
      <CutomButton
        testID={`${testIDPrefix}-as-parent`}
        title="As Parent"
        bgColor={COLORS.SECONDARY}
        onPress={() => onChooseRole(USER_ROLES.PARENT)}
        customContainerStyle={styles.secondGap}
        customStyle={styles.button}
      />
    </View>
  );
}

/**
 * The label is taken out of the flow and raised by `RF(11)` to sit across the top border. Its
 * white background hides the line behind it, so the box blends in only on a white surface. The
 * frame's larger top padding keeps the first button clear of the label.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_03,
    borderRadius: RF(16),
    paddingHorizontal: RF(16),
    paddingTop: RF(24),
    paddingBottom: RF(16),
    marginTop: RF(24),
  },
  labelBox: {
    position: 'absolute',
    top: -RF(11),
    alignSelf: 'center',
    paddingHorizontal: RF(8),
    backgroundColor: COLORS.WHITE,
  },
  button: { height: RF(48) },
  secondGap: { marginTop: RF(12) },
});

export default JoinUsBox;
