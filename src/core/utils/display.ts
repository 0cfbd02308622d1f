import dayjs from 'dayjs';
import { getCalendars } from 'expo-localization';

import { PK_TIME_ZONE } from '@/core/constants';
import { COLORS } from '@/core/colors';

import { readServerTime } from './serverTime';

const DAY_MS = 86400000;

/** Whole days left until `expiry`, rounded up: "Expiring Today", "3 Days Left" or "Expired". */
export function formatRemainingDays(expiry: string | number | Date | null | undefined): string {
  if (expiry === null || expiry === undefined || expiry === '') return 'Expired';
  const date = typeof expiry === 'string' ? readServerTime(expiry) : dayjs(expiry);
  if (!date?.isValid()) return 'Expired';
  const days = Math.ceil((date.valueOf() - Date.now()) / DAY_MS);
  if (days === 1) return 'Expiring Today';
  if (days > 1) return `${days} Days Left`;
  return 'Expired';
}

export type OrderStatusAppearance = { title: string; titleColor: string; bgColor: string };

const ORDER_STATUS_APPEARANCE: readonly OrderStatusAppearance[] = [
  { title: 'Pending', titleColor: COLORS.ORANGE_08, bgColor: COLORS.WARNING_50 },
  { title: 'Processing', titleColor: COLORS.GREEN_48, bgColor: COLORS.GREEN_MINOR },
  { title: 'Shipped', titleColor: COLORS.PURPLE, bgColor: COLORS.PURPLE_50 },
  { title: 'Delivered', titleColor: COLORS.BLUE, bgColor: COLORS.BLUE_50 },
  { title: 'Completed', titleColor: COLORS.GREEN_48, bgColor: COLORS.GREEN_MINOR },
];

const CANCELED_APPEARANCE: OrderStatusAppearance = {
  title: 'Canceled',
  titleColor: COLORS.RED_18,
  bgColor: COLORS.ERROR_50,
};

/** The order's status badge; only the numbers 0 to 4 have their own look. */
export function getOrderStatusAppearance(status: unknown): OrderStatusAppearance {
  const known = typeof status === 'number' ? ORDER_STATUS_APPEARANCE[status] : undefined;
  return known ?? CANCELED_APPEARANCE;
}

export type TextPart = { text: string; highlight: boolean };

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Splits a notification text into plain parts and the values put in for its `{{ key }}`
 * placeholders (highlighted). Empty pieces and missing values leave no part.
 */
export function replaceKeyValueParts(
  text: string | null | undefined,
  values: Record<string, unknown> | null | undefined,
): TextPart[] {
  if (!text) return [];
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), highlight: false });
    const key = match[1].trim();
    const value = values && Object.prototype.hasOwnProperty.call(values, key) ? values[key] : null;
    const shown = valueText(value);
    if (shown !== '') parts.push({ text: shown, highlight: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), highlight: false });
  return parts;
}

/** One element of `colors`, each equally likely; the list is left as it is. */
export function GetRandomColor<T>(colors: readonly T[]): T | undefined {
  if (colors.length === 0) return undefined;
  return colors[Math.floor(Math.random() * colors.length)];
}

export function isBookUrdu(languageName: unknown): boolean {
  return languageName === 'Urdu';
}

function deviceTimeZone(): string | undefined {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // No calendar information on this platform; the JS engine's guess follows.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Plan prices follow the region: any time zone but Pakistan's counts as international. */
export function isInternational(): boolean {
  return deviceTimeZone() !== PK_TIME_ZONE;
}
