/*
 * Shows one tab of orders, loads its pages and lets the user cancel an order from its card. The
 * pagination hook owns the rows; this component tells it when to load: on focus, on a changed
 * search term, on a pull, at the end of the list and after a cancellation. The filter is kept both
 * as state and in a ref, so that effects can read the latest term without rerunning for it. A
 * successful cancellation removes the row at once and then flips the shared context value, which
 * makes the lists under the same provider reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { useFilteredPagination, type FilterDefaults } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { Id } from '@/core/utils/parse';
import { CustomModalWithTextInput } from '@/ui/components/CustomModalWithTextInput';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { ListFooter } from '@/ui/components/ListFooter';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { orderCancel, orderList, type OrderTab } from '../api';
import {
  addToOrderCart,
  CLOSED_REASON_DIALOG,
  reasonDialogFor,
  type OrderRecord,
  type OrderView,
  type ReasonDialog,
} from '../records';
import { OrderCart } from './OrderCards';

/** Flipped after each cancellation in a list, so the other tab reloads and shows it moved. */
export const CancelledOrderContext = createContext<
  [boolean, (update: (old: boolean) => boolean) => void]
>([false, () => undefined]);

type OrderFilter = { search: string; filter_by: OrderTab };

/**
 * addToOrderCart gives undefined for anything but an array, and the fallback turns that into an
 * empty page. It sits outside the component so its identity stays the same between renders.
 */
const mapOrders = (orders: OrderRecord[]): OrderView[] => addToOrderCart(orders) ?? [];
const PLACEHOLDERS = [0, 1, 2];

export interface OrdersListProps {
  current?: boolean;
  /** The search term, shared by both tabs. */
  search: string;
  hidden?: boolean;
}

/** One tab of My Orders: its own pages of current or past orders, narrowed by the search term. */
export function OrdersList({ current = false, search, hidden = false }: OrdersListProps) {
  const filterBy: OrderTab = current ? 'current' : 'past';
  // Memoized so that the hook receives the same array until the tab itself changes.
  const defaults = useMemo<FilterDefaults>(
    () => [
      ['search', ''],
      ['filter_by', filterBy],
    ],
    [filterBy],
  );
  const [list, setList, HitApi, handleRefresh, loadMore, , handleFiltersRemoved, retry] =
    useFilteredPagination<OrderFilter, OrderRecord, OrderView>(orderList, defaults, mapOrders);
  const [filter, setFilter] = useState<OrderFilter>({ search: '', filter_by: filterBy });
  // The focus and cancellation reloads read the filter from here. If they depended on the state
  // instead, each new term would rebuild the focus callback and trigger a second request beside
  // the search's own.
  const filterRef = useRef(filter);
  const [modalInfo, setModalInfo] = useState<ReasonDialog>(CLOSED_REASON_DIALOG);
  // Only a pull shows the refresh spinner; focus reloads keep the rows in place quietly.
  const [pulled, setPulled] = useState(false);
  const [cancelled, setCancelled] = useContext(CancelledOrderContext);

  useFocusEffect(
    useCallback(() => {
      setPulled(false);
      handleRefresh(filterRef.current);
    }, [handleRefresh]),
  );

  // Terms are compared after trimming, so adding a space sends nothing. On mount an empty search
  // equals the starting filter, which leaves the first load to the focus effect.
  useEffect(() => {
    const term = search.trim();
    if (term === filterRef.current.search) return;
    const next = { ...filterRef.current, search: term };
    setFilter(next);
    // The ref is set by hand so that a reload starting before the next render already uses the new
    // term.
    filterRef.current = next;
    if (term) HitApi(next);
    else handleFiltersRemoved();
  }, [HitApi, handleFiltersRemoved, search]);

  // Remembers the last value acted on, so the effect does nothing on mount or when only
  // handleRefresh changes; a real flip is needed to reload.
  const seenCancelled = useRef(cancelled);
  useEffect(() => {
    if (seenCancelled.current === cancelled) return;
    seenCancelled.current = cancelled;
    setPulled(false);
    handleRefresh(filterRef.current);
  }, [cancelled, handleRefresh]);

  // Both row arrays in the hook's state are filtered so they stay in step. An undefined id would
  // match every row that has no id, which is why cancelOrder stops before getting here with one.
  // The details screen receives this function too.
  const removeCancelOrders = useCallback(
    (id: Id | undefined) =>
      setList((old) => ({
        ...old,
        data: old.data.filter((order) => order.id !== id),
        mainData: old.mainData.filter((order) => order.id !== id),
      })),
    [setList],
  );

  const openDetails = useCallback(
    (order: OrderView) => navigate(ROUTES.ORDER_DETAILS, { data: order, removeCancelOrders }),
    [removeCancelOrders],
  );

  // Reading the loader flag from the old state avoids a dependency, so the callback stays stable
  // for the memoized cards, and a dialog opened during a running request still shows as busy.
  const onCancellation = useCallback(
    (order: OrderView) => setModalInfo((old) => reasonDialogFor(order, old.apiLoader)),
    [],
  );

  const cancelOrder = async (id: Id | undefined, reason: string) => {
    // While a cancellation is running, a further submit is dropped.
    if (id === undefined || modalInfo.apiLoader) return;
    setModalInfo((old) => ({ ...old, apiLoader: true }));
    const result = await sendUserRequest(() => orderCancel({ order_id: id, reason }), {
      success: { title: 'Success' },
    });
    if (result.outcome === 'success') {
      removeCancelOrders(id);
      // Flipping rather than setting true makes each cancellation a change: false, true, then
      // false again.
      setCancelled((old) => !old);
    }
    // The dialog closes on failure as well; in that case the row stays and no list is reloaded.
    setModalInfo((old) => ({ ...old, open: false, apiLoader: false }));
  };

  const refresh = () => {
    setPulled(true);
    handleRefresh(filter);
  };

  // The end can be reported while the list is empty or still loading, and there is no next page to
  // ask for then.
  const more = () => {
    if (!list.skeletonLoader && list.data.length > 0) loadMore(filter);
  };

  // A hidden tab is styled away but stays mounted, so it keeps its rows and still follows focus,
  // search and cancellations.
  return (
    <View style={[styles.fill, hidden && styles.hidden]} testID={`orders-${filterBy}`}>
      {list.skeletonLoader ? (
        <View testID={`loading-orders-${filterBy}`} style={styles.content}>
          {PLACEHOLDERS.map((index) => (
            <OrderCart key={index} isLoader />
          ))}
        </View>
      ) : (
        <FlatList
          testID={`orders-list-${filterBy}`}
          data={list.data}
          keyExtractor={(order, index) => String(order.id ?? `row-${index}`)}
          renderItem={({ item }) => (
            <OrderCart data={item} onPress={openDetails} onCancellation={onCancellation} />
          )}
          contentContainerStyle={[styles.content, list.data.length === 0 && styles.grow]}
          refreshControl={
            <ListRefreshControl refreshing={pulled && list.refreshing} onRefresh={refresh} />
          }
          onEndReached={more}
          onEndReachedThreshold={0.3}
          ListFooterComponent={
            <ListFooter
              loading={list.footerLoading}
              testID={`loading-orders-more-${filterBy}`}
              size="large"
              color={COLORS.SECONDARY}
            />
          }
          ListEmptyComponent={
            <ListEmptySlot failure={list.failure} onRetry={retry} testID="orders">
              <EmptyListComponent
                testID={`orders-empty-${filterBy}`}
                imgPath={ICONS.noOrderFoundIcon}
                title="No Order Found"
                subTitle="Looks like you haven’t made your first order yet"
              />
            </ListEmptySlot>
          }
        />
      )}
      <CustomModalWithTextInput
        testID={`order-reason-${filterBy}`}
        modalInfo={modalInfo}
        onCancellation={() => setModalInfo(CLOSED_REASON_DIALOG)}
        storeInputData={(id, text) => void cancelOrder(id, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { padding: RF(16), gap: RF(12) },
  grow: { flexGrow: 1 },
});
