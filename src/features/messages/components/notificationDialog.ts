import { NOTIFICATION_TYPE } from '@/core/enums';
import { ROUTES } from '@/core/navigation/routes';
import type { NotificationDialogData } from '@/core/store';
import { replaceKeyValueParts } from '@/core/utils/display';
import { isRecord } from '@/core/utils/parse';
import { COLORS } from '@/ui/theme/colors';

/** A notification's data as the dialog reads it: push data sends every value as text. */
export type NotificationDialogValues = Record<string, unknown>;

export type NotificationDialogKind = 'badge' | 'quizResult' | 'dueDate';

export interface HighlightedPart {
  text: string;
  /** Set on highlighted parts only. */
  color?: string;
}

export interface TrackProgressParams {
  fetchKidData: true;
  kidData: { id: unknown };
  initialTab?: 3;
  scrollToEnd?: true;
}

/** The `metadata` of the stored dialog record; an absent or malformed one reads as empty. */
export function dialogMetadata(
  data: NotificationDialogData | null | undefined,
): NotificationDialogValues {
  const metadata: unknown = data?.metadata;
  return isRecord(metadata) ? metadata : {};
}

/** Open exactly while `display_model` is the text "true"; a boolean true does not count. */
export function isNotificationDialogOpen(data: NotificationDialogData | null | undefined): boolean {
  return dialogMetadata(data).display_model === 'true';
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The code by its numeric value, so "235" and 235 choose alike; absent counts as 0. */
export function notificationTypeOf(values: NotificationDialogValues): number {
  return numberOf(values.notification_type);
}

export function dialogKindOf(type: number): NotificationDialogKind | null {
  switch (type) {
    case NOTIFICATION_TYPE.notify_badge_earned:
      return 'badge';
    case NOTIFICATION_TYPE.notify_book_quiz_result:
      return 'quizResult';
    case NOTIFICATION_TYPE.notify_book_due_date_reminder:
      return 'dueDate';
    default:
      return null;
  }
}

/** The dialog's button title; empty (no button) for any other code. */
export function dialogButtonTitle(type: number): string {
  const kind = dialogKindOf(type);
  if (kind === 'badge') return 'Badges & Levels';
  if (kind === 'quizResult' || kind === 'dueDate') return 'Track Progress';
  return '';
}

/** Where the button leads: the kid's progress, on the badges tab for a badge. */
export function dialogButtonTarget(
  values: NotificationDialogValues,
): { route: typeof ROUTES.TRACK_PROGRESS; params: TrackProgressParams } | null {
  const kind = dialogKindOf(notificationTypeOf(values));
  if (kind === null) return null;
  const params: TrackProgressParams = { fetchKidData: true, kidData: { id: values.reader_id } };
  if (kind === 'badge') Object.assign(params, { initialTab: 3, scrollToEnd: true });
  return { route: ROUTES.TRACK_PROGRESS, params };
}

/**
 * `text` split at its placeholders, the highlighted parts coloured in turn: the counter starts at
 * `firstCount` (0 for a title, 1 for a body) and is raised before each highlight; an even count
 * gives `SECONDARY`, an odd one `oddColor`.
 */
export function highlightedParts(
  text: string | null | undefined,
  values: NotificationDialogValues,
  firstCount: 0 | 1,
  oddColor: string = COLORS.PRIMARY,
): HighlightedPart[] {
  let count: number = firstCount;
  return replaceKeyValueParts(text, values).map((part) => {
    if (!part.highlight) return { text: part.text };
    count += 1;
    return { text: part.text, color: count % 2 === 0 ? COLORS.SECONDARY : oddColor };
  });
}

export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The reader line's level: absent, empty or 0 all read 0. */
export function readerLevelText(values: NotificationDialogValues): string {
  const level = valueText(values.reader_level).trim();
  return level === '' ? '0' : level;
}

/** The due-date progress, 0 to 100, as a number or numeric text; anything else counts as 0. */
export function progressPercentage(values: NotificationDialogValues): number {
  return Math.min(100, Math.max(0, numberOf(values.book_progress_percentage)));
}
