/*
 * Fetches the account's notifications in pages through usePagination and draws them in a FlatList,
 * with placeholder rows in its place while skeletonLoader is set. A row shows as read when one of
 * three sources says so: the record's own flag, a tap made on this screen, or a successful
 * mark-all request. The last two live in screen state and are laid over the fetched records, which
 * are not modified here. Pressing a row records its mark first and then hands the item to the
 * notification routing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { useMountedFlag, usePagination } from '@/core/hooks/usePagination';
import { ROUTES } from '@/core/navigation/routes';
import { onClickNotification, type NotificationRecord } from '@/core/notifications/routing';
import { useAppStore } from '@/core/store';
import { isRecord, readFlag } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ListFooter } from '@/ui/components/ListFooter';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import {
  ListHeaderSkelton,
  NotificationItem,
  NotifSkeltonItem,
} from '../components/NotificationItem';
import { listOfAllNotifications, markALLNotifcationAsReaded, markNotifcationReaded } from '../api';
import { notificationKey, type NotificationRow } from '../notificationRecords';

/**
 * Record<string, never> admits no properties, so the query given to the hook can only be an empty
 * object: this list sends no filters.
 */
type Query = Record<string, never>;
/**
 * One module-level object serves the first load, paging and refresh, so the hook receives the same
 * reference in all three cases.
 */
const QUERY: Query = {};
/**
 * Holds 0 to 7, used only as React keys for the eight placeholder rows.
 */
const SKELETON_ROWS = Array.from({ length: 8 }, (_, i) => i);

function MarkAllButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="notifications-markAll"
      accessibilityRole="button"
      accessibilityLabel="Mark all as read"
      onPress={onPress}
      style={styles.markAll}
    >
      <CustomIcon path={ICONS.doubleTickIcon} containerStyle={styles.markAllIcon} />
      <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.PRIMARY}>
        Mark all as read
      </CustomText>
    </TouchableOpacity>
  );
}

/** The signed-in account's notifications, page by page, with their read marks. */
export default function NotificationScreen() {
  const insets = useSafeArea();
  const mounted = useMountedFlag();
  // The hook answers with a tuple, so the empty slots skip members by position; one comma more or
  // less would bind the wrong functions.
  const [list, , HitApi, handleRefresh, loadMore, , , , retry] = usePagination<
    Query,
    NotificationRecord
  >(listOfAllNotifications);
  const [allRead, setAllRead] = useState(false);
  const [loader, setLoader] = useState(false);
  // By the row's key, in the screen rather than the row: a virtualised row that scrolls away and
  // back is drawn afresh and would forget it.
  const [tapped, setTapped] = useState<ReadonlySet<string>>(() => new Set());

  // Requests the first page after mount, and would request it again if HitApi changed identity.
  useEffect(() => {
    HitApi(QUERY);
  }, [HitApi]);

  // The loader covers the wait, and the marks change only after the server has accepted, unlike a
  // single row's mark, which is shown at once.
  const markAll = async () => {
    setLoader(true);
    const result = await sendUserRequest(() => markALLNotifcationAsReaded(), {
      refusal: null,
      reportFailure: false,
      // A function rather than a value, because the ref has to be read when sendUserRequest asks;
      // a value taken here would stay true after the screen is gone.
      stillWanted: () => mounted.current,
    });
    if (!mounted.current) return;
    // Any outcome but success leaves the marks as they were, while the loader comes down either
    // way.
    if (result.outcome === 'success') setAllRead(true);
    setLoader(false);
  };

  const store = useAppStore();
  const onPressRow = useCallback(
    (row: NotificationRow, shownRead: boolean) => {
      // shownRead is what the row displayed when pressed, so a row already read through a tap or
      // mark-all sends no second request.
      if (!shownRead) {
        // Copied into a new Set because React skips an update that returns the same reference;
        // adding to the old Set would not redraw the row.
        setTapped((old) => new Set(old).add(row.key));
        // Not awaited: the row stays read on screen whatever the server answers.
        if (row.id !== undefined)
          markNotifcationReaded({ notification_id: row.id }).catch(() => undefined);
      }
      // Runs for read and unread rows alike and does not wait for the read request, so a row
      // without an id still opens.
      onClickNotification(row.item, store);
    },
    [store],
  );

  // The list draws its rows again only when this changes: both read marks go in it.
  const shownRead = useMemo(() => ({ allRead, tapped }), [allRead, tapped]);

  // The key tested here has to equal the row.key that onPressRow stores, otherwise a tapped row
  // would not turn read. For example, a record whose is_read reads as false shows unread, and
  // after a tap tapped.has(key) makes it read with the record unchanged.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item, index }) => {
      // An entry that is not an object has no fields to show, so it takes up an index but draws
      // nothing.
      if (!isRecord(item)) return null;
      const key = notificationKey(item, index);
      return (
        <NotificationItem
          item={item}
          index={index}
          isNotificationReaded={allRead || tapped.has(key) || readFlag(item.is_read)}
          onPress={onPressRow}
        />
      );
    },
    [allRead, onPressRow, tapped],
  );

  return (
    <Wrapper testID={`screen-${ROUTES.NOTIFICATION}`} noPaddingBottom>
      <AppHeader headerText="Notifications" />
      {list.skeletonLoader ? (
        <View testID="loading-notifications">
          <ListHeaderSkelton />
          {SKELETON_ROWS.map((i) => (
            <NotifSkeltonItem key={i} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="notificationList"
          data={list.data}
          extraData={shownRead}
          keyExtractor={notificationKey}
          renderItem={renderItem}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + RF(16) }]}
          ListHeaderComponent={<MarkAllButton onPress={() => void markAll()} />}
          ListEmptyComponent={
            <ListEmptySlot failure={list.failure} onRetry={retry} testID="notifications">
              <EmptyListComponent
                title="No Data Found"
                subTitle={'There is no data available in the "Notifications"'}
              />
            </ListEmptySlot>
          }
          ListFooterComponent={
            <ListFooter loading={list.footerLoading} testID="loading-notificationsMore" />
          }
          onEndReached={() => {
            // FlatList can report its end as reached while it has no rows, and without this check
            // an empty list would ask for a further page.
            if (list.data.length > 0) loadMore(QUERY);
          }}
          refreshControl={
            <ListRefreshControl
              refreshing={list.refreshing}
              onRefresh={() => handleRefresh(QUERY)}
              plain
            />
          }
        />
      )}
      <LoadingAnimation visible={loader} testID="loading-markAllRead" />
    </Wrapper>
  );
}

/**
 * flexGrow on the content container lets it fill the viewport when there are few or no rows, which
 * gives the empty or failure view the full height.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  markAll: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: RF(6),
    paddingHorizontal: RF(14),
    paddingVertical: RF(8),
    marginHorizontal: RF(16),
    marginVertical: RF(8),
    borderRadius: RF(20),
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.BG_PRIMARY,
  },
  markAllIcon: { width: RF(18), height: RF(18) },
});
