// The service writes its times in UTC, mostly as "YYYY-MM-DD HH:mm:ss" without a zone. Every
// screen reads them here, so each shows them in the device's zone; a bare date is a calendar day
// and is never moved between zones.
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { readText } from './parse';

dayjs.extend(localizedFormat);

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const OFFSET_AT_END = /(Z|[+-]\d{2}:?\d{2})$/i;

/** One service time as a moment in the device's zone, or undefined when missing or unreadable. */
export function readServerTime(written: unknown): Dayjs | undefined {
  const text = readText(written).trim();
  if (text === '' || /^\d+$/.test(text)) return undefined;
  if (BARE_DATE.test(text)) {
    const day = dayjs(text);
    return day.isValid() ? day : undefined;
  }
  const iso = text.replace(' ', 'T');
  const moment = dayjs(OFFSET_AT_END.test(iso) ? iso : `${iso}Z`);
  return moment.isValid() ? moment : undefined;
}

/** A service time in the device's zone in the given format; the empty text when unreadable. */
export function serverTimeText(written: unknown, format: string): string {
  return readServerTime(written)?.format(format) ?? '';
}

/** A chat time: the time of day ("LT") for today, with its day ("DD-MM-YYYY") before it for older. */
export function messageTimeText(at: Date | Dayjs | undefined, now: Date = new Date()): string {
  if (!at) return '';
  const moment = dayjs(at);
  if (!moment.isValid()) return '';
  return moment.isSame(now, 'day') ? moment.format('LT') : moment.format('DD-MM-YYYY, LT');
}
