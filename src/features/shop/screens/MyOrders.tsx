import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { useDebounce } from '@/core/hooks/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { Id } from '@/core/utils/parse';
import { getPartnerTitle } from '@/ui/bookCard/partners';
import { AppHeader } from '@/ui/components/AppHeader';
import {
  CustomModalWithTextInput,
  type ReasonModalInfo,
} from '@/ui/components/CustomModalWithTextInput';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { markAllOrdersReaded, orderCancel, orderList, type OrderTab } from '../api';
import { OrderCartItem, statusTitle } from '../components/OrderPieces';
import { addToOrderCart, type OrderView } from '../records';

const CLOSED: ReasonModalInfo<Id> = {
  open: false,
  id: 0,
  withInput: true,
  apiLoader: false,
  reason: '',
};
const TABS: { tab: OrderTab; title: string }[] = [
  { tab: 'current', title: 'Current Orders' },
  { tab: 'past', title: 'Past Orders' },
];

/** The account's printed-book orders, current and past, searchable by order number. */
export default function MyOrders() {
  const [search, setSearch] = useState('');
  const [term, setTerm] = useState('');
  useDebounce(() => setTerm(search), [search], 500);
  const [tab, setTab] = useState<OrderTab>('current');
  const [orders, setOrders] = useState<OrderView[]>([]);
  const [loading, setLoading] = useState(true);
  const [modalInfo, setModalInfo] = useState<ReasonModalInfo<Id>>(CLOSED);
  // A newer load makes an older answer stale.
  const latest = useRef(0);

  useEffect(() => {
    void markAllOrdersReaded();
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    const result = await orderList({ search: term.trim(), filter_by: tab, page: 1 })
      .then((answer) => answer.data)
      .catch(() => null);
    if (ticket !== latest.current) return;
    setLoading(false);
    if (result?.status) setOrders(addToOrderCart(result.data?.data) ?? []);
  }, [tab, term]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const removeCancelOrders = useCallback((id: Id | undefined) => {
    setOrders((rows) => rows.filter((order) => order.id !== id));
  }, []);

  const onCancellation = (order: OrderView) =>
    setModalInfo({
      open: true,
      id: order.id ?? 0,
      withInput: !(order.status === 4 || order.status === 5),
      apiLoader: false,
      reason: order.reason ?? '',
    });

  const cancelOrder = async (id: Id | undefined, reason: string) => {
    if (id === undefined) return;
    setModalInfo((info) => ({ ...info, apiLoader: true }));
    const result = await sendUserRequest(() => orderCancel({ order_id: id, reason }), {
      success: { title: 'Success' },
    });
    if (result.outcome === 'success') removeCancelOrders(id);
    setModalInfo(CLOSED);
  };

  const renderOrder = ({ item }: { item: OrderView }) => (
    <Pressable
      testID={`order-${item.orderID}`}
      accessibilityLabel={`Order ${item.orderID}`}
      onPress={() => navigate(ROUTES.ORDER_DETAILS, { data: item, removeCancelOrders })}
      style={styles.card}
    >
      <View style={styles.row}>
        <CustomText>Your Order Number</CustomText>
        <CustomText>{`#${item.orderID ?? ''}`}</CustomText>
      </View>
      {item.items.map((line, index) => (
        <OrderCartItem
          key={index}
          thumbnail={line.thumbnail}
          title={line.title}
          price={line.price}
          partnerName={getPartnerTitle(item.partner)}
        />
      ))}
      {item.status === 5 ? (
        <Pressable
          testID={`order-reason-${item.orderID}`}
          accessibilityLabel="Order Cancel Reason"
          onPress={() => onCancellation(item)}
        >
          <CustomText color={COLORS.RED_18} style={styles.underline}>
            {item.cancelledBy === 1 || item.cancelledBy === 2 ? statusTitle(item) : ''}
          </CustomText>
        </Pressable>
      ) : item.status === 4 ? (
        <CustomText color={COLORS.GREEN_DARK}>Completed</CustomText>
      ) : (
        <View style={styles.row}>
          <CustomText color={COLORS.DARK_GRAY}>{item.date}</CustomText>
          {item.status === 0 ? (
            <CutomButton
              testID={`order-cancel-${item.orderID}`}
              accessibilityLabel="Cancel"
              variant="outlined"
              title="Cancel"
              onPress={() => onCancellation(item)}
              customContainerStyle={styles.cancel}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );

  return (
    <Wrapper testID={`screen-${ROUTES.MY_ORDERS}`}>
      <AppHeader headerText="My Orders" />
      <View style={styles.top}>
        <InputField
          testID="orders-search"
          placeholder="Search by Order ID"
          value={search}
          onChangeText={setSearch}
          setValue={setSearch}
        />
        <View style={styles.tabs}>
          {TABS.map(({ tab: key, title }) => (
            <Pressable
              key={key}
              testID={`orders-tab-${key}`}
              accessibilityLabel={title}
              onPress={() => setTab(key)}
              style={[styles.tab, tab === key && styles.tabOn]}
            >
              <CustomText color={tab === key ? COLORS.WHITE : COLORS.DARK_GRAY}>{title}</CustomText>
            </Pressable>
          ))}
        </View>
      </View>
      <FlatList
        testID={loading && orders.length === 0 ? 'loading-orders' : 'orders-list'}
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={renderOrder}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={() => void load()}
        ListEmptyComponent={
          loading ? null : (
            <EmptyListComponent
              testID="orders-empty"
              title="No Order Found"
              subTitle="Looks like you haven’t made your first order yet"
            />
          )
        }
      />
      <CustomModalWithTextInput
        testID="order-reason"
        modalInfo={modalInfo}
        onCancellation={() => setModalInfo(CLOSED)}
        storeInputData={(id, text) => void cancelOrder(id, text)}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: RF(16), gap: RF(8) },
  tabs: { flexDirection: 'row', gap: RF(8) },
  tab: { flex: 1, alignItems: 'center', padding: RF(10), borderRadius: RF(20) },
  tabOn: { backgroundColor: COLORS.GREEN_DARK },
  list: { padding: RF(16), gap: RF(12) },
  card: { borderRadius: RF(12), padding: RF(12), gap: RF(8), backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
  cancel: { width: RF(90) },
});
