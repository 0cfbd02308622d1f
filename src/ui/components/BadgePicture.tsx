import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';

export interface BadgePictureProps {
  /** Address of the badge picture. */
  uri?: string | null;
  /** A badge not earned yet is drawn in grey. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// iOS draws no CSS-like filters: a locked badge is faded there instead of turned grey.
const LOCKED_LOOK: ViewStyle =
  Platform.OS === 'ios' ? { opacity: 0.4 } : { filter: 'grayscale(1)' };

/** A badge picture, in colour once earned and in greyscale while locked. */
export function BadgePicture({
  uri,
  locked = false,
  style,
  testID = 'badge-picture',
}: BadgePictureProps) {
  return (
    <View
      testID={locked ? `${testID}-locked` : testID}
      style={[styles.box, style, locked && LOCKED_LOOK]}
    >
      <CustomIcon uri={uri || undefined} resizeMode="contain" containerStyle={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default BadgePicture;
