/*
 * Draws the coin cards of the wallet screens and the card that starts adding coins. The components
 * hold no state: counts, loading flags and press handlers come from the caller. Raw counts go
 * through coinsOf before they are shown, and a CoinPalette keeps the background, ring, icon and
 * count of one card in matching colours. SchoolCoinsColumn combines two of the cards and turns its
 * plan and loading flags into their props.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF } from '@/ui/theme/sizing';

import { coinsOf } from '../records';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * borderColor does more than its name says: besides the ring around the icon it colours the count
 * in the horizontal and wallet cards and fills the wallet card's button. It therefore has to stay
 * readable as text on bgColor.
 */
export interface CoinPalette {
  bgColor: string;
  borderColor: string;
  iconTintColor: string;
}

/**
 * The tall card uses this palette directly and offers no prop to change it.
 */
export const PRIMARY_PALETTE: CoinPalette = {
  bgColor: COLORS.BG_PRIMARY,
  borderColor: COLORS.PRIMARY,
  iconTintColor: COLORS.PRIMARY,
};
/**
 * The horizontal card falls back to this one when the caller gives no palette. The background is a
 * tint of 5 percent opacity, so whatever lies behind the card shows through.
 */
export const SECONDARY_PALETTE: CoinPalette = {
  bgColor: 'rgba(239, 67, 123, 0.05)',
  borderColor: COLORS.SECONDARY,
  iconTintColor: COLORS.SECONDARY,
};
export const YELLOW_PALETTE: CoinPalette = {
  bgColor: COLORS.YELLOW_BG,
  borderColor: COLORS.YELLOW,
  iconTintColor: COLORS.YELLOW,
};

/**
 * The ringed icon that the three count cards share. Ring and icon colours come from the palette,
 * while the size is fixed in the styles.
 */
function CoinStack({ palette }: { palette: CoinPalette }) {
  return (
    <CustomIcon
      path={ICONS.coinStackIcon}
      tintColor={palette.iconTintColor}
      containerStyle={[styles.iconBox, { borderColor: palette.borderColor }]}
      customStyle={styles.icon}
    />
  );
}

/** A tall count card: the coin stack at the top, the count over the title at the bottom. */
export function CustomCoinsCardVertical({
  title = '',
  coins,
  testID,
}: {
  title?: string;
  /**
   * Accepts the value as the server sent it; coinsOf turns it into what is displayed, so callers
   * need not format it.
   */
  coins?: unknown;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.card, styles.tall, { backgroundColor: PRIMARY_PALETTE.bgColor }]}
    >
      <CoinStack palette={PRIMARY_PALETTE} />
      <View>
        <CustomText
          size={24}
          fontFamily={POPPINS.SEMI_BOLD}
          color={COLORS.PRIMARY}
          testID={`${testID}-coins`}
        >
          {coinsOf(coins)}
        </CustomText>
        <CustomText size={12} numberOfLines={linesUnlessZoomed(1)}>
          {title}
        </CustomText>
      </View>
    </View>
  );
}

/** A count card: type 1 with the title beside the count, type 2 with the title under it. */
export function CustomCoinsCardHorizontal({
  type = 1,
  title = '',
  coins,
  palette = SECONDARY_PALETTE,
  testID,
}: {
  /**
   * Changes only the layout, not the data. Type 1 puts count and title in one column to the right
   * of the icon; type 2 leaves the count alone beside the icon and runs the title below the whole
   * row.
   */
  type?: 1 | 2;
  title?: string;
  coins?: unknown;
  palette?: CoinPalette;
  testID?: string;
}) {
  // Built once because both layouts place the same element, which keeps its size, colour and test
  // id equal whichever branch draws it.
  const count = (
    <CustomText
      size={18}
      fontFamily={POPPINS.SEMI_BOLD}
      color={palette.borderColor}
      testID={`${testID}-coins`}
    >
      {coinsOf(coins)}
    </CustomText>
  );
  // The type 2 style is last in the array, so a property it sets would win over the shared card
  // style; at present it adds a minimum height.
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: palette.bgColor }, type === 2 && styles.typeTwo]}
    >
      <View style={styles.row}>
        <CoinStack palette={palette} />
        {type === 2 ? (
          count
        ) : (
          <View style={styles.text}>
            {count}
            <CustomText size={11} numberOfLines={linesUnlessZoomed(2)}>
              {title}
            </CustomText>
          </View>
        )}
      </View>
      {type === 2 && (
        <CustomText size={11} numberOfLines={linesUnlessZoomed(2)} style={styles.under}>
          {title}
        </CustomText>
      )}
    </View>
  );
}

/** The green "Add Coins" card; greyed and unpressable while disabled, a spinner while loading. */
export function CustomAddCoinsCard({
  disabled = false,
  btnLoader = false,
  onPress,
  testID = 'addCoins',
}: {
  disabled?: boolean;
  btnLoader?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  // One colour for the border, icon and label, so the card greys as a whole. It depends on
  // disabled alone: a card that is only loading keeps its green border.
  const tint = disabled ? COLORS.GRAY_07 : COLORS.GREEN;
  // Loading blocks presses just as disabled does, which prevents a second request while the first
  // is running. The same condition is given to stateProps and to the Pressable, so that what is
  // announced to assistive technology matches what a press does; change both together.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel="Add Coins"
      {...stateProps('button', { disabled: disabled || btnLoader })}
      disabled={disabled || btnLoader}
      onPress={onPress}
      style={[styles.card, styles.row, styles.add, { borderColor: tint }]}
    >
      {btnLoader ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={`loading-${testID}`}
          color={COLORS.GREEN}
        />
      ) : (
        <>
          {/* The line picture keeps its coin and plus under a one-colour tint; the filled one blots. */}
          <CustomIcon
            testID={`${testID}-icon`}
            path={ICONS.addCoinsOutline}
            tintColor={tint}
            customStyle={styles.plus}
          />
          <CustomText size={13} fontFamily={POPPINS.MEDIUM} color={tint}>
            Add Coins
          </CustomText>
        </>
      )}
    </Pressable>
  );
}

/** The reader wallet's card: a count and its title, with a button under it for a reader with a plan. */
export function WalletCard({
  coins,
  title,
  palette,
  button,
  testID,
}: {
  coins: unknown;
  title: string;
  palette: CoinPalette;
  /**
   * Leave it out to get a card without a button. The title is also the accessibility label, and
   * the button has its own test id, separate from the card's.
   */
  button?: { title: string; onPress: () => void; loading?: boolean; testID: string };
  testID: string;
}) {
  // The half style has flex 1, so two of these cards placed in one row share its width equally.
  return (
    <View testID={testID} style={[styles.card, styles.half, { backgroundColor: palette.bgColor }]}>
      <CoinStack palette={palette} />
      <CustomText
        size={22}
        fontFamily={POPPINS.SEMI_BOLD}
        color={palette.borderColor}
        numberOfLines={1}
        testID={`${testID}-coins`}
      >
        {coinsOf(coins)}
      </CustomText>
      <CustomText size={12}>{title}</CustomText>
      {button && (
        <CutomButton
          testID={button.testID}
          accessibilityLabel={button.title}
          title={button.title}
          bgColor={palette.borderColor}
          isloading={button.loading}
          onPress={button.onPress}
          customContainerStyle={styles.button}
          titleSize={12}
        />
      )}
    </View>
  );
}

/** A school student's coins from the school over the "Add Coins" card, as one column. */
export function SchoolCoinsColumn({
  coins,
  coinsTestID,
  addCoinsTestID,
  hasPlan,
  adding,
  onAddCoins,
}: {
  coins?: unknown;
  coinsTestID: string;
  addCoinsTestID: string;
  /** Coins can be added only under a plan. */
  hasPlan: boolean;
  /**
   * True while the request to add coins is running; it swaps the lower card's content for the
   * spinner.
   */
  adding: boolean;
  onAddCoins: () => void;
}) {
  // hasPlan is inverted on its way to the lower card: without a plan the card stays visible but
  // grey and cannot be pressed. The upper card uses type 2, which gives its long title the full
  // width.
  return (
    <View style={styles.column}>
      <CustomCoinsCardHorizontal
        testID={coinsTestID}
        type={2}
        title="Coins Assigned by School"
        coins={coins}
        palette={YELLOW_PALETTE}
      />
      <CustomAddCoinsCard
        testID={addCoinsTestID}
        disabled={!hasPlan}
        btnLoader={adding}
        onPress={onAddCoins}
      />
    </View>
  );
}

/**
 * card is the shared base, and the other entries are layered after it in style arrays. In iconBox
 * the radius of 18 is half of the 36 width and height, which makes the ring a circle; change the
 * three together. add sets a border width but no colour, because the tint is supplied when the
 * card is drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RF(12), padding: RF(12), marginBottom: RF(10) },
  tall: { flex: 1, justifyContent: 'space-between', minHeight: RF(170) },
  half: { flex: 1, marginHorizontal: RF(5) },
  typeTwo: { minHeight: RF(90) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: RF(8) },
  under: { marginTop: RF(6) },
  iconBox: {
    width: RF(36),
    height: RF(36),
    borderRadius: RF(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RF(8),
    marginBottom: RF(6),
  },
  icon: { width: RF(20), height: RF(20) },
  add: {
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: COLORS.GREEN_MINOR,
    minHeight: RF(48),
  },
  plus: { width: RF(20), height: RF(20), marginRight: RF(6) },
  button: { marginTop: RF(10) },
  column: { flex: 1 },
});
