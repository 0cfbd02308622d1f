/**
 * Tolerant readers for values the server (or saved state, or route and push data) hands us.
 * None of them throws; each says in its name what it lets through and what it skips.
 */

/** Server ids: numbers, though some answers (and route or push data) carry them as text. */
export type Id = number | string;

/** A plain record of fields (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with at least one field: the server sends an absent plan or wallet as null, [] or {}. */
export function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The record itself, or an empty one for anything else. */
export function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A usable id: a finite number or non-blank text. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/** Text as given, a finite number as its text; anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Non-blank text (numbers count as their text), or undefined. */
export function readNonBlankText(value: unknown): string | undefined {
  const text = readText(value);
  return text.trim() === '' ? undefined : text;
}

/** A finite number, or numeric text ("12", " 3.5 "); blank text, flags and the rest give the fallback. */
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown): number | undefined;
export function readNumber(value: unknown, fallback?: number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * A web address (http or https) as given, or undefined: pictures named by outside data (push
 * messages, notification rows) are never read from the device's own files or other schemes.
 */
export function readWebAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /^https?:\/\/[^\s/]/i.test(value.trim()) ? value.trim() : undefined;
}

/** Form-posting servers send flags as true, 1, "1" or "true"; everything else is no. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** true/1/"1" is yes, false/0/"0" is no; anything else says nothing (undefined). */
export function readYesNo(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/** Set unless missing, the empty text, 0 or an empty list (false counts as set). */
export function isSetSkippingEmptyAndZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** Set unless missing, false, the empty text, or 0 as a number or text ("0", " 0 "). */
export function isSetSkippingFalseEmptyAndZero(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'string') return value.trim() === '' || Number(value) !== 0;
  return value !== 0;
}
