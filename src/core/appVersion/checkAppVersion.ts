import type { ApiResponse } from '@/core/api/httpClient';
import { isRecord, readFlag } from '@/core/utils/parse';
// The version check is one of the account requests; only the notice lives in core.
import { appVersionCheck, type AppVersionData } from './requests';

export type AppVersionNotice = AppVersionData;

export const INITIAL_APP_VERSION_NOTICE: Readonly<AppVersionNotice> = Object.freeze({
  show_modal: false,
  version_available: false,
  title: '',
  message: '',
  app_url: '',
});

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The notice record of an answer's `data`; never throws. */
export function toAppVersionNotice(data: unknown): AppVersionNotice {
  const record = isRecord(data) ? data : {};
  return {
    show_modal: readFlag(record.show_modal),
    version_available: readFlag(record.version_available),
    title: asText(record.title),
    message: asText(record.message),
    app_url: asText(record.app_url),
  };
}

/**
 * Sends the version check. Gives the notice record of an answer with `status` true; null for a
 * refused or failed check, after which the last notice stays as it was.
 */
export async function checkAppVersion(): Promise<AppVersionNotice | null> {
  let body: ApiResponse<unknown> | undefined;
  try {
    body = (await appVersionCheck()).data;
  } catch {
    return null;
  }
  return body?.status === true ? toAppVersionNotice(body.data) : null;
}

/** A foreground return re-checks only while the last answer asked for the notice. */
export function shouldCheckAgain(
  lastState: string,
  nextState: string,
  checkAgain: boolean,
): boolean {
  return (
    (lastState === 'inactive' || lastState === 'background') && nextState === 'active' && checkAgain
  );
}

// Store pages and the web; anything else (javascript:, file:, intent:) is not opened from a server text.
const OPENABLE = /^(https?|market|itms-apps|itms-appss):/i;

export function isOpenableStoreUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}
