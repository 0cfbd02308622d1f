// The service's legal texts, fetched as HTML, and how their date is written.

import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import { isRecord } from '@/core/utils/parse';
import { serverTimeText } from '@/core/utils/serverTime';

export interface LegalPageRecord {
  title?: string | null;
  /** The page body as HTML. */
  content?: string | null;
  created_at?: string | null;
}

export function getPrivacyPolicy() {
  return HTTP_CLIENT.get<ApiResponse<LegalPageRecord>>(ENDPOINTS.PRIVACYPOLICY);
}

export function getTermsAndConditions() {
  return HTTP_CLIENT.get<ApiResponse<LegalPageRecord>>(ENDPOINTS.TERMSANDCONDITIONS);
}

export interface LegalPage {
  title: string;
  content: string;
  createdAt: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A page the screen can show: a record with a title or a body; null, a list or {} is no page. */
export function isLegalPageRecord(data: unknown): data is LegalPageRecord {
  return isRecord(data) && (typeof data.title === 'string' || typeof data.content === 'string');
}

export function toLegalPage(record: LegalPageRecord | null | undefined): LegalPage {
  return {
    title: text(record?.title),
    content: text(record?.content),
    createdAt: text(record?.created_at),
  };
}

/** "D MMM YY", e.g. "5 Nov 26"; an unreadable date is shown as sent. */
export function formatLegalDate(createdAt: string): string {
  return serverTimeText(createdAt, 'D MMM YY') || createdAt;
}

// Legal pages may link out to the web, mail or phone; any other scheme (javascript:, data:,
// intent:, file:) could run code or reach into the device, so such links do nothing.
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE_LINK.test(href.trim());
}

/** Tags whose content is code or a control, never page text: dropped before drawing. */
export const UNDRAWN_HTML_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];
