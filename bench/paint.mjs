// Timing a tap until what it opens is painted, measured in the page: from the pointer going down to
// the frame after the first one in which the awaited picture has loaded (or element has a size) on
// screen, so the figure includes the frame that shows it.

/** Runs in the page before its own code (context.addInitScript). */
export function installPaintClock() {
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  window.__watchPaint = (selector, kind) => {
    const mark = { tapAt: null, paintedAt: null };
    window.__paint = mark;
    window.addEventListener('pointerdown', () => (mark.tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () =>
      [...document.querySelectorAll(selector)].some(
        (el) => onScreen(el) && (kind !== 'picture' || (el.complete && el.naturalWidth > 0)),
      );
    const check = () => {
      if (mark.tapAt !== null && shown()) {
        requestAnimationFrame(() => (mark.paintedAt = performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

/**
 * Taps `tapSelector` and gives the milliseconds until `shownSelector` is painted: a loaded picture
 * for kind "picture" (default), any element with a size for "element".
 */
export async function timeTapToPaint(
  page,
  tapSelector,
  shownSelector,
  { kind = 'picture', timeout = 60_000 } = {},
) {
  await page.evaluate(([selector, k]) => window.__watchPaint(selector, k), [shownSelector, kind]);
  const target = page.locator(tapSelector).first();
  await target.waitFor({ timeout });
  const box = await target.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__paint?.paintedAt != null, null, { timeout });
  return page.evaluate(() => window.__paint.paintedAt - window.__paint.tapAt);
}
