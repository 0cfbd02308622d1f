import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * How much of a drawn element's box is painted: the share of its pixels that differ clearly from
 * the box's top-left pixel (its background), read off a screenshot.
 */
async function paintedShare(page, locator) {
  const shot = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d');
    drawing.drawImage(image, 0, 0);
    const pixels = drawing.getImageData(0, 0, image.width, image.height).data;
    let painted = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const distance =
        Math.abs(pixels[at] - pixels[0]) +
        Math.abs(pixels[at + 1] - pixels[1]) +
        Math.abs(pixels[at + 2] - pixels[2]);
      if (distance > 90) painted += 1;
    }
    return painted / (pixels.length / 4);
  }, shot);
}

test(
  'a card’s buy and borrow pictures draw their lines, not two white books',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      // A book neither bought nor borrowed shows both prices, each half led by its picture's box.
      const both = await page.waitForFunction(() => {
        const ribbon = [...document.querySelectorAll('[data-testid="priceRibbon"]')].find(
          (each) =>
            each.children.length === 2 &&
            [...each.children].every((half) => half.firstElementChild?.querySelector('img')),
        );
        if (!ribbon) return false;
        ribbon.scrollIntoView({ block: 'center' });
        const [buy, borrow] = [...ribbon.children].map((half) => half.firstElementChild);
        buy.setAttribute('data-picture', 'buy');
        borrow.setAttribute('data-picture', 'borrow');
        return true;
      });
      assert.ok(await both.jsonValue());
      const boxes = ['buy', 'borrow'].map((name) => page.locator(`[data-picture="${name}"]`));
      for (const box of boxes) {
        await box
          .locator('img')
          .last()
          .evaluate((img) => img.decode());
      }
      // Line pictures paint about two fifths of their small box; each full-colour picture tinted
      // white is a solid book, near a half.
      for (const box of boxes) {
        const share = await paintedShare(page, box);
        assert.ok(share < 0.44, `${Math.round(share * 100)}% of the picture is painted`);
      }
    });
  },
);

test('the student’s greyed "Add Coins" picture keeps its coin open, not a blot', async () => {
  const student = await signIn(DEMO_ACCOUNTS.student);
  await onPage({ signedIn: student, path: '/CoinsPurchaseHistory' }, async ({ page }) => {
    await byTestId(page, 'screen-CoinsPurchaseHistory').waitFor();
    const picture = page.locator('[aria-label="Add Coins"] > div').first();
    await picture.locator('img').last().waitFor();
    await picture
      .locator('img')
      .last()
      .evaluate((img) => img.decode());
    // The outline paints about a quarter of its box; the tinted full-colour picture, a disc, a third.
    const share = await paintedShare(page, picture);
    assert.ok(share < 0.3, `${Math.round(share * 100)}% of the picture is painted`);
  });
});
