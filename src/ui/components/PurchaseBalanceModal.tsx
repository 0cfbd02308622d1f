/*
 * Shows the coin packages as radio rows in a scrolling list inside the shared modal, with one
 * action button. The selection lives with the caller: a press on a row only reports that package's
 * id, and the tick moves when the caller passes the new selectedPackage back. The buy button
 * reports separately and carries no id, so the caller must use the selection it holds.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sameCode } from '@/core/enums';
import type { TopUpPackageRecord } from '@/core/records/topUp';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { HP, RF } from '@/ui/theme/sizing';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * Price and coins borrow their types from the package record, so the row follows the record if
 * those change.
 */
export interface TopUpPackageRowProps {
  price: TopUpPackageRecord['price'];
  coins: TopUpPackageRecord['coins'];
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * One package as a radio choice. The row draws entirely from its props, and isSelected decides the
 * border and background, the mark at the end of the price line and the state told to assistive
 * technology.
 */
export const TopUpPackageRow = memo(function TopUpPackageRow({
  price,
  coins,
  isSelected,
  onPress,
  testID = 'top-up-package',
}: TopUpPackageRowProps) {
  // The label puts the row into one phrase: coins 100 and price 250 are read as "100 Coins for Rs
  // 250". Tick and empty circle share the same mark size, so changing the selection does not shift
  // the price line.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={`${coins} Coins for Rs ${price}`}
      {...stateProps('radio', { selected: isSelected })}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.rowSelected : styles.rowIdle]}
    >
      <View style={styles.line}>
        <CustomText size={20} fontFamily={POPPINS.MEDIUM}>
          {'Price: '}
          <CustomText size={20} fontFamily={POPPINS.SEMI_BOLD}>
            {`Rs ${price}`}
          </CustomText>
        </CustomText>
        {isSelected ? (
          <CustomIcon
            testID={`${testID}-tick`}
            path={ICONS.roundTickIcon}
            tintColor={COLORS.SECONDARY}
            containerStyle={styles.mark}
          />
        ) : (
          <View testID={`${testID}-circle`} style={[styles.mark, styles.circle]} />
        )}
      </View>
      <View style={[styles.line, styles.coinsLine]}>
        <View style={styles.badge}>
          <CustomIcon path={ICONS.coinStackIcon} containerStyle={styles.coinIcon} />
        </View>
        <CustomText size={16} fontFamily={POPPINS.MEDIUM} style={styles.coins}>
          {`${coins} Coins`}
        </CustomText>
      </View>
    </Pressable>
  );
});

export interface PurchaseBalanceModalProps {
  isVisible: boolean;
  packagesData: readonly TopUpPackageRecord[];
  /**
   * May be the id as a number or as text; null or undefined means nothing is chosen.
   */
  selectedPackage?: number | string | null;
  /**
   * Receives the id as the package record holds it, even when selectedPackage was given as text.
   */
  onPressPackage: (id: number) => void;
  onBtnPress: () => void;
  isBtnLoading?: boolean;
  onPressCloseIcon?: () => void;
}

/** The top-up picker: the caller holds the selection and picks the first package on load. */
export function PurchaseBalanceModal({
  isVisible,
  packagesData,
  selectedPackage,
  onPressPackage,
  onBtnPress,
  isBtnLoading = false,
  onPressCloseIcon,
}: PurchaseBalanceModalProps) {
  // Null and undefined are ruled out before sameCode is asked, so an unset selection marks no row.
  // For a set one the comparison accepts either form: with ids 1 and 2, a selection of '1' ticks
  // the first row only.
  return (
    <CustomModal
      testID="purchase-balance-modal"
      open={isVisible}
      title="Purchase Balance"
      desc="Select a top up balance "
      actionBtnTitle="Buy Coins"
      onBtnPress={onBtnPress}
      isActionBtnLoading={isBtnLoading}
      onPressCloseIcon={onPressCloseIcon}
      alertContainerStyle={styles.card}
    >
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {packagesData.map((item) => (
          <TopUpPackageRow
            key={item.id}
            testID={`top-up-package-${item.id}`}
            price={item.price}
            coins={item.coins}
            isSelected={
              selectedPackage !== null &&
              selectedPackage !== undefined &&
              sameCode(item.id, selectedPackage)
            }
            onPress={() => onPressPackage(item.id)}
          />
        ))}
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The card has a maximum height and the packages sit in a scroll view, so a long list can be
 * scrolled. Selected and idle rows differ only in colours; the border width stays in the shared
 * row style, so a row keeps its size when chosen. The radii of circle and badge are half their
 * sides (11 of 22, 16 of 32), which keeps them round.
 */
const styles = StyleSheet.create({
  card: { maxHeight: HP(70) },
  list: { alignSelf: 'stretch', marginBottom: RF(24) },
  row: { borderWidth: 1, borderRadius: RF(12), padding: RF(16), marginBottom: RF(12) },
  rowSelected: { borderColor: COLORS.SECONDARY, backgroundColor: 'rgba(239,67,123,0.05)' },
  rowIdle: { borderColor: COLORS.GRAY_05, backgroundColor: COLORS.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coinsLine: { justifyContent: 'flex-start', marginTop: RF(8) },
  mark: { width: RF(22), height: RF(22) },
  circle: { borderRadius: RF(11), borderWidth: 1.5, borderColor: COLORS.GRAY_05 },
  badge: {
    width: RF(32),
    height: RF(32),
    borderRadius: RF(16),
    backgroundColor: COLORS.GRAY_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinIcon: { width: RF(18), height: RF(18) },
  coins: { marginLeft: RF(8) },
});
