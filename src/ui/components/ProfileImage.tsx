/*
 * Draws a titled round portrait with a camera button over its lower right corner. It keeps no
 * state: the picture's path comes in as a prop and a press on the button goes out through the
 * callback, so a new photo shows once the parent passes its path back.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, RF } from '@/ui/theme/sizing';

export interface ProfileImageProps {
  title?: string;
  /** The stored picture's address or the local path of a newly picked photo. */
  profilePath?: string | null;
  onClickCamera?: () => void;
  testID?: string;
}

/** A round portrait with a camera badge; the form holds the path and opens the picker sheet. */
export function ProfileImage({
  title = 'Profile Picture',
  profilePath,
  onClickCamera,
  testID = 'profileImage',
}: ProfileImageProps) {
  // Null and undefined become an empty string, so the icon gets a string in each case. The same
  // value picks the test id: an empty path gives the "-dummy" ending, any other path "-picture".
  const path = typeof profilePath === 'string' ? profilePath : '';
  return (
    <View testID={testID}>
      <CustomText
        size={15}
        fontFamily={POPPINS.REGULAR}
        color={COLORS.GRAY_10}
        style={styles.title}
      >
        {title}
      </CustomText>
      <View style={styles.centre}>
        <View style={styles.frame}>
          <View style={styles.circle}>
            <CustomIcon
              testID={path === '' ? `${testID}-dummy` : `${testID}-picture`}
              uri={path}
              path={ICONS.dummyProfile}
              resizeMode="cover"
              containerStyle={styles.picture}
            />
          </View>
          <Pressable
            testID={`${testID}-camera`}
            accessibilityLabel="Change profile picture"
            accessibilityRole="button"
            hitSlop={GST.HITSLOP}
            onPress={() => {
              // The keyboard is told to close before the callback runs, so whatever the callback
              // opens comes after that request. It closes even when no callback was passed.
              Keyboard.dismiss();
              onClickCamera?.();
            }}
            style={styles.badge}
          >
            <CustomIcon path={ICONS.cameraIcon} containerStyle={styles.badgeIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side (50 of 100), and its hidden overflow cuts the square
 * picture round. The badge is a sibling of the circle inside the frame, not its child, so it is
 * placed against the frame's corner and the circle does not clip it. Change the sizes of frame,
 * circle and picture together.
 */
const styles = StyleSheet.create({
  title: { marginBottom: RF(10) },
  centre: { alignItems: 'center' },
  frame: { width: RF(100), height: RF(100) },
  circle: { width: RF(100), height: RF(100), borderRadius: RF(50), overflow: 'hidden' },
  picture: { width: RF(100), height: RF(100) },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeIcon: { width: RF(36), height: RF(36) },
});

export default ProfileImage;
