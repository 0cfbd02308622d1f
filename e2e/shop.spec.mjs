import { after, before, test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, openApp } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';

const SHOTS = process.env.E2E_SHOTS_DIR;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function shot(page, name) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test(
  'a parent orders a printed copy from a book page and cancels it from My Orders',
  { timeout: 180_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const { body } = await callApi('books/list/new-arrivals?page=1', { token: parent.token });
    const book = body.data.data.slice(0, 6).find((b) => Number(b.is_hard_copy) === 1);
    const app = await openApp(browser, { signedIn: parent });
    const { page } = app;
    page.setDefaultTimeout(20_000);
    try {
      await byTestId(page, 'row-newArrivals').waitFor();
      await page
        .locator(`[data-testid="row-newArrivals"] [data-testid="bookCard-${book.id}"]`)
        .click();
      await byTestId(page, 'book-detail-printed').click();
      await byTestId(page, 'screen-AddToCart').waitFor();
      await shot(page, 'shop-add-to-cart');
      await byTestId(page, 'add-to-cart').click();
      await page.getByText('Book Successfully Added to Cart').waitFor();
      await page.getByText('View', { exact: true }).click();
      await byTestId(page, 'screen-BookCart').waitFor();
      await byTestId(page, 'cart-total').waitFor();
      await shot(page, 'shop-cart');

      await byTestId(page, 'cart-change-address').click();
      await byTestId(page, 'screen-ShippingAddress').waitFor();
      const phone = page.locator(
        '[data-testid="address-phoneNumber"] input, input[data-testid="address-phoneNumber"]',
      );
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
    } catch (error) {
      await shot(page, 'shop-failure');
      if (app.errors.length) error.message += `\nConsole errors:\n${app.errors.join('\n')}`;
      throw error;
    } finally {
      await app.close();
    }
  },
);
