import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { GST, RF, SPACING, WP } from '@/ui/theme/sizing';

/** What a `success` or `error` toast request carries. */
export interface MessageToastProps {
  title?: string;
  subTitle?: string;
  btnTitle?: string;
  onBtnPress?: () => void;
}

/** What a `networkToast` request carries. */
export interface NetworkToastProps {
  title?: string;
  isOnline?: boolean;
}

const GOOD = { borderColor: COLORS.GREEN_DARK, backgroundColor: '#F3FAFB' } as const;
const BAD = { borderColor: COLORS.SECONDARY, backgroundColor: '#FEF6F8' } as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

interface MessageToastViewProps extends MessageToastProps {
  kind: 'success' | 'error';
  shown?: boolean;
}

// Toasts rise from the foot of the page and go back down across it (the tab bar), and the host
// keeps a hidden one drawn there too: only a shown toast with a button to press takes taps, so a
// tap meant for what is under it is never lost to one passing over.
const touchable = (takesTaps: boolean) => ({ pointerEvents: takesTaps ? 'auto' : 'none' }) as const;

export function MessageToast({
  kind,
  title = '',
  subTitle,
  btnTitle,
  onBtnPress,
  shown = true,
}: MessageToastViewProps) {
  const success = kind === 'success';
  return (
    <View
      testID={`toast-${kind}`}
      style={[
        styles.card,
        SPACING.p4,
        success ? GOOD : BAD,
        touchable(shown && isFilled(btnTitle)),
      ]}
    >
      <CustomIcon
        path={success ? ICONS.toastSuccess : ICONS.toastError}
        containerStyle={SPACING.mr4}
      />
      <View style={GST.FLEX}>
        <CustomText
          testID="toast-title"
          fontFamily={POPPINS.SEMI_BOLD}
          numberOfLines={success ? 2 : 0}
        >
          {capitalised(title)}
        </CustomText>
        {isFilled(subTitle) ? (
          <CustomText
            testID="toast-subtitle"
            fontFamily={POPPINS.REGULAR}
            color={COLORS.T_SUB_TITLE}
            numberOfLines={3}
          >
            {subTitle}
          </CustomText>
        ) : null}
      </View>
      {isFilled(btnTitle) ? (
        // Pressing leaves the toast up; the host hides it after its time.
        <TouchableOpacity
          testID="toast-button"
          accessibilityRole="button"
          accessibilityLabel={btnTitle}
          onPress={() => onBtnPress?.()}
          style={styles.button}
        >
          <CustomText fontFamily={POPPINS.REGULAR} color={COLORS.T_SUB_TITLE}>
            {btnTitle}
          </CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function NetworkToast({ title = '', isOnline = false }: NetworkToastProps) {
  return (
    <View
      testID="toast-network"
      style={[styles.card, SPACING.p2, isOnline ? GOOD : BAD, touchable(false)]}
    >
      <CustomIcon
        path={isOnline ? ICONS.toastSuccess : ICONS.toastError}
        containerStyle={SPACING.mr4}
      />
      <CustomText testID="toast-title" fontFamily={POPPINS.SEMI_BOLD}>
        {title}
      </CustomText>
    </View>
  );
}

/** The toast host's layouts, by the type a request names. */
export const toastConfig: ToastConfig = {
  success: ({ props, isVisible }: ToastConfigParams<MessageToastProps | undefined>) => (
    <MessageToast kind="success" shown={isVisible} {...props} />
  ),
  error: ({ props, isVisible }: ToastConfigParams<MessageToastProps | undefined>) => (
    <MessageToast kind="error" shown={isVisible} {...props} />
  ),
  networkToast: ({ props }: ToastConfigParams<NetworkToastProps | undefined>) => (
    <NetworkToast {...props} />
  ),
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: WP(90),
    borderWidth: 1,
    borderRadius: RF(12),
    marginBottom: RF(20),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: RF(12),
    elevation: 5,
  },
  button: {
    backgroundColor: 'white',
    height: RF(30),
    width: RF(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#979FA9',
    borderRadius: RF(6),
  },
});
