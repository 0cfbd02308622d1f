/*
 * Draws the parent's dashboard: the kids count and coin cards, a title row with a button, the kid
 * rows and the skeleton shown while loading. Figures and names pass through the helpers of
 * `records` on their way to the screen, so the components here do no formatting of their own.
 * Local state is limited to whether the limit dialog and each kid row are open. A kid's actions
 * come from the caller as a list, and a press hands back the kid with its blocked state.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { isZoomedIn, linesUnlessZoomed, RF } from '@/ui/theme/sizing';

import {
  coinsText,
  figureText,
  isBlockedKid,
  kidName,
  kidPicture,
  kidsCountText,
  remainingText,
  type KidRecord,
} from '../records';
import { stateProps } from '@/ui/components/accessibleState';

/**
 * Applies to the next layout pass only, so it is called right before the state change that should
 * ease in.
 */
const easeNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface HorizentalTextButtonProps {
  title: string;
  description?: string;
  /**
   * The button needs this, `onClickButton` and `showAssignBook` together; if one is missing, only
   * the texts are drawn.
   */
  buttonTitle?: string;
  onClickButton?: () => void;
  showAssignBook?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title over its description, with a button at the right. */
export function HorizentalTextButton({
  title,
  description,
  buttonTitle,
  onClickButton,
  showAssignBook = true,
  containerStyle,
  testID = 'titleButtonRow',
}: HorizentalTextButtonProps) {
  return (
    <View style={[styles.textButtonRow, containerStyle]} testID={testID}>
      <View style={styles.flex}>
        <CustomText size={18} fontFamily={POPPINS.MEDIUM}>
          {title}
        </CustomText>
        {description ? (
          <CustomText size={12} color={COLORS.GRAY_07}>
            {description}
          </CustomText>
        ) : null}
      </View>
      {onClickButton && showAssignBook && buttonTitle ? (
        <CutomButton
          testID={`${testID}-button`}
          accessibilityLabel={buttonTitle}
          title={buttonTitle}
          onPress={onClickButton}
          customContainerStyle={styles.rowButton}
        />
      ) : null}
    </View>
  );
}

export interface UsedCoinsCardProps {
  CoinsCount?: number | string | null;
  title: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /**
   * Without it the count gets no id either, instead of one reading `undefined-count`.
   */
  testID?: string;
}

export function UsedCoinsCard({
  CoinsCount,
  title,
  borderColor = '#FFF2DD',
  containerStyle,
  iconColor = COLORS.YELLOW,
  testID,
}: UsedCoinsCardProps) {
  // `containerStyle` comes last so a caller can recolour the card, as the parent's coins card
  // does. When zoomed in, `coinsCardStacked` replaces the percentage height.
  return (
    <View
      style={[styles.coinsCard, isZoomedIn && styles.coinsCardStacked, containerStyle]}
      testID={testID}
    >
      <View style={[styles.coinRing, { borderColor }]}>
        <CustomIcon
          path={ICONS.coinStackIcon}
          tintColor={iconColor}
          containerStyle={styles.coinIcon}
        />
      </View>
      <View style={styles.flex}>
        <CustomText size={20} fontFamily={POPPINS.SEMI_BOLD} testID={testID && `${testID}-count`}>
          {coinsText(CoinsCount)}
        </CustomText>
        <CustomText size={12} numberOfLines={linesUnlessZoomed(2)}>
          {title}
        </CustomText>
      </View>
    </View>
  );
}

export interface DashboardCardHeaderProps {
  /**
   * Feeds both the big number and the dialog's remaining text, so the two rest on the same figure.
   */
  kidsCount?: number;
  kidUsedCoins?: number | string | null;
  parentUsedCoins?: number | string | null;
}

/** The kids count with how many more may be added, and the coins used by the kids and by you. */
export function DashboardCardHeader({
  kidsCount,
  kidUsedCoins,
  parentUsedCoins,
}: DashboardCardHeaderProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  // Shared by the action button and the close icon: the dialog only informs, so both ways out do
  // the same.
  const close = () => setInfoOpen(false);
  // Side by side, the kids card and the coins column take 48% each and the 4% left is the gap.
  // Zoomed in, they stack and each goes to full width.
  return (
    <View style={[styles.cards, isZoomedIn && styles.cardsStacked]} testID="dashboardCards">
      <View style={[styles.kidsCard, isZoomedIn && styles.wholeWidth]}>
        <View style={styles.kidBadge}>
          <CustomIcon path={ICONS.kid_icon} />
        </View>
        <View>
          <View style={styles.countLine}>
            <CustomText size={32} fontFamily={BITTER.BOLD} testID="dashboard-kidsCount">
              {kidsCountText(kidsCount)}
            </CustomText>
            <CustomIcon
              testID="dashboard-kidsInfo"
              accessibilityLabel="How many kids you can add"
              path={ICONS.infoIcon}
              onPress={() => setInfoOpen(true)}
              containerStyle={styles.info}
            />
          </View>
          <CustomText size={14}>Total Kids</CustomText>
        </View>
      </View>
      <View style={[styles.coinsColumn, isZoomedIn && styles.coinsStacked]}>
        <UsedCoinsCard
          testID="dashboard-kidsCoins"
          CoinsCount={kidUsedCoins}
          title="Consumed by Kids"
        />
        <UsedCoinsCard
          testID="dashboard-parentCoins"
          CoinsCount={parentUsedCoins}
          title="Consumed by You"
          borderColor="#FFE1EB"
          iconColor={COLORS.SECONDARY}
          containerStyle={styles.parentCoins}
        />
      </View>
      <CustomModal
        testID="remainingLimit"
        open={infoOpen}
        title="Remaining Limit"
        desc={remainingText(kidsCount)}
        actionBtnTitle="Got it"
        onBtnPress={close}
        onPressCloseIcon={close}
      >
        <View style={styles.bigBadge}>
          <CustomIcon path={ICONS.kid_icon} />
        </View>
      </CustomModal>
    </View>
  );
}

export interface KidAction {
  /**
   * Also the React key, so an id may appear only once in a list. Id 4 is the one whose icon
   * depends on the kid being blocked.
   */
  id: 1 | 2 | 3 | 4;
  path: PicturePath;
  /**
   * Shown for id 4 when the kid is blocked; other ids ignore it, and without it `path` is used.
   */
  deActiveIcon?: PicturePath;
  label: string;
  /**
   * `isBlocked` is the state before the press, which is also what `deactiveKidService` expects in
   * `is_blocked`: a blocked kid is then activated.
   */
  onPress: (kid: KidRecord, isBlocked: boolean) => void;
}

/**
 * One line of an opened kid row, in two forms: a title with a text, or a title with action icons.
 * The icons need both `actionList` and `kidData`; otherwise the text form is drawn.
 */
function ListItemViewer({
  title,
  data,
  actionList,
  kidData,
}: {
  title: string;
  data?: string;
  actionList?: readonly KidAction[];
  kidData?: KidRecord;
}) {
  // The title is held to 55% in the text form so the figures line up; before icons it keeps its
  // own width and the icons share the rest evenly.
  return (
    <View style={styles.itemLine}>
      <CustomText size={12} style={actionList ? undefined : styles.itemTitle}>
        {title}
      </CustomText>
      {actionList && kidData ? (
        <View style={styles.actions}>
          {actionList.map((action) => {
            const blocked = isBlockedKid(kidData);
            // For id 4 and a blocked kid this is `deActiveIcon`, which may be undefined; for id 2
            // it is `path` even if the kid is blocked.
            const icon = action.id === 4 && blocked ? action.deActiveIcon : action.path;
            // Ids join kid and action, so kid 7's action 4 is `kid-7-action-4`. The `??` below
            // covers a missing `deActiveIcon`.
            return (
              <CustomIcon
                key={action.id}
                testID={`kid-${String(kidData.id)}-action-${action.id}`}
                accessibilityLabel={action.label}
                path={icon ?? action.path}
                onPress={() => action.onPress(kidData, blocked)}
                containerStyle={styles.actionIcon}
              />
            );
          })}
        </View>
      ) : (
        <CustomText size={12}>{data}</CustomText>
      )}
    </View>
  );
}

export interface KidViewerProps {
  item: KidRecord;
  actionButton: readonly KidAction[];
  /**
   * Whether the row starts open. It is read on mount only, so a later change neither opens nor
   * closes a row already shown.
   */
  firstKid: boolean;
}

/** One kid row: opens to show the kid's figures and the four actions. */
export function KidViewer({ item, actionButton, firstKid }: KidViewerProps) {
  const [open, setOpen] = useState(firstKid);
  const toggle = () => {
    easeNext();
    // Uses the latest value, so quick presses before a render each flip it.
    setOpen((was) => !was);
  };
  const id = String(item.id);
  // When this is falsy no image is mounted and the grey circle behind it shows alone.
  const picture = kidPicture(item);
  // The details mount only while open. The figures go through `figureText`, and the actions line
  // gets the whole record because each handler is passed the kid. When the name is empty the label
  // falls back to `Show kid` or `Hide kid`, while the visible text stays empty.
  return (
    <View style={[styles.kidRow, open && styles.kidRowOpen]} testID={`kid-${id}`}>
      <Pressable
        testID={`kid-${id}-toggle`}
        {...stateProps('button', { expanded: open })}
        accessibilityLabel={`${open ? 'Hide' : 'Show'} ${kidName(item) || 'kid'}`}
        onPress={toggle}
        style={[styles.kidTop, open && styles.kidTopOpen]}
      >
        <CustomIcon path={open ? ICONS.minimize : ICONS.maximize} containerStyle={styles.toggle} />
        <View style={styles.kidPicture}>
          {picture ? (
            <CustomIcon uri={picture} resizeMode="cover" containerStyle={styles.kidPicture} />
          ) : null}
        </View>
        <CustomText
          size={12}
          numberOfLines={1}
          style={styles.flex}
          color={open ? COLORS.SECONDARY : COLORS.GRAY_07}
          fontFamily={open ? POPPINS.SEMI_BOLD : POPPINS.REGULAR}
        >
          {kidName(item)}
        </CustomText>
      </Pressable>
      {open ? (
        <View testID={`kid-${id}-details`}>
          <ListItemViewer title="Books Read :" data={figureText(item.completed_books)} />
          <ListItemViewer title="Daily Coins Limit :" data={figureText(item.coins_limit)} />
          <ListItemViewer title="Current Badge Level :" data={figureText(item.current_level)} />
          <ListItemViewer title="Actions :" actionList={actionButton} kidData={item} />
        </View>
      ) : null}
    </View>
  );
}

/** Stands for the dashboard while its first load runs. */
export function ListSkeleton() {
  // Reuses the real cards, title row and kid row styles so the layout holds its place; four kid
  // rows are drawn whatever the real number. The fixed array gives stable keys.
  return (
    <View testID="loading-dashboard" style={styles.skeleton}>
      <View style={styles.cards}>
        <SkeletonBlock style={styles.skeletonBig} />
        <View style={styles.coinsColumn}>
          <SkeletonBlock style={styles.skeletonHalf} />
          <SkeletonBlock style={styles.skeletonHalf} />
        </View>
      </View>
      <View style={styles.textButtonRow}>
        <View style={styles.flex}>
          <SkeletonBlock style={styles.skeletonText} />
          <SkeletonBlock style={styles.skeletonTextShort} />
        </View>
        <SkeletonBlock style={styles.rowButton} />
      </View>
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={[styles.kidRow, styles.kidTop]}>
          <SkeletonBlock style={styles.toggle} />
          <SkeletonBlock style={styles.kidPicture} />
          <SkeletonBlock style={styles.skeletonText} />
        </View>
      ))}
    </View>
  );
}

/**
 * The heights depend on each other: `coinsCard` is 48% of a column that stretches to the `cards`
 * height of `RF(172)`, and 48% of 172 is about 82.6, so two cards fit with a gap. `cardsStacked`
 * sets that height to auto, which leaves a percentage nothing to measure against, and
 * `coinsCardStacked` therefore gives a fixed `RF(82)`. Change 172 and 82 together. `kidRow` has no
 * top border, since the bottom border of the row above serves for it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  textButtonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: RF(14) },
  rowButton: { width: RF(120), height: RF(48) },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: RF(172),
    marginTop: RF(10),
  },
  kidsCard: {
    width: '48%',
    backgroundColor: COLORS.LIGHT_PINK,
    borderColor: COLORS.PRIMARY,
    borderWidth: 1,
    borderRadius: RF(16),
    padding: RF(12),
    justifyContent: 'space-between',
  },
  kidBadge: {
    width: RF(52),
    height: RF(52),
    borderRadius: RF(26),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigBadge: {
    alignSelf: 'center',
    width: RF(82),
    height: RF(82),
    borderRadius: RF(41),
    backgroundColor: COLORS.WHITE,
    borderWidth: 4,
    borderColor: '#FFECFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: RF(10),
  },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  info: { width: RF(18), height: RF(18), marginLeft: RF(6) },
  coinsColumn: { width: '48%', justifyContent: 'space-between' },
  // Zoomed in, the cards stand one under the other, each as wide as the screen, so their words
  // fit a line.
  cardsStacked: { flexDirection: 'column', height: 'auto', gap: RF(10) },
  wholeWidth: { width: '100%' },
  coinsStacked: { width: '100%', gap: RF(10) },
  coinsCardStacked: { height: RF(82) },
  coinsCard: {
    height: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFAEE',
    borderColor: COLORS.YELLOW,
    borderWidth: 1,
    borderRadius: RF(16),
    paddingHorizontal: RF(10),
  },
  parentCoins: { backgroundColor: COLORS.SECINDARY_BG, borderColor: COLORS.SECONDARY },
  coinRing: {
    width: RF(40),
    height: RF(40),
    borderRadius: RF(20),
    borderWidth: 3,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: RF(8),
  },
  coinIcon: { width: RF(20), height: RF(20) },
  kidRow: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.GRAY_03,
    backgroundColor: COLORS.WHITE,
  },
  kidRowOpen: { backgroundColor: COLORS.LIGHT_YELLOW },
  kidTop: { flexDirection: 'row', alignItems: 'center', padding: RF(10) },
  kidTopOpen: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_03 },
  toggle: { width: RF(20), height: RF(20), marginRight: RF(8) },
  kidPicture: {
    width: RF(30),
    height: RF(30),
    borderRadius: RF(15),
    overflow: 'hidden',
    marginRight: RF(8),
    backgroundColor: COLORS.GRAY_03,
  },
  itemLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RF(12),
    paddingVertical: RF(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAY_03,
  },
  itemTitle: { width: '55%' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  actionIcon: { width: RF(32), height: RF(32) },
  skeleton: { paddingTop: RF(10) },
  skeletonBig: { width: '48%', height: '100%', borderRadius: RF(16) },
  skeletonHalf: { height: '48%', borderRadius: RF(16) },
  skeletonText: { height: RF(14), width: '60%', borderRadius: RF(4), marginVertical: RF(3) },
  skeletonTextShort: { height: RF(10), width: '40%', borderRadius: RF(4) },
});
