// The catalogue's own artwork, drawn from each record's id so every start draws the same pictures:
// book covers (card size, title and author on them), reader pages (number, shapes and a line of
// text each), banners and partner logos.

import { createCanvas, hsl, seededRandom, textWidth, wrapWords } from './png.mjs';

export const COVER_SIZE = { width: 256, height: 372 };
export const PAGE_SIZE = { width: 480, height: 640 };
export const BANNER_SIZE = { width: 848, height: 286 };
export const BUTTON_SIZE = { width: 248, height: 76 };
export const LOGO_SIZE = { width: 200, height: 200 };

const WHITE = [255, 255, 255];
const INK = [34, 40, 49];

// Colour slots of every picture's palette.
const BG = 0;
const BG2 = 1;
const ACCENT = 2;
const ACCENT2 = 3;
const LIGHT = 4;
const DARK = 5;
const PAPER = 6;
const TEXT = 7;

function paletteFor(seed) {
  const random = seededRandom(seed * 7919);
  const hue = Math.floor(random() * 360);
  const turn = 100 + Math.floor(random() * 160);
  return [
    hsl(hue, 0.55, 0.55),
    hsl(hue, 0.5, 0.47),
    hsl((hue + turn) % 360, 0.7, 0.58),
    hsl((hue + turn + 60) % 360, 0.65, 0.7),
    WHITE,
    hsl(hue, 0.45, 0.22),
    hsl(hue, 0.35, 0.93),
    INK,
  ];
}

const png = (canvas) => ({ type: 'image/png', bytes: canvas.png() });

function pattern(canvas, kind, random) {
  const { width, height } = canvas;
  if (kind === 0) {
    for (let y = 0; y < height; y += 28) canvas.rect(0, y, width, 12, BG2);
  } else if (kind === 1) {
    for (let y = 14; y < height; y += 36)
      for (let x = 14 + ((y / 36) % 2) * 18; x < width; x += 36) canvas.circle(x, y, 5, BG2);
  } else if (kind === 2) {
    for (let y = 0; y < height; y += 32)
      for (let x = (y / 32) % 2 ? 32 : 0; x < width; x += 64) canvas.rect(x, y, 32, 32, BG2);
  } else {
    const cx = Math.floor(random() * width);
    const cy = Math.floor(height * 0.55);
    for (let r = Math.max(width, height); r > 0; r -= 40) {
      canvas.circle(cx, cy, r, (r / 40) % 2 ? BG2 : BG);
    }
  }
}

function shapes(canvas, count, random, top, bottom) {
  const { width } = canvas;
  for (let i = 0; i < count; i += 1) {
    const size = 24 + Math.floor(random() * 60);
    const x = size / 2 + random() * (width - size);
    const y = top + size / 2 + random() * Math.max(1, bottom - top - size);
    const colour = [ACCENT, ACCENT2, BG2, DARK][Math.floor(random() * 4)];
    const kind = Math.floor(random() * 3);
    if (kind === 0) canvas.circle(Math.round(x), Math.round(y), Math.round(size / 2), colour);
    else if (kind === 1) canvas.triangle(x, y, size, size, colour, random() < 0.5);
    else canvas.rect(x - size / 2, y - size / 2, size, size, colour);
  }
}

function textBlock(canvas, lines, cx, top, scale, colour, maxWidth) {
  let y = top;
  for (const line of lines) {
    const used = canvas.centredText(line, cx, y, scale, colour, maxWidth);
    y += 9 * used;
  }
  return y;
}

/** A book cover: the book's own colours and pattern, its title at the top and the author below. */
export function drawCover({ id, coverTitle, authorName }) {
  const { width, height } = COVER_SIZE;
  const random = seededRandom(id);
  const canvas = createCanvas(width, height, paletteFor(id));
  canvas.rect(0, 0, width, height, BG);
  pattern(canvas, id % 4, random);
  // The big picture of the cover: a sun, a mountain or a house, placed by the book's id.
  const cx = Math.round(width * (0.3 + random() * 0.4));
  const cy = Math.round(height * (0.52 + random() * 0.1));
  const art = Math.floor(random() * 3);
  if (art === 0) {
    canvas.circle(cx, cy, 62, ACCENT).circle(cx, cy, 40, ACCENT2);
  } else if (art === 1) {
    canvas.triangle(cx, cy, 190, 120, ACCENT).triangle(cx, cy - 38, 64, 44, LIGHT);
  } else {
    canvas.rect(cx - 55, cy - 20, 110, 80, ACCENT).triangle(cx, cy - 50, 140, 60, ACCENT2);
    canvas.rect(cx - 14, cy + 22, 28, 38, DARK);
  }
  shapes(canvas, 3, random, height * 0.34, height * 0.8);

  const lines = wrapWords(coverTitle, 12).slice(0, 4);
  const panelHeight = 24 + lines.length * 27;
  canvas.rect(12, 12, width - 24, panelHeight, LIGHT);
  textBlock(canvas, lines, width / 2, 24, 3, TEXT, width - 40);
  canvas.rect(0, height - 46, width, 46, DARK);
  canvas.centredText(authorName, width / 2, height - 32, 2, LIGHT, width - 20);
  return png(canvas);
}

/** One page of a book: its number large, shapes of its own, a line of the story and "PAGE n OF m". */
export function drawPage({ id, coverTitle, page, totalPages, line }) {
  const { width, height } = PAGE_SIZE;
  const random = seededRandom(id * 1000 + page);
  const canvas = createCanvas(width, height, paletteFor(id));
  canvas.rect(0, 0, width, height, PAPER);
  canvas.rect(0, 0, width, 44, BG);
  canvas.centredText(coverTitle, width / 2, 15, 2, LIGHT, width - 24);
  shapes(canvas, 3 + (page % 5), random, 70, height * 0.62);
  const number = String(page);
  canvas.circle(width / 2, 250, 96, LIGHT);
  canvas.text(number, width / 2 - textWidth(number, 14) / 2, 250 - 49, 14, DARK);
  textBlock(canvas, wrapWords(line, 30), width / 2, height - 170, 2, TEXT, width - 32);
  canvas.rect(0, height - 44, width, 44, BG2);
  canvas.centredText(`PAGE ${page} OF ${totalPages}`, width / 2, height - 29, 2, LIGHT);
  return png(canvas);
}

/** A wide banner with a heading and a line under it. */
export function drawBanner({ seed, heading, line }) {
  const { width, height } = BANNER_SIZE;
  const random = seededRandom(seed * 31);
  const canvas = createCanvas(width, height, paletteFor(seed + 500));
  canvas.rect(0, 0, width, height, BG);
  pattern(canvas, seed % 3, random);
  shapes(canvas, 5, random, 10, height - 10);
  canvas.rect(28, 40, width - 56, 150, LIGHT);
  textBlock(canvas, wrapWords(heading, 26).slice(0, 2), width / 2, 60, 4, TEXT, width - 80);
  canvas.centredText(line, width / 2, 152, 2, DARK, width - 80);
  return png(canvas);
}

/** The picture of a banner's link button: a pill with its label. */
export function drawButton({ seed, label }) {
  const { width, height } = BUTTON_SIZE;
  const canvas = createCanvas(width, height, paletteFor(seed + 500));
  const r = height / 2;
  canvas
    .circle(r, r, r - 1, DARK)
    .circle(width - r, r, r - 1, DARK)
    .rect(r, 0, width - 2 * r, height, DARK);
  canvas.centredText(label, width / 2, r - 10, 3, LIGHT, width - 30);
  return png(canvas);
}

/** A partner's logo or photo stand-in: a disc with the initials. */
export function drawLogo({ id, name }) {
  const { width, height } = LOGO_SIZE;
  const canvas = createCanvas(width, height, paletteFor(id + 900));
  canvas.rect(0, 0, width, height, LIGHT).circle(100, 100, 96, BG).circle(100, 100, 80, BG2);
  const initials = String(name)
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  canvas.centredText(initials, 100, 100 - 28, 8, LIGHT, 160);
  return png(canvas);
}
