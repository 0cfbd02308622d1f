/*
 * Shows the family's shared cart and lets its members change or order it. Loads, steps, removals
 * and the checkout all go through `run`, which admits one at a time and drives the loading
 * animation. After an accepted change the cart is read again, so quantities and totals come from
 * the server and not from local arithmetic. The stored account decides which lines can be changed
 * and whether the address and checkout appear. A failed read sets a message but leaves the known
 * cart alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import {
  failureMessageOf,
  LOAD_FAILURE_MESSAGE,
  useReloadOnReconnect,
} from '@/core/hooks/usePagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useAppSelector, selectAccount } from '@/core/store';
import { isFamilyAccount, isParentAccount } from '@/core/utils/accounts';
import { getPartnerTitle } from '@/ui/bookCard/partners';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame } from '@/ui/components/ListFrame';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { RadioButton } from '@/ui/components/RadioButton';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { cartList, checkOutCart, handleCartItem, removeCart } from '../api';
import {
  addedByText,
  addressOf,
  canChangeLine,
  cartPriceDetails,
  checkoutButtonTitle,
  drawnGroups,
  linePriceText,
  removeItemFromCartData,
  type CartItem,
  type CartRecord,
} from '../records';

/**
 * Serves both as the first state and as the cart after a placed order; state updates replace it
 * and do not write into it.
 */
const EMPTY_CART: CartRecord = { cart: [] };

/** The family cart by seller, the address, the price card and the cash-on-delivery checkout. */
export default function BookCart() {
  const user = useAppSelector(selectAccount);
  // The two flags do different work: `isParent` goes into `viewer` for the rules on each line,
  // while `isKid` hides the address card and the checkout.
  const isParent = isParentAccount(user);
  const isKid = isFamilyAccount(user);
  // Taken from the account in the store, so an address saved there shows here without reloading
  // the cart.
  const address = addressOf(user?.address);
  const viewer = { id: user?.id, isParent };
  const [cart, setCart] = useState<CartRecord>(EMPTY_CART);
  // Starts true so that the first render does not claim an empty cart before the first load has
  // begun.
  const [loading, setLoading] = useState(true);
  const [placed, setPlaced] = useState(false);
  // Why the cart could not be read: the screen says so rather than calling the cart empty.
  const [failure, setFailure] = useState<string | null>(null);
  // One cart call at a time: a second tap while one is on its way sends nothing.
  const busy = useRef(false);

  // Work that arrives while another piece is running is dropped, not queued; three quick presses
  // on plus send one request. Work running inside must therefore call `load` directly: `reload`
  // goes through `run` again and would be ignored.
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // `finally` frees the gate when the work throws or returns early; otherwise the cart would
      // accept no further action and the animation would stay.
      await work();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const load = useCallback(async () => {
    const result = await sendUserRequest<CartRecord>(() => cartList());
    // An outdated result changes neither the cart nor the failure.
    if (result.outcome === 'outdated') return;
    // Success alone is not enough: an answer without data falls through to the failure below, so
    // an unreadable reply is not shown as an empty cart.
    if (result.outcome === 'success' && result.data) {
      setCart(result.data);
      setFailure(null);
    } else if (result.outcome === 'refused') {
      // A refusal shows the server's message, or the general one when that message is empty.
      setFailure(result.message || LOAD_FAILURE_MESSAGE);
    } else {
      // Two cases remain: a success without data, which has no failure to describe, and a call
      // that failed, whose reason supplies the text. None of these branches touches `cart`, so
      // lines already on screen survive a failed reload.
      setFailure(
        result.outcome === 'success' ? LOAD_FAILURE_MESSAGE : failureMessageOf(result.failure),
      );
    }
  }, []);
  const reload = useCallback(() => void run(load), [run, load]);

  // `run` and `load` have no dependencies, so `reload` keeps its identity and this runs once per
  // mount. `reload` discards the promise and returns nothing, as an effect requires.
  useEffect(reload, [reload]);
  // Armed only while a failure stands; a later successful load clears it and with it the automatic
  // retry.
  useReloadOnReconnect(failure !== null, reload);

  const remove = (bookId: CartItem['book_id']) =>
    run(async () => {
      // A line without a book id cannot be named to the server, so nothing is sent.
      if (bookId === undefined) return;
      const result = await sendUserRequest(() => removeCart({ bookId }));
      if (result.outcome !== 'success') return;
      // Removed locally first, so the line is gone even if the reload below fails. A successful
      // reload then replaces this result with the server's cart and its totals.
      setCart((current) => removeItemFromCartData(current, bookId));
      await load();
    });

  const step = (item: CartItem, by: 1 | -1) => {
    // Minus on the last copy becomes a removal: quantity 1 goes to `remove`, quantity 2 sends a
    // decrease. A missing quantity counts as 0 and is removed too. This stays outside `run`,
    // because `remove` enters it itself and a nested call would be dropped.
    if (by === -1 && (item.quantity ?? 0) <= 1) return remove(item.book_id);
    return run(async () => {
      const bookid = item.book_id;
      if (bookid === undefined) return;
      // The fixed refusal text replaces whatever the server says, for example its message about
      // the copy limit.
      const result = await sendUserRequest(
        () => handleCartItem({ bookid }, by === 1 ? 'increase' : 'decrease'),
        { success: { title: 'success' }, refusal: { text: 'Invalid Details' } },
      );
      // The quantity on screen changes only through this reload. After a refusal it is skipped and
      // the old number is still right.
      if (result.outcome === 'success') await load();
    });
  };

  const openAddress = () => navigate(ROUTES.SHIPPING_ADDRESS);

  const checkout = () => {
    // Without an address the press opens the address screen and sends no order. The button's title
    // is chosen by the same condition.
    if (!address) {
      openAddress();
      return;
    }
    void run(async () => {
      // A time-out or a lost connection comes back as `unconfirmed`, apart from a plain failure,
      // because the order may exist although its answer did not arrive.
      const result = await sendUserRequest(() => checkOutCart(), {
        refusal: { text: 'Invalid Details' },
        spends: true,
      });
      // The order may have been placed: the cart as the server holds it now decides what shows.
      if (result.outcome === 'unconfirmed') await load();
      // A refused or unconfirmed order ends here, so the cart is not emptied and no success card
      // opens.
      if (result.outcome !== 'success') return;
      setCart(EMPTY_CART);
      // By the time this fires, `run` has finished and hidden the loading animation, so the
      // success card does not open on top of it.
      setTimeout(() => setPlaced(true), 500);
    });
  };

  // What counts as empty is decided by the groups that can be drawn, not by the raw cart. The same
  // length picks the empty view and hides the checkout button.
  const groups = drawnGroups(cart);
  const price = cartPriceDetails(cart);

  // The failure frame appears only while there is nothing to draw; with groups on screen a failed
  // reload leaves them visible. While loading, the empty view is withheld so that it does not
  // flash. The radio button has equal `value` and `selectedValue` and is disabled, so it stays
  // chosen. The checkout button sits outside the scroll view and remains in sight on a long cart.
  return (
    <Wrapper testID={`screen-${ROUTES.BOOK_CART}`}>
      <AppHeader headerText="Books Cart" />
      {groups.length === 0 ? (
        <ListFrame loading={loading} failure={failure} empty onRetry={reload} testID="cart">
          {loading ? null : (
            <EmptyListComponent
              testID="cart-empty"
              imgPath={ICONS.noOrderFoundIcon}
              title="Your Cart Is Empty"
              subTitle="Looks like you haven’t made your first order yet"
            />
          )}
        </ListFrame>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {isKid ? null : (
            <View style={styles.card} testID="cart-address">
              <CustomText size={16}>Deliver to:</CustomText>
              <View style={styles.rule} />
              {address ? (
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <CustomText size={15} style={styles.bold}>
                      {[address.first_name, address.last_name].join(' ')}
                    </CustomText>
                    <CustomText color={COLORS.DARK_GRAY}>{address.full_address ?? ''}</CustomText>
                  </View>
                  <CutomButton
                    testID="cart-change-address"
                    accessibilityLabel="Change the shipping address"
                    variant="outlined"
                    title="Change"
                    onPress={openAddress}
                    customContainerStyle={styles.change}
                  />
                </View>
              ) : (
                <Pressable
                  testID="cart-add-address"
                  accessibilityLabel="Add Shipping Address"
                  onPress={openAddress}
                >
                  <View style={styles.addAddress}>
                    <CustomIcon path={ICONS.addCoinsIcon} containerStyle={styles.icon} />
                    <CustomText color={COLORS.GREEN_DARK}>Add Shipping Address</CustomText>
                  </View>
                </Pressable>
              )}
            </View>
          )}
          {groups.map((group) => (
            <View key={String(group.id)} style={styles.card} testID={`cart-seller-${group.id}`}>
              <CustomText>
                By{' '}
                <CustomText color={COLORS.GREEN_DARK}>{getPartnerTitle(group.partner)}</CustomText>
              </CustomText>
              <CustomText color={COLORS.DARK_GRAY}>
                {`Shipping Charges: Rs. ${String(group.shipping_cost ?? '')}`}
              </CustomText>
              {(group.items ?? []).map((item, index) => {
                // One answer governs remove, minus and plus together, so a line is either fully
                // editable or shows its quantity alone.
                const editable = canChangeLine(item, viewer);
                const adder = addedByText(item, viewer);
                return (
                  // Each member of a family has its own line, so a book may show more than once.
                  <View
                    key={`${String(item.book_id)}-${String(item.added_by?.id ?? '')}`}
                    style={index > 0 ? styles.lineRule : undefined}
                  >
                    <View style={styles.row}>
                      {item.book?.thumbnail ? (
                        <Image source={{ uri: item.book.thumbnail }} style={styles.cover} />
                      ) : null}
                      <View style={styles.grow}>
                        <CustomText numberOfLines={1}>{item.book?.title ?? ''}</CustomText>
                        {adder ? (
                          <CustomText size={12} color={COLORS.DARK_GRAY}>
                            {adder}
                          </CustomText>
                        ) : null}
                      </View>
                      <CustomText>{linePriceText(item)}</CustomText>
                    </View>
                    <View style={styles.row}>
                      {editable ? (
                        <Pressable
                          testID={`cart-remove-${item.book_id}`}
                          accessibilityLabel="Remove"
                          onPress={() => void remove(item.book_id)}
                        >
                          <View style={styles.addAddress}>
                            <CustomIcon path={ICONS.trashIcon} containerStyle={styles.smallIcon} />
                            <CustomText color={COLORS.RED_18}>Remove</CustomText>
                          </View>
                        </Pressable>
                      ) : (
                        <View />
                      )}
                      {item.quantity ? (
                        <View style={styles.stepper}>
                          {editable ? (
                            <Pressable
                              testID={`cart-minus-${item.book_id}`}
                              accessibilityLabel="One copy less"
                              onPress={() => void step(item, -1)}
                              style={styles.stepButton}
                            >
                              <CustomText>−</CustomText>
                            </Pressable>
                          ) : null}
                          <CustomText testID={`cart-quantity-${item.book_id}`}>
                            {String(item.quantity)}
                          </CustomText>
                          {editable ? (
                            <Pressable
                              testID={`cart-plus-${item.book_id}`}
                              accessibilityLabel="One copy more"
                              onPress={() => void step(item, 1)}
                              style={styles.stepButton}
                            >
                              <CustomText>+</CustomText>
                            </Pressable>
                          ) : null}
                        </View>
                      ) : null}
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
          <View style={[styles.card, styles.row]} testID="cart-payment">
            <View style={styles.addAddress}>
              <CustomIcon path={ICONS.cashIcon} containerStyle={styles.icon} />
              <CustomText style={styles.bold}>Cash On Delivery</CustomText>
            </View>
            <RadioButton
              testID="cart-cash-on-delivery"
              accessibilityLabel="Cash On Delivery"
              value={1}
              displayValue=" "
              selectedValue={1}
              disabled
            />
          </View>
          <View style={styles.card} testID="cart-price">
            <CustomText size={16}>{price.heading}</CustomText>
            {price.rows.map((row) => (
              <View key={row.title} style={styles.row}>
                <CustomText color={COLORS.DARK_GRAY}>{row.title}</CustomText>
                <CustomText color={COLORS.DARK_GRAY}>{row.amount}</CustomText>
              </View>
            ))}
            <View testID="cart-price-rule" style={styles.dashedRule} />
            <View style={styles.row}>
              <CustomText style={styles.bold}>Total Amount</CustomText>
              <CustomText testID="cart-total" style={styles.bold}>
                {price.total}
              </CustomText>
            </View>
          </View>
        </ScrollView>
      )}
      {groups.length > 0 && !isKid ? (
        <CutomButton
          testID="cart-checkout"
          accessibilityLabel={checkoutButtonTitle(Boolean(address))}
          title={checkoutButtonTitle(Boolean(address))}
          onPress={checkout}
          customContainerStyle={styles.checkout}
        />
      ) : null}
      <CustomModal
        testID="order-placed"
        imgPath={IMAGES.successImg}
        open={placed}
        title="Your order has been placed"
        desc="We’ll update you when it’s on its way"
        actionBtnTitle="View Order Detail"
        onBtnPress={() => {
          // Closed before navigating, so the card is not still open when the user comes back to
          // the cart.
          setPlaced(false);
          navigate(ROUTES.MY_ORDERS);
        }}
        onPressCloseIcon={() => setPlaced(false)}
      />
      <LoadingAnimation visible={loading} />
    </Wrapper>
  );
}

/**
 * `addAddress` also lays out the Remove button and the payment label, and `row` serves the
 * address, the lines and the price card, so check those places before changing either.
 */
const styles = StyleSheet.create({
  content: { padding: RF(16), gap: RF(12) },
  card: { borderRadius: RF(12), padding: RF(12), gap: RF(8), backgroundColor: COLORS.WHITE },
  rule: { height: RF(1), backgroundColor: COLORS.LIGHT_GRAY },
  // Android draws a dashed border only on a whole box, so the rule is a flat one.
  dashedRule: {
    height: 1,
    borderWidth: 1,
    borderRadius: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.LIGHT_GRAY,
  },
  lineRule: { borderTopWidth: RF(1), borderTopColor: COLORS.LIGHT_GRAY, paddingTop: RF(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: RF(8) },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  change: { width: RF(90) },
  cover: { width: RF(48), height: RF(64), borderRadius: RF(6) },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: RF(8) },
  stepButton: { paddingHorizontal: RF(10), paddingVertical: RF(2) },
  addAddress: { flexDirection: 'row', alignItems: 'center', gap: RF(8) },
  icon: { width: RF(24), height: RF(24) },
  smallIcon: { width: RF(16), height: RF(16) },
  checkout: { marginHorizontal: RF(16), marginBottom: RF(8) },
});
