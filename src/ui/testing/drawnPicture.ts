import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ReactTestInstance } from 'react-test-renderer';

const ROOT = join(__dirname, '..', '..', '..');
const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

/**
 * What an image element puts on screen, as text two elements can be compared by: its packaged
 * picture with the element's tint applied the way the image view applies it (every painted
 * colour replaced). Two pictures that differ only in colour draw the same under one tint.
 */
export function drawnPicture(image: ReactTestInstance): string {
  const props = image.props as { source?: unknown; tintColor?: string };
  const source = Array.isArray(props.source) ? props.source[0] : props.source;
  const testUri = (source as { testUri?: string } | null)?.testUri;
  if (!testUri) return JSON.stringify({ source, tint: props.tintColor ?? null });

  const file = join(ROOT, testUri.replace(/^(\.\.\/)+/, ''));
  if (!file.endsWith('.svg')) return `${file} tinted ${props.tintColor ?? 'none'}`;
  const markup = readFileSync(file, 'utf8').replace(/\s+/g, ' ').trim();
  const tint = props.tintColor;
  return tint ? markup.replace(PAINT, (_all, paint: string) => `${paint}="${tint}"`) : markup;
}
