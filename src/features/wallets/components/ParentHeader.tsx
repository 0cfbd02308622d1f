/*
 * Draws the header of the parent's wallet: the coin cards, the plan buttons, the choice of whose
 * spending is listed, and a skeleton for the loading time. Coin values arrive unparsed and go
 * through `coinsOf`, and the day count becomes words in `parentDaysText`. The only state kept here
 * is whether the person list is open; choices and button presses go to the caller through
 * callbacks. When `isZoomedIn` is set, the paired plan buttons stack instead of sharing a row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssignCoinsItem } from '@/ui/components/AssignCoinsItem';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { isZoomedIn, RF } from '@/ui/theme/sizing';

import { coinsOf, parentDaysText, type SelectorEntry } from '../records';
import { PRIMARY_PALETTE, SECONDARY_PALETTE, YELLOW_PALETTE } from './CoinCards';

/** The family's total coins with the plan's days and package. */
export function TotalCoinsCard({
  coins,
  expiryDate,
  packageName,
}: {
  /**
   * Accepts the raw value because `coinsOf` reads it: '15' shows 15, and a missing or unreadable
   * total shows 0.
   */
  coins: unknown;
  /**
   * A count of days, not a date, in the form `getNumberOfDays` returns. 2 reads "2 Days Left -", 1
   * reads "Expiring Today -" and -1 reads "Expired -".
   */
  expiryDate: number | null;
  packageName?: string;
}) {
  // Empty for null and for 0, and then the info icon goes together with the text.
  const days = parentDaysText(expiryDate);
  return (
    <View style={[styles.card, styles.total]} testID="parentTotalCoins">
      <CustomIcon path={ICONS.coinStackIcon} tintColor={COLORS.PRIMARY} customStyle={styles.icon} />
      <CustomText
        size={26}
        fontFamily={POPPINS.SEMI_BOLD}
        color={COLORS.PRIMARY}
        testID="parentTotalCoins-coins"
      >
        {coinsOf(coins)}
      </CustomText>
      <CustomText size={12}>Total Coins</CustomText>
      {days ? (
        <View style={styles.daysLine} testID="parentDays">
          <CustomIcon path={ICONS.infoIcon} customStyle={styles.info} />
          <CustomText size={11} color={COLORS.GRAY_07}>
            {days}
          </CustomText>
        </View>
      ) : null}
      {packageName ? (
        <CustomText size={11} fontFamily={POPPINS.MEDIUM} color={COLORS.GRAY_07}>
          {packageName}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * A smaller card with one coin count over its caption, such as a share of the family's spending.
 */
export function CoinsCard({
  coins,
  text,
  testID,
}: {
  coins: unknown;
  text: string;
  /**
   * Does more than name the card for tests: it also picks the colours, and with `-coins` added it
   * names the number.
   */
  testID: string;
}) {
  // The match is on the exact ending "Kids", case included. Renaming a card's test id can
  // therefore change its colours.
  const palette = testID.endsWith('Kids') ? YELLOW_PALETTE : SECONDARY_PALETTE;
  return (
    <View testID={testID} style={[styles.card, styles.small, { backgroundColor: palette.bgColor }]}>
      <CustomIcon
        path={ICONS.coinStackIcon}
        tintColor={palette.iconTintColor}
        customStyle={styles.icon}
      />
      <View style={styles.smallText}>
        <CustomText
          size={18}
          fontFamily={POPPINS.SEMI_BOLD}
          color={palette.borderColor}
          testID={`${testID}-coins`}
        >
          {coinsOf(coins)}
        </CustomText>
        <CustomText size={11}>{text}</CustomText>
      </View>
    </View>
  );
}

/**
 * The button shared by all three plan actions. Its title is also the accessibility label and
 * selects the icon: exactly "Add Coins" gets the add icon, every other title the coin stack.
 * Rewording or translating that title means changing the comparison too.
 */
function PlanCard({
  title,
  onPress,
  testID,
  wide,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Changes only the background. The full width comes from `flex: 1` on a card that stands alone
   * in its row.
   */
  wide?: boolean;
}) {
  // Order matters in the style array: `wide` has to follow `planCard`, as both set the background
  // and the later one wins.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, styles.planCard, wide && styles.wide, isZoomedIn && styles.wholeRow]}
    >
      <CustomIcon
        path={title === 'Add Coins' ? ICONS.addCoinsOutline : ICONS.coinStackIcon}
        tintColor={COLORS.WHITE}
        customStyle={styles.icon}
      />
      <CustomText size={13} fontFamily={POPPINS.MEDIUM} color={COLORS.WHITE}>
        {title}
      </CustomText>
    </Pressable>
  );
}

/** "Add Coins" and "Upgrade Plan" while a plan counts days, else one "Purchase Plan". */
export function CoinsPlanHeader({
  showPlan,
  onAddCoins,
  onPlans,
}: {
  showPlan: boolean;
  /**
   * Reachable only when `showPlan` is true, since the single-button layout offers no way to add
   * coins.
   */
  onAddCoins: () => void;
  /**
   * Serves both "Purchase Plan" and "Upgrade Plan", so the handler has to work with or without a
   * current plan.
   */
  onPlans: () => void;
}) {
  if (!showPlan)
    return (
      <View style={styles.row}>
        <PlanCard wide title="Purchase Plan" testID="parent-purchasePlan" onPress={onPlans} />
      </View>
    );
  // `wrapping` here and `wholeRow` on the cards work as a pair: without wrapping, two cards of
  // full basis would shrink back into one shared row.
  return (
    <View style={[styles.row, isZoomedIn && styles.wrapping]} testID="parentPlanButtons">
      <PlanCard title="Add Coins" testID="parent-addCoins" onPress={onAddCoins} />
      <PlanCard title="Upgrade Plan" testID="parent-upgradePlan" onPress={onPlans} />
    </View>
  );
}

/** Whose coin spending the list shows, and the way to each kid's daily coins. */
export function CoinsHistoryHeader({
  entries,
  selected,
  onSelect,
  onAssign,
}: {
  /**
   * Order carries meaning: the last entry names the list until someone is chosen.
   * `selectorEntries` puts the parent there.
   */
  entries: SelectorEntry[];
  selected: SelectorEntry | null;
  onSelect: (entry: SelectorEntry) => void;
  onAssign: () => void;
}) {
  const [open, setOpen] = useState(false);
  // With Ali and Sara Khan offered and nobody selected, this reads "Sara Khan". An empty list
  // gives an empty caption. A selected entry whose name is '' stays blank, because `??` falls
  // through only on null or undefined.
  const caption = selected?.name ?? entries[entries.length - 1]?.name ?? '';
  // Entry ids are optional, so the list keys add the index: two entries without an id become
  // `undefined-0` and `undefined-1` instead of clashing. The border is left off the last entry.
  return (
    <View style={styles.history}>
      <View style={styles.historyTop}>
        <Pressable
          testID="parent-whoseHistory"
          accessibilityLabel="Coins Spending History"
          onPress={() => setOpen((o) => !o)}
          style={styles.selector}
        >
          <View style={styles.row}>
            <CustomText size={15} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
              Coins Spending History
            </CustomText>
            <CustomIcon path={ICONS.chevron} customStyle={styles.chevron} />
          </View>
          <CustomText size={12} color={COLORS.GRAY_07} testID="parent-whoseHistory-name">
            {caption}
          </CustomText>
        </Pressable>
        <CutomButton
          testID="parent-assignCoins"
          accessibilityLabel="Assign Coins"
          title="Assign Coins"
          titleSize={12}
          onPress={onAssign}
          customContainerStyle={styles.assign}
          customStyle={styles.assignPill}
        />
      </View>
      {open && (
        <View style={styles.dropDown} testID="parent-whoseHistory-list">
          {entries.map((entry, index) => (
            <Pressable
              key={`${String(entry.id)}-${index}`}
              testID={`parent-person-${String(entry.id)}`}
              accessibilityLabel={entry.name}
              onPress={() => {
                // Passes the whole entry, since the caption needs its name as well as its id.
                // Picking the current person again still calls this.
                onSelect(entry);
                // Without this the list would stay open until the heading is pressed again.
                setOpen(false);
              }}
            >
              <AssignCoinsItem
                id={entry.id ?? index}
                image={entry.image}
                name={entry.name}
                showInput={false}
                showBorder={index < entries.length - 1}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** The header's shape while the wallet or the first page loads. */
export function HeaderSkeleton() {
  // Reuses `card` and `total` from the real cards so that margins and corners match when the
  // content replaces the blocks. Two plan blocks are drawn whichever plan layout follows.
  return (
    <View testID="loading-parentWallet">
      <View style={styles.row}>
        <SkeletonBlock style={[styles.card, styles.total, styles.ghost]} />
        <View style={styles.column}>
          <SkeletonBlock style={[styles.card, styles.ghostSmall]} />
          <SkeletonBlock style={[styles.card, styles.ghostSmall]} />
        </View>
      </View>
      <View style={styles.row}>
        <SkeletonBlock style={[styles.card, styles.ghostPlan]} />
        <SkeletonBlock style={[styles.card, styles.ghostPlan]} />
      </View>
      <SkeletonBlock style={styles.ghostHeading} />
    </View>
  );
}

/**
 * `PRIMARY_PALETTE` is read while the module loads, so an import cycle with `CoinCards` could
 * leave it undefined here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  card: { borderRadius: RF(12), padding: RF(12), margin: RF(5) },
  total: { flex: 1, backgroundColor: PRIMARY_PALETTE.bgColor, minHeight: RF(150) },
  small: { flexDirection: 'row', alignItems: 'center' },
  // Narrower than its words (a page zoomed in), the label wraps inside the card.
  smallText: { flexShrink: 1, marginLeft: RF(8) },
  icon: { width: RF(24), height: RF(24), marginBottom: RF(4) },
  info: { width: RF(14), height: RF(14), marginRight: RF(4) },
  daysLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(6) },
  planCard: {
    flex: 1,
    backgroundColor: COLORS.SECONDARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: RF(6),
  },
  wide: { backgroundColor: COLORS.PRIMARY },
  // Zoomed in, half a row is narrower than "Upgrade": each button takes a row of its own.
  wrapping: { flexWrap: 'wrap' },
  wholeRow: { flexBasis: '100%' },
  history: { marginTop: RF(12) },
  historyTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selector: { flex: 1 },
  chevron: { width: RF(12), height: RF(12), marginLeft: RF(6), transform: [{ rotate: '-90deg' }] },
  assign: { width: RF(120) },
  assignPill: { height: RF(38), minHeight: RF(38) },
  dropDown: {
    borderWidth: 1,
    borderColor: COLORS.GRAY_04,
    borderRadius: RF(10),
    marginTop: RF(8),
    backgroundColor: COLORS.WHITE,
  },
  ghost: { minHeight: RF(150) },
  ghostSmall: { height: RF(68) },
  ghostPlan: { flex: 1, height: RF(48) },
  ghostHeading: { height: RF(40), borderRadius: RF(8), margin: RF(5) },
});
