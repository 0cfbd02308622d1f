/*
 * Shows a parent one kid's progress in a single list: three searchable, paged book tabs and a
 * badges tab. Each book tab has its own pagination loader, and the selected tab decides which
 * loader or badge source supplies the rows, the loading state and the retry. Typed searches pass
 * through a debounce into an applied copy, and an effect then loads or restores just the tab whose
 * text changed. Selecting a tab loads it if it holds no rows, returning to the screen reloads the
 * lists in use, and a confirmed unassignment removes the book from the pending loader without a
 * new request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TEXT_MAX_LENGTH } from '@/core/constants';
import { sendUserRequest } from '@/core/api/userRequest';
import { useDebounce } from '@/core/hooks/useDebounce';
import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { useReloadOnReturn } from '@/core/hooks/useReloadOnReturn';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { onPressDataHandlerOfProgressRow } from '@/core/records/bookCards';
import { shareAchievement } from '@/core/shareAchievement';
import { errorHandler, showToast } from '@/core/toast';
import { isId, type Id } from '@/core/utils/parse';
import { levelTitle, type AchievementRow, type BadgeDialogRecord } from '@/core/records/badges';
import { AppHeader } from '@/ui/components/AppHeader';
import { BadgeDialog } from '@/ui/components/BadgeDialog';
import { LevelList, type BadgePress } from '@/ui/components/LevelList';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomTabs } from '@/ui/components/CustomTabs';
import { BookItem } from '@/ui/components/LazyBookItem';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFailureNote, ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import {
  getParentKidDetails,
  getUserKidsProgress,
  unAssignBookToKid,
  type KidProgressQuery,
} from '../api';
import { HorizentalTextButton } from '../components/DashboardCards';
import { useKidBadges } from '../useKidBadges';
import { KidDetailsCard } from '../components/KidDetailsCard';
import { SearchField } from '../components/SearchField';
import {
  addtoProgress,
  BADGES_TAB,
  kidName,
  PROGRESS_TABS,
  readKid,
  withoutBook,
  type KidProgressRow,
  type KidRecord,
} from '../records';

/**
 * One list carries everything below the kid's card, so an entry is a fixed marker, a book row or a
 * badge level. The string markers double as list keys and must stay unique.
 */
type Entry =
  'tabs' | 'header' | 'frame' | KidProgressRow | { level: AchievementRow; index: number };

/**
 * Indexes of the tabs backed by a pagination loader. They index PROGRESS_TABS, the queries, the
 * loaders and the row states alike, so the order must match in all of them.
 */
const LIST_TABS = [0, 1, 2] as const;
/**
 * Kept at module level, as is the mapper below, so the pagination hooks receive the same functions
 * on every render.
 */
const requestProgress = (params: KidProgressQuery & { page: number }) =>
  getUserKidsProgress<unknown>(params);
const mapPage = (items: unknown[]) => addtoProgress(items);

/**
 * Builds a tab's complete query. An index with no entry in PROGRESS_TABS gets an empty sort
 * instead of throwing.
 */
function queryOf(kidId: Id, tab: number, search = ''): KidProgressQuery {
  return { id: kidId, search, sort: PROGRESS_TABS[tab]?.sort ?? '' };
}

/** A parent's view of one kid: pending, in-progress and completed books, and badges. */
export default function TrackProgress({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.TRACK_PROGRESS>) {
  const params = route.params;
  const insets = useSafeArea();
  // The lists keep the kid's id of the first show; the card follows the latest parameters.
  const [kidId] = useState<Id>(() => (isId(params.kidData.id) ? params.kidData.id : ''));
  // Filled only by the profile request. Until then the card, the header and the navigation targets
  // use the kid passed in the route.
  const [loadedKid, setLoadedKid] = useState<KidRecord | null>(null);
  const passedKid = readKid(params.kidData);
  const kid = loadedKid ?? passedKid;
  const [selected, setSelected] = useState(params.initialTab ?? 0);
  // One query per list tab, holding what its search box shows right now. Requests read the applied
  // copy instead, so keystrokes alone send nothing.
  const [typed, setTyped] = useState(() => LIST_TABS.map((tab) => queryOf(kidId, tab)));
  // Starts as the very same array as the typed queries, so a debounce that fires before any typing
  // sets an identical value and changes nothing.
  const [applied, setApplied] = useState(typed);
  // The book awaiting confirmation. Null means the dialog is closed, so this one value holds both
  // the open state and the target.
  const [confirmBookId, setConfirmBookId] = useState<Id | null>(null);
  const [kidLoading, setKidLoading] = useState(params.fetchKidData === true);
  const badges = useKidBadges(kidId);
  const [badgeDialog, setBadgeDialog] = useState<BadgeDialogRecord | null>(null);
  // Packs the positional arguments of a badge press into the record the dialog reads. It depends
  // on nothing but a state setter, so its identity can stay fixed.
  const openBadge = useCallback<BadgePress>((image, level, title, shareId, description, locked) => {
    setBadgeDialog({ image, level, title, share_id: shareId, description, canShare: locked });
  }, []);
  // Takes the record before clearing the state, because closing the dialog drops the only place
  // the share id is kept.
  const shareBadge = () => {
    const record = badgeDialog;
    setBadgeDialog(null);
    if (!record) return;
    shareAchievement(record.share_id);
  };

  // Starting parameters for a tab's loader, as name and value pairs. They carry the same id,
  // search and sort that queryOf gives for an untouched tab.
  const defaultsOf = (tab: number) =>
    [
      ['id', kidId],
      ['search', ''],
      ['sort', PROGRESS_TABS[tab]?.sort ?? ''],
    ] as const;
  // Three separate calls rather than a loop over the tabs, since hooks must run in the same order
  // on every render. Each loader keeps its own rows and page position, so switching tabs loses
  // nothing.
  const pending = useFilteredPagination(requestProgress, defaultsOf(0), mapPage);
  const inProgress = useFilteredPagination(requestProgress, defaultsOf(1), mapPage);
  const completed = useFilteredPagination(requestProgress, defaultsOf(2), mapPage);
  const loaders = [pending, inProgress, completed] as const;

  // Lets late answers see that the screen is gone. Without it a slow profile request could go back
  // from whichever screen the user has moved on to.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The kid's own record, for a screen opened with only the kid's id.
  useEffect(() => {
    if (params.fetchKidData !== true) return;
    getParentKidDetails<unknown>({ kidId })
      .then(({ data }) => {
        if (!mounted.current) return;
        // A kid counts as loaded only if the status is exactly true and the record can be read.
        // Anything else leaves the screen and shows the server's message, or a fixed text if that
        // is missing or empty.
        const loaded = data?.status === true ? readKid(data.data) : null;
        if (loaded) {
          setLoadedKid(loaded);
          return;
        }
        navigationRef.goBack();
        const message = typeof data?.message === 'string' ? data.message : '';
        showToast('Error', message || 'kid not found');
      })
      .catch((failure: unknown) => {
        // The error is reported even after the screen has closed, but going back is done only
        // while it is still mounted.
        errorHandler(failure);
        if (mounted.current) navigationRef.goBack();
      })
      .finally(() => {
        if (mounted.current) setKidLoading(false);
      });
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Half a second after the last change the typed queries become the applied ones. Typing "sun"
  // quickly therefore leads to one search for "sun", not one for each letter.
  useDebounce(() => setApplied(typed), [typed], 500);

  // A search loads its own list; an emptied one brings back the kept rows without a request.
  const [pendingState, , pendingHit, , , , pendingRemoved] = pending;
  const [inProgressState, , inProgressHit, , , , inProgressRemoved] = inProgress;
  const [completedState, , completedHit, , , , completedRemoved] = completed;
  // Memoized because the effect below depends on it. A fresh array on each render would run that
  // effect after every render.
  const hits = useMemo(
    () => [pendingHit, inProgressHit, completedHit],
    [pendingHit, inProgressHit, completedHit],
  );
  const removers = useMemo(
    () => [pendingRemoved, inProgressRemoved, completedRemoved],
    [pendingRemoved, inProgressRemoved, completedRemoved],
  );
  const states = [pendingState, inProgressState, completedState];
  // Each tab answers only a change of its own applied search: another tab's typing must not
  // restart its filtered load and drop the pages it holds.
  const searchesAnswered = useRef(applied.map((query) => query.search ?? ''));
  // The applied array is replaced as a whole, so this compares tab by tab. If the third tab goes
  // from no text to "moon", only index 2 differs and only its loader is called. On mount all
  // searches match the remembered ones, so the first load is left to the selection effect.
  useEffect(() => {
    applied.forEach((query, tab) => {
      const search = query.search ?? '';
      if (search === searchesAnswered.current[tab]) return;
      // Recorded before the load starts, so a rerun caused by changed loader functions does not
      // send the same search twice.
      searchesAnswered.current[tab] = search;
      if (search !== '') hits[tab]?.(query);
      else removers[tab]?.();
    });
  }, [applied, hits, removers]);

  // A list tab loads when selected while it holds no rows.
  const rowCounts = states.map((state) => state.data.length);
  // Also runs on mount, which gives the initially selected tab its first load. A book tab with
  // rows is left as it is, while the badges tab calls its own select each time.
  useEffect(() => {
    if (selected === BADGES_TAB) {
      badges.select();
      return;
    }
    if ((rowCounts[selected] ?? 0) === 0)
      hits[selected]?.(applied[selected] ?? queryOf(kidId, selected));
    // Selection is the trigger; rows arriving later must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // Replaces only the selected tab's query object. The others keep their text, so each tab shows
  // its own search when the user comes back to it.
  const onSearch = (text: string) =>
    setTyped((old) =>
      old.map((query, tab) => (tab === selected ? { ...query, search: text } : query)),
    );

  // Runs when the confirmation is accepted. It closes the dialog first, sends the request, and
  // touches the rows only after success, so a refused request leaves the book listed.
  const onPressUnAssignBook = useCallback(async () => {
    const bookId = confirmBookId;
    setConfirmBookId(null);
    if (bookId === null) return;
    const result = await sendUserRequest(
      () => unAssignBookToKid({ obj: { kid_id: kidId, book_id: bookId } }),
      { success: { fallback: '' } },
    );
    // A failed outcome ends here with the rows unchanged, and so does a screen closed while the
    // request was running.
    if (result.outcome !== 'success' || !mounted.current) return;
    const [, setPending] = pending;
    // The book is dropped from all three arrays of the pending state. Leaving it in one of them
    // could bring the row back when the shown rows are rebuilt, for example after a search is
    // emptied.
    setPending((old) => ({
      ...old,
      data: withoutBook(old.data, bookId),
      mainData: withoutBook(old.mainData, bookId),
      paginatedData: withoutBook(old.paginatedData, bookId),
    }));
  }, [confirmBookId, kidId, pending]);

  const listTab = selected !== BADGES_TAB;
  // Undefined on the badges tab, which is why later reads of it are optional and fall back to
  // false or an empty list.
  const state = listTab ? states[selected] : undefined;
  // Loading, failed and empty tabs are drawn by the list frame, in the one 'frame' entry.
  const frame = listTab
    ? {
        loading: Boolean(state?.skeletonLoader),
        failure: state?.failure ?? null,
        empty: !state?.data.length,
        onRetry: loaders[selected][7],
      }
    : {
        loading: badges.flags.skeletonLoader,
        failure: badges.flags.failure ?? null,
        empty: badges.levels.length === 0,
        onRetry: badges.select,
      };
  // A first load or a new search shows its placeholder even over rows held from before.
  const framed = frame.empty || frame.loading;
  // Either one frame entry or the real rows, never both. A failure that arrives while rows are
  // held does not replace them; the header entry shows it as a note instead.
  const rows: Entry[] = framed
    ? ['frame']
    : listTab
      ? (state?.data ?? [])
      : badges.levels.map((level, index) => ({ level, index }));
  // The tabs must stay first, because the sticky index further down counts on that position.
  const entries: Entry[] = ['tabs', 'header', ...rows];

  const refresh = () => {
    if (!listTab) {
      badges.refresh();
      return;
    }
    // Slot 3 of a loader reloads the list and slot 4 fetches further rows. Both get the applied
    // query, so a reload keeps the current search.
    const loader = loaders[selected];
    loader?.[3](applied[selected] ?? queryOf(kidId, selected));
  };
  // Back from assigning a book (or anything else done elsewhere): the shown lists load again.
  useReloadOnReturn(navigation, () => {
    LIST_TABS.forEach((tab) => {
      // The selected tab reloads even when empty, since a book may just have been assigned. Other
      // empty tabs are skipped because selecting them loads them anyway.
      if (tab !== selected && (states[tab]?.data.length ?? 0) === 0) return;
      loaders[tab]?.[3](applied[tab] ?? queryOf(kidId, tab));
    });
  });
  const loadMore = () => {
    // Badge levels are not paged, so reaching the end of that tab asks for nothing.
    if (!listTab) return;
    loaders[selected]?.[4](applied[selected] ?? queryOf(kidId, selected));
  };

  const openEdit = () => {
    if (kid)
      navigate(ROUTES.ADD_KID_SCREEN, {
        kidData: kid,
        isEditForm: true,
        isFromTrackProgress: true,
      });
  };

  const renderItem = ({ item }: { item: Entry }) => {
    // The string markers are tested before the "in" check further down, since "in" throws when its
    // right side is a string.
    if (item === 'tabs') {
      return (
        <CustomTabs
          testID="kidTabs"
          tabs={PROGRESS_TABS.map((tab) => tab.strip)}
          selectedTab={selected}
          setSelectedTab={setSelected}
          scrollToEnd={params.scrollToEnd === true}
          containerStyle={styles.tabs}
        />
      );
    }
    if (item === 'header') {
      const tab = PROGRESS_TABS[selected];
      return (
        <View style={styles.side}>
          <HorizentalTextButton
            testID="kidTabTitle"
            title={tab?.title ?? ''}
            description={tab?.description}
            buttonTitle="Assign book"
            showAssignBook={listTab}
            onClickButton={() => kid && navigate(ROUTES.ASSIGN_BOOK, { kidData: kid })}
          />
          {listTab ? (
            <SearchField
              testID="kidSearch"
              maxLength={TEXT_MAX_LENGTH}
              value={typed[selected]?.search ?? ''}
              onChange={onSearch}
              editable={!state?.skeletonLoader}
              band="Book Name"
            />
          ) : null}
          {framed ? null : (
            <ListFailureNote
              failure={frame.failure}
              onRetry={frame.onRetry}
              testID={listTab ? 'kidBooks' : 'kidBadges'}
            />
          )}
        </View>
      );
    }
    if (item === 'frame') {
      // The frame gets "empty" after the spread, overriding the computed value. This matters while
      // a search loads over held rows: they are not empty, yet the placeholder must take their
      // place. The children are null because real rows are separate list entries.
      return listTab ? (
        <ListFrame
          {...frame}
          empty
          placeholder={
            <View testID="loading-kidBooks" style={styles.side}>
              {Array.from({ length: 8 }, (_, n) => (
                <SkeletonBlock key={n} style={styles.skeletonRow} />
              ))}
            </View>
          }
          emptyView={<EmptyListComponent testID="kidBooks-empty" title="No Book Found" />}
          testID="kidBooks"
        >
          {null}
        </ListFrame>
      ) : (
        <ListFrame
          {...frame}
          empty
          placeholder={
            <View testID="loading-kidBadges" style={styles.side}>
              {Array.from({ length: 3 }, (_, n) => (
                <SkeletonBlock key={n} style={styles.skeletonLevel} />
              ))}
            </View>
          }
          emptyView={<EmptyListComponent testID="kidBadges-empty" title="No Badges Found" />}
          testID="kidBadges"
        >
          {null}
        </ListFrame>
      );
    }
    // Only badge entries have a level property, which separates them from book rows. The catalogue
    // is matched by position, so its order must follow that of the levels.
    if ('level' in item) {
      return (
        <LevelList
          testID={`kidLevel-${item.level.level}`}
          title={levelTitle(item.level.level)}
          badgesList={badges.catalogue[item.index]?.achivements}
          streaksList={item.level.achievments}
          onPress={openBadge}
        />
      );
    }
    return (
      <View style={styles.side}>
        <BookItem
          testID={`kidBook-${String(item.id)}`}
          isProgress
          icon={item.icon}
          title={item.title}
          completed={item.completed}
          completedNumber={item.completedNumber}
          marks={item.marks}
          assignee={item.assignee}
          isQuiz={item.quiz}
          progress_status={item.progress_status}
          onPress={() =>
            navigate(ROUTES.BOOK_DETAIL, { data: { ...onPressDataHandlerOfProgressRow(item) } })
          }
          onPressUnAssignIcon={() => item.book_id !== undefined && setConfirmBookId(item.book_id)}
        />
      </View>
    );
  };

  // The kid's card is the list header and takes child index 0, so sticky index 1 is the tab strip.
  // Keys are prefixed by kind, so level 1 and book row 1 cannot collide.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.TRACK_PROGRESS}`}>
      <AppHeader headerText={kidName(kid)} containerStyle={styles.header} />
      <FlatList
        testID="kidProgress-list"
        data={entries}
        keyExtractor={(item) =>
          typeof item === 'string'
            ? item
            : 'level' in item
              ? `level-${item.level.level}`
              : `row-${String(item.id)}`
        }
        ListHeaderComponent={
          <KidDetailsCard kidData={kid} onEditIconPress={openEdit} containerstyle={styles.card} />
        }
        stickyHeaderIndices={[1]}
        renderItem={renderItem}
        onEndReached={loadMore}
        ListFooterComponent={
          <ListFooter
            loading={Boolean(listTab && state?.footerLoading)}
            size="large"
            color={COLORS.SECONDARY}
            testID="loading-kidMore"
          />
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        refreshControl={
          <ListRefreshControl
            refreshing={listTab ? Boolean(state?.refreshing) : badges.flags.refreshing}
            onRefresh={refresh}
          />
        }
      />
      <CustomAppAlert
        testID="unassignConfirm"
        open={confirmBookId !== null}
        headerIcon={ICONS.trashIcon}
        alertDescrip="Are you sure you want to Unassign book?"
        leftBtnTitle="Not Now"
        rightBtnTitle="Yes"
        onLeftBtnClick={() => setConfirmBookId(null)}
        onPressCloseIcon={() => setConfirmBookId(null)}
        onRightBtnClick={() => void onPressUnAssignBook()}
      />
      {badgeDialog ? (
        <BadgeDialog
          modalInfo={badgeDialog}
          onCancellation={() => setBadgeDialog(null)}
          onClickShare={shareBadge}
        />
      ) : null}
      <LoadingAnimation visible={kidLoading} testID="loading-kid" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_03 },
  card: { marginBottom: 0 },
  tabs: { backgroundColor: COLORS.WHITE },
  side: { paddingHorizontal: WP(4) },
  skeletonLevel: { height: RF(160), marginTop: RF(10), borderRadius: RF(12) },
  skeletonRow: { height: RF(48), marginTop: RF(4), borderRadius: RF(4) },
});
