/*
 * Draws one entry of a coin history, either as a plain transfer summary or as a purchase with a
 * status chip and a details link, plus a placeholder for the time before data arrives. statusChip
 * decides from the raw status whether there is a chip and whether it offers a reason. If it does,
 * an icon opens a dialog whose open flag is the card's only state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomModalWithTextInput } from '@/ui/components/CustomModalWithTextInput';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { statusChip } from '../records';

/**
 * Replaces only undefined, null and the empty string, so a real zero survives: shown(0, '0') and
 * shown(null, '0') both give '0', while shown(undefined) gives ''. A plain truthiness test would
 * also discard 0 and false.
 */
const shown = (value: unknown, fallback = ''): string =>
  value === undefined || value === null || value === '' ? fallback : String(value);

/**
 * Which props matter depends on type. Type 1 reads coins, transferDate and retainedCoins; type 2
 * reads coins, status, purchaseID, price, reason and onPressBtn. The rest are ignored without a
 * warning.
 */
export interface CustomCoinsPlanCardProps {
  type?: 1 | 2;
  coins?: unknown;
  status?: unknown;
  transferDate?: string;
  retainedCoins?: unknown;
  purchaseID?: unknown;
  price?: unknown;
  reason?: string | null;
  /**
   * The card is memoised with a shallow comparison, so a function created anew on each parent
   * render makes it draw again; pass a stable one in long lists.
   */
  onPressBtn?: () => void;
  testID?: string;
}

/** One coin transaction: a school transfer (type 1) or a purchase (type 2) with its status. */
export const CustomCoinsPlanCard = memo(function CustomCoinsPlanCard({
  type = 1,
  coins,
  status,
  transferDate = '',
  retainedCoins,
  purchaseID,
  price,
  reason,
  onPressBtn,
  testID,
}: CustomCoinsPlanCardProps) {
  // Stays above the early return for type 1, because React needs the same hooks to run in every
  // render even if type changes. Only type 2 uses it.
  const [open, setOpen] = useState(false);
  if (type === 1)
    return (
      <View style={styles.card} testID={testID}>
        <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.PRIMARY}>
          {`${shown(coins, '0')} Coins`}
        </CustomText>
        <CustomText size={12}>{`Transfer Date: ${transferDate}`}</CustomText>
        <CustomText size={12}>{`Retained Coins: ${shown(retainedCoins, '0')}`}</CustomText>
      </View>
    );
  // Without a chip the line shows just the word Status. withInfo controls both the icon and the
  // dialog, so the dialog is mounted only where something can open it; a null reason reaches it as
  // an empty string.
  const chip = statusChip(status);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <CustomText size={12}>{`Purchase ID: ${shown(purchaseID)}`}</CustomText>
        <View style={styles.status}>
          <CustomText size={12}>Status:</CustomText>
          {chip && (
            <View style={[styles.chip, { backgroundColor: chip.bgColor }]}>
              <CustomText size={11} color={chip.textColor} testID={`${testID}-chip`}>
                {chip.text}
              </CustomText>
            </View>
          )}
          {chip?.withInfo && (
            <CustomIcon
              path={ICONS.infoIcon}
              onPress={() => setOpen(true)}
              testID={`${testID}-reason`}
              accessibilityLabel="Rejection Reason"
              customStyle={styles.info}
            />
          )}
        </View>
      </View>
      <View style={styles.line}>
        <CustomText
          size={14}
          fontFamily={POPPINS.SEMI_BOLD}
        >{`${shown(price, '0')} pkr`}</CustomText>
        <CustomText size={12}>{`Coins: ${shown(coins, '0')}`}</CustomText>
      </View>
      <Pressable
        testID={`${testID}-details`}
        accessibilityLabel="View Details"
        onPress={onPressBtn}
      >
        <CustomText size={12} color={COLORS.PRIMARY} style={styles.link}>
          View Details
        </CustomText>
      </Pressable>
      {chip?.withInfo && (
        <CustomModalWithTextInput
          title="Rejection Reason"
          modalInfo={{ open, id: 0, withInput: false, apiLoader: false, reason: reason ?? '' }}
          onCancellation={() => setOpen(false)}
        />
      )}
    </View>
  );
});

/**
 * Uses the same card frame as the real entry, so border, padding and spacing stay put when the
 * data replaces it. Type 1 gets two grey lines and type 2 gets three.
 */
export function CustomCoinsPlanCardSkeleton({ type = 1 }: { type?: 1 | 2 }) {
  return (
    <View style={styles.card}>
      <SkeletonBlock style={styles.ghostLine} />
      <SkeletonBlock style={styles.ghostLine} />
      {type === 2 && <SkeletonBlock style={styles.ghostLine} />}
    </View>
  );
}

/**
 * gap spaces the rows inside the card, so the texts and lines need no margins of their own.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_03,
    borderRadius: RF(12),
    padding: RF(14),
    marginBottom: RF(10),
    gap: RF(6),
    backgroundColor: COLORS.WHITE,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: RF(4) },
  chip: { borderRadius: RF(10), paddingHorizontal: RF(8), paddingVertical: RF(2) },
  info: { width: RF(16), height: RF(16) },
  link: { textDecorationLine: 'underline' },
  ghostLine: { height: RF(14), borderRadius: RF(4) },
});
