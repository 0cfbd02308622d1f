/*
 * Lists a parent's kids with the family's coin figures, and starts the actions offered on each
 * row. `fetchData` is the one loader: it runs on focus, on retry, on reconnecting after a failure,
 * and when both refresh flags in the store are raised. Pulling to refresh just raises those flags;
 * the header's hook is given the wallet flag, and `fetchData` lowers the kids flag when it
 * finishes. Blocking a kid or setting a coin limit goes to the server first and is then patched
 * into `kids` without a reload.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { useHomeHeaderBar } from '@/core/hooks/useHomeHeaderBar';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { checkCoinsEntries } from '@/core/records/dailyCoins';
import { assignCoinsToKid, parentKidsService } from '@/core/requests';
import {
  setDashboardRefreshing,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectWallet,
} from '@/core/store';
import { recordOrEmpty } from '@/core/utils/parse';
import { showToast } from '@/core/toast';
import { AssignCoinsItem, type AssignCoinsEntry } from '@/ui/components/AssignCoinsItem';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';

import { deactiveKidService } from '../api';
import {
  DashboardCardHeader,
  HorizentalTextButton,
  KidViewer,
  ListSkeleton,
  type KidAction,
} from '../components/DashboardCards';
import {
  canAddKid,
  kidName,
  kidPicture,
  readKidList,
  startsOpen,
  statusConfirmTexts,
  withBlockedFlipped,
  withCoinsLimit,
  type KidRecord,
} from '../records';

const openNotifications = () => navigate(ROUTES.NOTIFICATION);
const openAddKid = () => navigate(ROUTES.ADD_KID_SCREEN);

/**
 * Handed whole to `deactiveKidService`, so a field added here would be passed to the request too.
 * `is_blocked` is the kid's state when the action was pressed, not the state wanted.
 */
interface ConfirmTarget {
  kid_id: KidRecord['id'];
  is_blocked: boolean;
}

/** The parent's Dashboard tab: the family's kids, their daily coins and their accounts. */
export default function DashboardScreen({ route }: ScreenProps<typeof ROUTES.DASHBOARD_SCREEN>) {
  const openKidDetails = route.params?.openKidDetails;
  const dispatch = useAppDispatch();
  const insets = useSafeArea();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const account = useAppSelector(selectAccount);
  const flags = useAppSelector((s) => s.root.refreshingReducerStore.dashboardRefreshing);
  const headerBar = useHomeHeaderBar({ isParent: true, hitWalletApi: flags.walletAPI });
  // The wallet the header loads on every visit carries the ledger's figures; the account's own
  // copy is only as fresh as the last sign-in, and stands in until that wallet is known.
  const wallet = useAppSelector(selectWallet);
  // The wallet's summary wins when it is neither null nor undefined. If both sources lack one, the
  // result is an empty record and the figures in the header are undefined rather than an error.
  const summary = recordOrEmpty(
    recordOrEmpty(wallet).summary ?? recordOrEmpty(recordOrEmpty(account).current_wallet).summary,
  );

  // Undefined means no list has loaded yet; an empty array means the family has no kids. The
  // placeholder and the failure view both depend on that difference.
  const [kids, setKids] = useState<KidRecord[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Kept apart from `confirmOpen`, so the alert's texts stay in place while it closes and the
  // request still has its target.
  const [confirm, setConfirm] = useState<ConfirmTarget | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [coinsKid, setCoinsKid] = useState<KidRecord | null>(null);
  const [coinsEntries, setCoinsEntries] = useState<AssignCoinsEntry[]>([]);
  const [coinsBusy, setCoinsBusy] = useState(false);
  // Rows go back to their starting open state each time the screen gains or loses focus.
  const [rowsGeneration, setRowsGeneration] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the answer as kids if it is an array and as null otherwise. A failed load leaves `kids`
  // alone, so a list already shown stays on screen.
  const fetchData = useCallback(() => {
    const read = (data: unknown) => (Array.isArray(data) ? readKidList(data) : null);
    void loadOutcome(() => parentKidsService<unknown>(), read).then((outcome) => {
      if (mounted.current) {
        if (outcome.failure === undefined) setKids(outcome.value);
        setFailure(outcome.failure ?? null);
        setLoading(false);
      }
      // Outside the mounted check on purpose: the flag lives in the store and would stay raised if
      // the screen went away during the request.
      dispatch(setDashboardRefreshing({ parentKidsAPI: false }));
    });
  }, [dispatch]);
  // Raising `loading` first hides the old failure, as the frame is given none while loading. The
  // reconnect path below calls `fetchData` directly, so there the failure stays visible until the
  // answer comes.
  const retry = useCallback(() => {
    setLoading(true);
    fetchData();
  }, [fetchData]);
  useReloadOnReconnect(failure !== null, fetchData);

  useFocusEffect(
    useCallback(() => {
      // On a return visit this does not blank the list, because the placeholder also requires
      // `kids` to be undefined.
      setLoading(true);
      setRowsGeneration((n) => n + 1);
      fetchData();
      // Runs on losing focus as well as on unmounting, so an opened row is already back to its
      // start before the parent returns.
      return () => setRowsGeneration((n) => n + 1);
    }, [fetchData]),
  );

  // One flag alone does not load the kids. A pull raises both, this turns true and `fetchData`
  // runs; when it lowers `parentKidsAPI` this turns false, which makes the next pull count as a
  // change again.
  const bothFlags = flags.walletAPI && flags.parentKidsAPI;
  useEffect(() => {
    if (bothFlags) fetchData();
  }, [bothFlags, fetchData]);

  const onRefresh = useCallback(() => {
    dispatch(setDashboardRefreshing({ walletAPI: true, parentKidsAPI: true }));
  }, [dispatch]);

  // Closes the alert before sending, so its Yes button cannot be pressed twice for one question.
  const changeStatus = useCallback(async () => {
    setConfirmOpen(false);
    if (!confirm) return;
    const result = await sendUserRequest(() => deactiveKidService(confirm), {
      success: { title: 'success', fallback: '' },
    });
    if (result.outcome === 'success' && mounted.current) {
      // `old &&` leaves an unloaded list undefined instead of turning it into an array.
      setKids((old) => old && withBlockedFlipped(old, confirm.kid_id));
      // Keeps the held target in step with the row: after deactivating, `is_blocked` goes from
      // false to true.
      setConfirm({ ...confirm, is_blocked: !confirm.is_blocked });
    }
  }, [confirm]);

  // The dialog is open exactly while `coinsKid` is set, so clearing it is what closes the dialog.
  // The typed entries go too, or the next kid would start with them.
  const closeCoins = useCallback(() => {
    setCoinsEntries([]);
    setCoinsKid(null);
  }, []);

  const hitAssignCoinsApi = useCallback(async () => {
    const kid = coinsKid;
    if (!kid || coinsBusy) return;
    const checked = checkCoinsEntries(coinsEntries);
    // A refused limit keeps the dialog and its text, so the parent corrects it in place.
    if (checked.kind === 'refused') {
      showToast('Error', checked.message);
      return;
    }
    // Nothing was typed, so there is nothing to send and the dialog simply closes.
    if (checked.kind === 'nothingTyped') {
      closeCoins();
      return;
    }
    setCoinsBusy(true);
    // Picks this kid's own entry from the body about to be sent, comparing ids as text so that 5
    // matches "5". The amount patched in below is therefore the one submitted, not whatever the
    // field holds later.
    const typed = checked.body.assign.find((entry) => String(entry.kid_id) === String(kid.id));
    const result = await sendUserRequest(() => assignCoinsToKid({ obj: checked.body }), {
      success: { text: 'Coins Assigned' },
    });
    if (!mounted.current) return;
    setCoinsBusy(false);
    // After a failed request the dialog stays open with its text, ready for another try.
    if (result.outcome !== 'success') return;
    // Writes the new limit into the held list, so reopening the dialog shows it without a reload.
    if (typed) setKids((old) => old && withCoinsLimit(old, kid.id, typed.coins));
    closeCoins();
  }, [closeCoins, coinsBusy, coinsEntries, coinsKid]);

  const actions: KidAction[] = [
    {
      id: 1,
      path: ICONS.trackProgress,
      label: 'Track progress',
      onPress: (kid) => navigate(ROUTES.TRACK_PROGRESS, { kidData: kid }),
    },
    {
      id: 2,
      path: ICONS.assignBook,
      label: 'Assign a book',
      onPress: (kid) => navigate(ROUTES.ASSIGN_BOOK, { kidData: kid }),
    },
    {
      id: 3,
      path: ICONS.assignCoins,
      label: 'Set daily coins',
      onPress: (kid) => {
        // Entries are cleared before the dialog opens as well as when it closes, so it starts
        // blank whichever way it was left.
        setCoinsEntries([]);
        setCoinsKid(kid);
      },
    },
    {
      id: 4,
      path: ICONS.blockKid,
      deActiveIcon: ICONS.activeAccountIcon,
      label: 'Deactivate or activate',
      // `isBlocked` is supplied by the row. It decides the question in the alert through
      // `statusConfirmTexts`, and nothing is sent until the parent confirms.
      onPress: (kid, isBlocked) => {
        setConfirm({ kid_id: kid.id, is_blocked: isBlocked });
        setConfirmOpen(true);
      },
    },
  ];

  const texts = statusConfirmTexts(confirm?.is_blocked ?? false);
  // True just until the first list arrives; later loads keep the present rows on screen.
  const showPlaceholder = loading && kids === undefined;

  // The casts on the coin figures are for the type checker alone; the values are passed on as they
  // came. `canAddKid` decides on `kids`, so the title row with its button can be absent.
  const header = (
    <View>
      <DashboardCardHeader
        kidsCount={kids?.length}
        kidUsedCoins={summary.total_used_by_kids as number | undefined}
        parentUsedCoins={summary.total_used_by_parent as number | undefined}
      />
      <View style={styles.divider} />
      {canAddKid(kids) ? (
        <HorizentalTextButton
          testID="myKids"
          title="My Kids"
          description="Manage your kids activities here."
          buttonTitle="Add new"
          onClickButton={openAddKid}
        />
      ) : null}
    </View>
  );

  // The refresh spinner stays until both flags are lowered, whichever request ends first. The "Kid
  // Name" strip is drawn inside the first row instead of the list header, so it does not appear
  // above an empty list.
  return (
    <Wrapper
      bgColor={COLORS.WHITE}
      tabBarHeight={tabBarHeight}
      noPaddingTop
      testID={`screen-${ROUTES.DASHBOARD_SCREEN}`}
    >
      <HomeHeaderView
        text="Explore "
        nText="Zarvelo"
        onBellPress={openNotifications}
        paddingTop={insets.top}
        {...headerBar}
      />
      {/* A failed load with no kids held shows the failure, not a family of none. */}
      <ListFrame
        loading={showPlaceholder}
        failure={loading ? null : failure}
        empty={kids === undefined}
        onRetry={retry}
        placeholder={
          <View style={styles.list}>
            <ListSkeleton />
          </View>
        }
        style={styles.list}
        testID="dashboard"
      >
        <FlatList
          testID="dashboard-kids"
          style={styles.list}
          data={kids ?? []}
          keyExtractor={(kid) => String(kid.id)}
          ListHeaderComponent={header}
          refreshControl={
            <ListRefreshControl
              refreshing={flags.walletAPI || flags.parentKidsAPI}
              onRefresh={onRefresh}
            />
          }
          renderItem={({ item, index }) => (
            <View>
              {index === 0 ? (
                <View style={styles.nameHead}>
                  <CustomText size={12} fontFamily={POPPINS.MEDIUM}>
                    Kid Name
                  </CustomText>
                </View>
              ) : null}
              <KidViewer
                key={`${String(item.id)}-${rowsGeneration}`}
                item={item}
                actionButton={actions}
                firstKid={startsOpen(item, index, openKidDetails)}
              />
            </View>
          )}
        />
      </ListFrame>
      <CustomAppAlert
        testID="kidStatusConfirm"
        open={confirmOpen}
        headerIcon={ICONS.deactiveAccountICon}
        title={texts.title}
        alertDescrip={texts.description}
        leftBtnTitle="Cancel"
        rightBtnTitle="Yes"
        onLeftBtnClick={() => setConfirmOpen(false)}
        onRightBtnClick={() => void changeStatus()}
      />
      <CustomModal
        testID="assignCoins"
        open={coinsKid !== null}
        aboveKeyboard
        title={`Assign Coins To ${kidName(coinsKid)}`}
        actionBtnTitle="Assign Coins"
        isActionBtnLoading={coinsBusy}
        onBtnPress={() => void hitAssignCoinsApi()}
        onPressCloseIcon={closeCoins}
      >
        {coinsKid ? (
          <AssignCoinsItem
            id={coinsKid.id}
            image={kidPicture(coinsKid)}
            name={kidName(coinsKid)}
            coins={coinsKid.coins_limit}
            showBorder={false}
            assignCoinsObj={coinsEntries}
            setAssignCoinsObj={setCoinsEntries}
          />
        ) : null}
      </CustomModal>
    </Wrapper>
  );
}

/**
 * `list` is shared by the frame, its placeholder and the FlatList, so the width stays the same
 * when loading gives way to rows.
 */
const styles = StyleSheet.create({
  list: { width: WP(90), alignSelf: 'center', flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_03, marginTop: RF(16) },
  nameHead: {
    backgroundColor: COLORS.GRAY_02,
    borderTopLeftRadius: RF(10),
    borderTopRightRadius: RF(10),
    paddingHorizontal: RF(12),
    paddingVertical: RF(10),
  },
});
