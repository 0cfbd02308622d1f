/*
 * Drives the cart and ordering screens in a browser page and compares them with what the demo API
 * holds. Each test signs in through the API and hands that sign-in to `onPage`, so the page opens
 * with the account already in. The two cart tests also use the tokens for direct calls, which
 * choose a book to click or change the cart from outside the page. The family test counts on an
 * empty cart, so it clears the cart before adding anything and again when it ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

test(
  'a parent orders a printed copy from a book page and cancels it from My Orders',
  { timeout: 180_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const { body } = await callApi('books/list/new-arrivals?page=1', { token: parent.token });
    // The book's card is clicked in the home row below, so the choice stays within the first six
    // of the list. `Number` lets both 1 and '1' count as a printed copy; if none of the six has
    // one, `book` is undefined and `book.id` throws.
    const book = body.data.data.slice(0, 6).find((b) => Number(b.is_hard_copy) === 1);
    await onPage({ signedIn: parent }, async ({ page }) => {
      await byTestId(page, 'row-newArrivals').waitFor();
      await page
        .locator(`[data-testid="row-newArrivals"] [data-testid="bookCard-${book.id}"]`)
        .click();
      await byTestId(page, 'book-detail-printed').click();
      await byTestId(page, 'screen-AddToCart').waitFor();
      await shot(page, 'shop-add-to-cart');
      await byTestId(page, 'add-to-cart').click();
      await page.getByText('Book Successfully Added to Cart').waitFor();
      // Without `exact`, "View" would also match longer texts that contain it, such as "View Order
      // Detail".
      await page.getByText('View', { exact: true }).click();
      await byTestId(page, 'screen-BookCart').waitFor();
      await byTestId(page, 'cart-total').waitFor();
      await shot(page, 'shop-cart');

      await byTestId(page, 'cart-change-address').click();
      await byTestId(page, 'screen-ShippingAddress').waitFor();
      // Matches the input whether the test id sits on the input itself or on an element around it.
      const phone = page.locator(
        '[data-testid="address-phoneNumber"] input, input[data-testid="address-phoneNumber"]',
      );
      // The hyphen makes this number fail the digits-only check. The later `fill` replaces the
      // whole text, so the second save goes through.
      await phone.first().fill('0300-1234567');
      await byTestId(page, 'address-save').click();
      await page.getByText('Phone number must contain only numeric values').waitFor();
      await phone.first().fill('03001234567');
      await byTestId(page, 'address-save').click();
      await byTestId(page, 'cart-checkout').filter({ hasText: 'Proceed To Checkout' }).waitFor();
      await byTestId(page, 'cart-checkout').click();
      await page.getByText('Your order has been placed').waitFor();
      await page.getByText('View Order Detail').click();
      await byTestId(page, 'screen-MyOrders').waitFor();
      // The test doesn't know the new order's number, so it finds the card by the prefix of its
      // test id and takes the first in document order.
      const card = page.locator('[data-testid^="order-ZV-"]').first();
      await card.waitFor();
      await shot(page, 'shop-orders');

      await card.click();
      await byTestId(page, 'screen-OrderDetails').waitFor();
      await byTestId(page, 'order-cancel').click();
      await page.getByPlaceholder('Write your reason here..').fill('Ordered by mistake');
      await page.getByText('Cancel Order').last().click();
      await byTestId(page, 'screen-MyOrders').waitFor();
      await byTestId(page, 'orders-tabs-tab-1').click();
      await page.getByText('Canceled by you').first().waitFor();
      await shot(page, 'shop-past-orders');
    });
  },
);

/** Empties the family's shared cart through the parent, so each test starts from nothing. */
async function emptyFamilyCart(token) {
  const { body } = await callApi('cart/list', { token });
  const lines = (body.data?.cart ?? []).flatMap((group) => group.items);
  // `callApi` falls back to GET when it has no body to send, so POST has to be named here.
  for (const line of lines) await callApi(`cart/remove/${line.book_id}`, { method: 'POST', token });
}

test(
  'a family kid adds a printed copy and, in the shared cart, changes only its own line',
  { timeout: 180_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const kid = await signIn(DEMO_ACCOUNTS.kid);
    await emptyFamilyCart(parent.token);
    const { body } = await callApi('books/list/new-arrivals?page=1', { token: kid.token });
    // Two different books, so that each cart line has one owner: with `is_hard_copy` 1, 0, 1 the
    // parent gets the first book and the kid the third.
    const [parentsBook, kidsBook] = body.data.data
      .slice(0, 6)
      .filter((b) => Number(b.is_hard_copy) === 1);
    await callApi('cart/add/', {
      form: { book_id: parentsBook.id, quantity: 1 },
      token: parent.token,
    });

    const refusedStep = {
      match: /status of 422 .*\/api\/cart\/quantity\//,
      why: 'the step past the copy limit is refused on purpose',
    };
    try {
      await onPage({ signedIn: kid, allowErrors: [refusedStep] }, async ({ page }) => {
        await byTestId(page, 'row-newArrivals').waitFor();
        await page
          .locator(`[data-testid="row-newArrivals"] [data-testid="bookCard-${kidsBook.id}"]`)
          .click();
        await byTestId(page, 'book-detail-printed').click();
        await byTestId(page, 'screen-AddToCart').waitFor();
        await byTestId(page, 'add-to-cart-reviews').waitFor();
        await byTestId(page, 'add-to-cart').click();
        await page.getByText('Book Successfully Added to Cart').waitFor();
        await page.getByText('View', { exact: true }).click();
        await byTestId(page, 'screen-BookCart').waitFor();
        await byTestId(page, 'cart-total').waitFor();
        await shot(page, 'shop-kid-cart');

        // `count()` answers at once, without waiting. The parent's line must be drawn first, or
        // the zero counts below would also pass on a cart that is still loading.
        await byTestId(page, `cart-quantity-${parentsBook.id}`).waitFor();
        await page.getByText('Added by Parent').waitFor();
        for (const control of ['plus', 'minus', 'remove']) {
          assert.equal(await byTestId(page, `cart-${control}-${parentsBook.id}`).count(), 0);
        }
        assert.equal(await byTestId(page, 'cart-address').count(), 0);
        assert.equal(await byTestId(page, 'cart-checkout').count(), 0);

        await byTestId(page, `cart-plus-${kidsBook.id}`).click();
        await byTestId(page, `cart-quantity-${kidsBook.id}`).filter({ hasText: /^2$/ }).waitFor();
        const { body: cart } = await callApi('cart/list', { token: parent.token });
        // Flattens the groups into book id → quantity. Ids become string keys on both sides of the
        // comparison, and a leftover line from an earlier run would make it fail.
        const quantities = Object.fromEntries(
          cart.data.cart.flatMap((g) => g.items).map((line) => [line.book_id, line.quantity]),
        );
        assert.deepEqual(quantities, { [parentsBook.id]: 1, [kidsBook.id]: 2 });

        // At the copy limit the refused step names no reason of the server's.
        await callApi('cart/add/', {
          form: { book_id: kidsBook.id, quantity: 8 },
          token: kid.token,
        });
        // The 8 copies were added outside the page, on top of the 2 already there, so the page
        // must load the cart again to show 10. The next plus asks for an eleventh.
        await page.reload();
        await byTestId(page, `cart-quantity-${kidsBook.id}`).filter({ hasText: /^10$/ }).waitFor();
        await byTestId(page, `cart-plus-${kidsBook.id}`).click();
        await page.getByText('Invalid Details', { exact: true }).waitFor();
        assert.equal(await byTestId(page, `cart-quantity-${kidsBook.id}`).innerText(), '10');
      });
    } finally {
      // Runs after a failed check too, so the family's lines don't leak into a later test.
      await emptyFamilyCart(parent.token);
    }
  },
);

test('the school student’s address form starts with her own last name', async () => {
  const student = await signIn(DEMO_ACCOUNTS.student);
  await onPage({ signedIn: student, path: '/ShippingAddress' }, async ({ page }) => {
    await byTestId(page, 'screen-ShippingAddress').waitFor();
    assert.equal(await byTestId(page, 'address-firstName').inputValue(), 'Sara');
    assert.equal(await byTestId(page, 'address-lastName').inputValue(), 'Ahmed');
  });
});
