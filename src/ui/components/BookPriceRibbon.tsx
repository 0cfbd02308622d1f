import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { isZoomedIn, RF } from '@/ui/theme/sizing';

export interface BookPriceRibbonProps {
  isFree?: unknown;
  buyCoins?: number | string | null;
  borrowCoins?: number | string | null;
  ownership?: unknown;
  /** What the per-book activity slice holds for this book (`ownershipFromActivities`), if anything. */
  ownershipNow?: number;
  testID?: string;
}

const BORROWED = 1;
const BOUGHT = 2;

const asOwnership = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const coinText = (coins: number | string | null | undefined) =>
  coins == null ? '' : String(coins);

function RibbonText({ children }: { children: string }) {
  return (
    <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.WHITE}>
      {children}
    </CustomText>
  );
}

// The white line pictures keep the coin and the return arrow apart: the full-colour pictures
// tinted white are one white book each.
function Half({ icon, text, testID }: { icon?: PicturePath; text: string; testID?: string }) {
  return (
    <View style={styles.half}>
      {icon ? (
        <CustomIcon
          testID={testID}
          path={icon as never}
          tintColor={COLORS.WHITE}
          containerStyle={styles.icon}
        />
      ) : null}
      <RibbonText>{text}</RibbonText>
    </View>
  );
}

/**
 * The strip along the cover's foot: free, or the coin prices and what the user owns. The owned
 * state starts from the record and follows what its card hands over from the activity slice; the
 * slice never takes it back.
 */
export function BookPriceRibbon({
  isFree,
  buyCoins,
  borrowCoins,
  ownershipNow,
  ownership,
  testID = 'priceRibbon',
}: BookPriceRibbonProps) {
  const fromActivities = ownershipNow;
  const [owned, setOwned] = useState(() => fromActivities ?? asOwnership(ownership));
  const [followed, setFollowed] = useState(fromActivities);
  if (fromActivities !== followed) {
    setFollowed(fromActivities);
    if (fromActivities !== undefined) setOwned(fromActivities);
  }

  const free = Boolean(isFree);

  return (
    <View
      testID={testID}
      style={[
        styles.ribbon,
        isZoomedIn && styles.apart,
        { backgroundColor: free ? COLORS.PRIMARY : COLORS.SECONDARY },
      ]}
    >
      {free ? (
        <View style={styles.half}>
          <CustomIcon
            path={ICONS.bookIcon}
            tintColor={COLORS.WHITE}
            containerStyle={[styles.icon, styles.freeIcon]}
          />
          <RibbonText>Free Book</RibbonText>
        </View>
      ) : owned === BOUGHT ? (
        <Half text="Purchased" />
      ) : (
        <>
          <Half icon={ICONS.buyBookOnBar} text={coinText(buyCoins)} testID={`${testID}-buyIcon`} />
          {owned === BORROWED ? (
            <Half text="Borrowed" />
          ) : (
            <Half
              icon={ICONS.borrowBookOnBar}
              text={coinText(borrowCoins)}
              testID={`${testID}-borrowIcon`}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: RF(6),
    paddingHorizontal: RF(8),
  },
  // Zoomed in, the strip is so narrow that a price would touch "Borrowed".
  apart: { columnGap: RF(6) },
  half: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: RF(16), height: RF(16), marginRight: RF(6) },
  freeIcon: { marginRight: RF(8) },
});

export default BookPriceRibbon;
