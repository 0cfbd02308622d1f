// The accessibility audit: axe-core injected into the page under test (the page must be opened
// with `bypassCSP: true`, as the web build's content policy blocks injected scripts).

import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core');

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['critical', 'serious']);

const hex2 = (value) => Number(value).toString(16).padStart(2, '0');

/**
 * Every colour the screens are drawn in, as axe writes colours (#rrggbb, lower case): the named
 * palette and the colours the screens give as they stand.
 */
function paletteColours() {
  const colours = new Set();
  const sources = readdirSync(new URL('../../src/', import.meta.url), { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => readFileSync(new URL(`../../src/${file}`, import.meta.url), 'utf8'));
  for (const source of sources) {
    for (const [, hex] of source.matchAll(/'#([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?'/g))
      colours.add(`#${hex.toLowerCase()}`);
    for (const [, r, g, b] of source.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g))
      colours.add(`#${hex2(r)}${hex2(g)}${hex2(b)}`);
  }
  return colours;
}

const PALETTE = paletteColours();
const channels = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const PALETTE_CHANNELS = [...PALETTE].map(channels);

/**
 * A colour of the palette, or one of them drawn see-through over white (the screens' faded
 * grounds and the boards' translucent cards): one opacity that explains every channel.
 */
function ofPalette(hex) {
  if (PALETTE.has(hex)) return true;
  const colour = channels(hex);
  return PALETTE_CHANNELS.some((base) => {
    const opacities = [];
    for (let i = 0; i < 3; i += 1) {
      if (base[i] === 255) {
        if (colour[i] < 253) return false;
      } else opacities.push((255 - colour[i]) / (255 - base[i]));
    }
    return (
      opacities.length > 0 &&
      opacities.every((a) => a > 0 && a <= 1.01 && Math.abs(a - opacities[0]) < 0.04)
    );
  });
}

/** Runs axe-core on the page as it stands; gives the violations (axe's own records). */
export async function runAxe(page) {
  const injected = await page.evaluate(() => typeof window.axe === 'object');
  if (!injected) await page.addScriptTag({ path: AXE_PATH });
  const { violations } = await page.evaluate(
    (tags) => window.axe.run(document, { runOnly: { type: 'tag', values: tags } }),
    WCAG_22_AA,
  );
  return violations;
}

const contrastPair = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data?.fgColor && data?.bgColor ? { fg: data.fgColor, bg: data.bgColor, data } : null;
};

/**
 * Sorts one page's violations: `blocking` are the critical and serious ones the app must not have
 * ("rule: target" lines), `palette` the contrast findings between two colours of the palette the
 * screens are drawn in, kept as given ("fg on bg" lines, with the ratio).
 */
export function sortViolations(violations) {
  const blocking = [];
  const palette = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : null;
      if (pair && ofPalette(pair.fg) && ofPalette(pair.bg)) {
        palette.push(`${pair.fg} on ${pair.bg} (${pair.data.contrastRatio}:1)`);
        continue;
      }
      const detail = pair ? ` [${pair.fg} on ${pair.bg}]` : '';
      const why = (node.failureSummary ?? '').split('\n').slice(1).join(';').trim();
      blocking.push(`${violation.id}: ${node.target.join(' ')}${detail} (${why})`);
    }
  }
  return { blocking, palette };
}
