// A small drawing surface and PNG encoder for the pictures the demo service makes itself (book
// covers, pages, banners, partner logos). Indexed colour keeps the files small; zlib does the rest.

import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

// 5 × 7 capitals, digits and a little punctuation; each row is five bits, the left pixel highest.
const GLYPHS = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '?': [14, 17, 1, 2, 4, 0, 4],
  "'": [4, 4, 8, 0, 0, 0, 0],
  ':': [0, 12, 12, 0, 12, 12, 0],
  '&': [12, 18, 20, 8, 21, 18, 13],
  '/': [1, 1, 2, 4, 8, 16, 16],
  '(': [2, 4, 8, 8, 8, 4, 2],
  ')': [8, 4, 2, 2, 2, 4, 8],
};

const glyph = (char) => GLYPHS[char.toUpperCase()] ?? GLYPHS['?'];

/** Width in pixels of a line of text at a scale (each glyph 5 wide with a 1-pixel gap). */
export const textWidth = (line, scale) => Math.max(0, line.length * 6 - 1) * scale;

/** Words wrapped into lines of at most `maxChars` characters. */
export function wrapWords(text, maxChars) {
  const lines = [];
  let line = '';
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** A picture of `width` × `height` pixels whose colours are indexes into `palette` ([r, g, b] each). */
export function createCanvas(width, height, palette) {
  if (palette.length > 256) throw new Error('A palette holds at most 256 colours.');
  const pixels = new Uint8Array(width * height);

  const canvas = {
    width,
    height,
    pixels,
    rect(x, y, w, h, colour) {
      const x0 = Math.max(0, Math.round(x));
      const y0 = Math.max(0, Math.round(y));
      const x1 = Math.min(width, Math.round(x + w));
      const y1 = Math.min(height, Math.round(y + h));
      for (let row = y0; row < y1; row += 1)
        pixels.fill(colour, row * width + x0, row * width + x1);
      return canvas;
    },
    circle(cx, cy, r, colour) {
      for (let dy = -r; dy <= r; dy += 1) {
        const half = Math.floor(Math.sqrt(r * r - dy * dy));
        canvas.rect(cx - half, cy + dy, half * 2 + 1, 1, colour);
      }
      return canvas;
    },
    /** A triangle pointing up or down, `w` wide at its base. */
    triangle(cx, cy, w, h, colour, down = false) {
      for (let row = 0; row < h; row += 1) {
        const span = (w * (down ? h - row : row + 1)) / h;
        canvas.rect(cx - span / 2, cy - h / 2 + row, span, 1, colour);
      }
      return canvas;
    },
    text(line, x, y, scale, colour) {
      let left = Math.round(x);
      for (const char of line) {
        const rows = glyph(char);
        rows.forEach((bits, row) => {
          for (let col = 0; col < 5; col += 1) {
            if (bits & (16 >> col))
              canvas.rect(left + col * scale, y + row * scale, scale, scale, colour);
          }
        });
        left += 6 * scale;
      }
      return canvas;
    },
    /** A line of text centred on `cx`, shrunk so it fits `maxWidth`. */
    centredText(line, cx, y, scale, colour, maxWidth = width) {
      let s = scale;
      while (s > 1 && textWidth(line, s) > maxWidth) s -= 1;
      canvas.text(line, cx - textWidth(line, s) / 2, y, s, colour);
      return s;
    },
    png: () => encodePng(width, height, palette, pixels),
  };
  return canvas;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

/** An 8-bit indexed PNG. */
export function encodePng(width, height, palette, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // no filter
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** [r, g, b] of a hue (0-360), saturation and lightness (0-1). */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

/** A seeded pseudo-random generator (mulberry32): the same seed always draws the same picture. */
export function seededRandom(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}
