import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import type { NotificationMetadata, NotificationRecord } from '@/core/notifications/routing';
import { replaceKeyValueParts } from '@/core/utils/display';
import { isId, isRecord, readFlag, readText, readWebAddress, type Id } from '@/core/utils/parse';

dayjs.extend(relativeTime);
dayjs.extend(utc);

// The usual steps never reach "ss", but a locale may ask for it: it is written like the others.
const AGES = {
  future: 'in %s',
  past: '%s ago',
  s: 'a few sec',
  ss: '%d sec',
  m: 'a min',
  mm: '%d min',
  h: 'an hr',
  hh: '%d hrs',
  d: 'a day',
  dd: '%d days',
  M: 'a month',
  MM: '%d months',
  y: 'a year',
  yy: '%d years',
};

// Registered without becoming the app's locale: only the notification list writes ages.
const AGE_LOCALE = 'en-notification-age';
dayjs.locale({ ...en, name: AGE_LOCALE, relativeTime: AGES }, undefined, true);

/** One row of the notification list, drawn from the record as the server sent it. */
export interface NotificationRow {
  /** Key of the row; the record's id, or its place in the list when it has none. */
  key: string;
  /** The id sent when the row is marked read; absent when the record has none. */
  id?: Id;
  title: string;
  description: string;
  /** Web address of the row's picture; absent for the default icon. */
  icon?: string;
  /** The picture is a book cover, drawn in a cover's shape. */
  displayBookImg: boolean;
  assignedBy: string;
  assignedByPicture?: string;
  /** `created_at` as sent: the age is written when the row is drawn. */
  time: unknown;
  isRead: boolean;
  /** The whole record, handed to the in-app router when the row is tapped. */
  item: NotificationRecord;
}

/**
 * The text with each `{{ key }}` replaced by the metadata's value, unmarked. A missing, null or
 * empty value leaves nothing in its place; zero is a real value ("0 coins left") and stays.
 */
export function fillPlaceholders(text: unknown, metadata: unknown): string {
  const values = isRecord(metadata) ? metadata : {};
  return replaceKeyValueParts(typeof text === 'string' ? text : '', values)
    .map((part) => part.text)
    .join('');
}

/** How long ago a UTC time was, as "5 min ago" or "in a few sec"; empty for an unreadable time. */
export function notificationAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  if (createdAt === '') return '';
  const time = dayjs.utc(createdAt);
  if (!time.isValid()) return '';
  return time.local().locale(AGE_LOCALE).fromNow();
}

export function notificationRowOf(record: NotificationRecord, index: number): NotificationRow {
  const metadata: NotificationMetadata = isRecord(record.metadata) ? record.metadata : {};
  const id = isId(record.id) ? record.id : undefined;
  return {
    key: notificationKey(record, index),
    id,
    title: fillPlaceholders(record.title, metadata),
    description: fillPlaceholders(record.body, metadata),
    icon: readWebAddress(record.image),
    displayBookImg: readFlag(metadata.display_book_icon),
    assignedBy: readText(metadata.assigned_by).trim(),
    assignedByPicture: readWebAddress(metadata.assigned_by_profile_picture),
    time: record.created_at,
    isRead: readFlag(record.is_read),
    item: record,
  };
}

/** The list's key of a record: its id, or its place when it has none. */
export function notificationKey(record: unknown, index: number): string {
  const id = isRecord(record) ? record.id : undefined;
  return isId(id) ? String(id) : `at-${index}`;
}
