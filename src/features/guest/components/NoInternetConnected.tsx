/*
 * Draws a centred column with a picture, a two-coloured heading, some advice and a hint to pull
 * down. It is display only: it checks no network and takes no retry callback, so the scrolling
 * view around it must provide the pull that the last line speaks of.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { NestedText } from '@/ui/components/NestedText';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

/** What the guest home and plans show when nothing loaded and the network check did not pass. */
export function NoInternetConnected({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // The heading is one sentence in two elements: "To Internet" finishes the `NestedText` above it
  // and repeats its size and green so they read as one. The heading's test id covers the first
  // part only. The escapes in the last string are a down arrow and the selector that asks for its
  // emoji form.
  return (
    <View testID="no-internet" style={[styles.column, containerStyle]}>
      <CustomIcon path={IMAGES.noNetworkImg} resizeMode="contain" containerStyle={styles.picture} />
      <NestedText
        text="Oops! "
        Ntext="You Are Not Connected"
        color={COLORS.SECONDARY}
        Ncolor={COLORS.GREEN_DARK}
        size={22}
        Nsize={22}
        containerStyle={styles.centred}
        testID="no-internet-heading"
      />
      <CustomText size={22} fontFamily={BITTER.SEMI_BOLD} color={COLORS.GREEN_DARK} center>
        To Internet
      </CustomText>
      <CustomText size={14} color={COLORS.GRAY_07} center style={styles.line}>
        {
          "It seems like you're not connected to the internet right now. Please check your network settings and try again."
        }
      </CustomText>
      <CustomText size={14} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY} center>
        {'Swipe down to refresh \u2B07\uFE0F'}
      </CustomText>
    </View>
  );
}

/**
 * `containerStyle` is applied after `column`, so a caller can add to or replace its flex and
 * padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: WP(8) },
  picture: { width: WP(60), height: WP(50), marginBottom: RF(16) },
  centred: { justifyContent: 'center' },
  line: { marginVertical: RF(12) },
});
