// A phone page at 200 % zoom: half the width in CSS pixels.
export const ZOOMED = { width: 195, height: 422 };

/**
 * Texts on the page a reader cannot read whole: cut by their own box (an ellipsis, a line clamp, a
 * fixed height or width with overflow hidden), by a box around them that neither grows nor
 * scrolls, or by the screen's edge. Texts not shown (screens inert or hidden from assistive
 * technology, texts faded out) are left out.
 * Gives one line per text: its words and what cuts it. `within`: only the texts inside the first
 * element this selector finds.
 */
export function clippedTexts(page, within = '#root') {
  return page.evaluate((rootSelector) => {
    const SLACK = 1;
    const clips = (style) => style.overflowX === 'hidden' || style.overflowX === 'clip';
    const scrolls = (style) => /auto|scroll/.test(style.overflowX + style.overflowY);
    // Words kept for the screen reader only, or a faded-out copy, are not drawn.
    const fadedOut = (element) => {
      for (let box = element; box; box = box.parentElement) {
        if (getComputedStyle(box).opacity === '0') return true;
      }
      return false;
    };
    const found = [];
    const textElements = [...document.querySelector(rootSelector).querySelectorAll('*')].filter(
      (element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()),
    );
    for (const element of textElements) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (fadedOut(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const text = element.textContent.trim().slice(0, 40);
      if (
        clips(style) &&
        (element.scrollWidth > element.clientWidth + SLACK ||
          element.scrollHeight > element.clientHeight + SLACK)
      ) {
        found.push(`"${text}": cut by its own box`);
        continue;
      }
      for (let box = element.parentElement; box && box.id !== 'root'; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (scrolls(boxStyle)) break;
        if (!clips(boxStyle)) continue;
        const outer = box.getBoundingClientRect();
        if (
          rect.left < outer.left - SLACK ||
          rect.right > outer.right + SLACK ||
          rect.top < outer.top - SLACK ||
          rect.bottom > outer.bottom + SLACK
        ) {
          found.push(`"${text}": cut by ${box.dataset.testid ?? box.tagName.toLowerCase()}`);
        }
        break;
      }
      if (rect.left < -SLACK || rect.right > window.innerWidth + SLACK) {
        let sideways = false;
        for (let box = element.parentElement; box && !sideways; box = box.parentElement) {
          sideways = /auto|scroll/.test(getComputedStyle(box).overflowX);
        }
        // A row that scrolls sideways brings it on screen; nothing else does.
        if (!sideways) found.push(`"${text}": runs off the screen`);
      }
    }
    return found;
  }, within);
}

/**
 * Controls on the page smaller than a 24 px target either way: buttons, links, switches,
 * checkboxes, radios, tabs, sliders and anything else a keyboard reaches. Controls not shown
 * (screens inert or hidden from assistive technology, faded out, of no size) are left out.
 * Gives one line per control: its test ID (else its name or tag) and its size.
 */
export function smallTargets(page, within = '#root') {
  return page.evaluate((rootSelector) => {
    const MIN = 24;
    const SLACK = 0.5;
    const CONTROLS =
      '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], ' +
      '[role="tab"], [role="slider"], [role="menuitem"], button, a[href], input, select, ' +
      'textarea, [tabindex]:not([tabindex="-1"])';
    const fadedOut = (element) => {
      for (let box = element; box; box = box.parentElement) {
        if (getComputedStyle(box).opacity === '0') return true;
      }
      return false;
    };
    const found = [];
    for (const element of document.querySelector(rootSelector).querySelectorAll(CONTROLS)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(element).visibility === 'hidden' || fadedOut(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.width >= MIN - SLACK && rect.height >= MIN - SLACK) continue;
      const name =
        element.dataset.testid ??
        element.getAttribute('aria-label') ??
        (element.textContent.trim().slice(0, 30) || element.tagName.toLowerCase());
      found.push(`${name}: ${Math.round(rect.width)}×${Math.round(rect.height)}`);
    }
    return found;
  }, within);
}

/**
 * Words drawn over two lines (split mid-word because their line is narrower than the word), as
 * `"word" in "text"`. `within` as for `clippedTexts`.
 */
export function brokenWords(page, within = '#root') {
  return page.evaluate((rootSelector) => {
    const found = [];
    const walker = document.createTreeWalker(
      document.querySelector(rootSelector),
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // A hyphen or a slash is a fair place to break.
      for (const match of node.textContent.matchAll(/[^\s\-–—/]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1)
          found.push(`"${match[0]}" in "${element.textContent.trim().slice(0, 40)}"`);
      }
    }
    return found;
  }, within);
}
