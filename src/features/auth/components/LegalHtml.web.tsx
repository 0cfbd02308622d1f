import DOMPurify from 'dompurify';
import { useCallback, useMemo, type MouseEvent } from 'react';

import { openUrl } from '@/platform/linking';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RFT } from '@/ui/theme/sizing';

import { isOpenableLink, UNDRAWN_HTML_TAGS } from '../legalPages';

// The browser draws the HTML itself, so only page text passes: no scripts, handlers, styles,
// frames or forms, and a link only to the web, mail or a phone (the app's link rule).
const POLICY = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'span',
    'div',
    'blockquote',
    'pre',
    'code',
    'ul',
    'ol',
    'li',
    'a',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
  ],
  ALLOWED_ATTR: ['href', 'dir', 'colspan', 'rowspan'],
  ADD_URI_SAFE_ATTR: ['dir', 'colspan', 'rowspan'],
  ALLOWED_URI_REGEXP: /^(https?:|mailto:|tel:)/i,
  // As on devices: a control's or a code tag's text is not page text either.
  FORBID_CONTENTS: [...UNDRAWN_HTML_TAGS],
  ALLOW_DATA_ATTR: false,
};

/** A legal text's HTML with everything but page text and openable links taken out. */
export function sanitizeLegalHtml(html: string): string {
  return DOMPurify.sanitize(html, POLICY);
}

const BASE_STYLE = {
  fontFamily: POPPINS.REGULAR,
  fontSize: RFT(14),
  color: COLORS.GRAY_700,
  overflowWrap: 'anywhere',
} as const;

/** A legal text's HTML, drawn by the browser after the allow-list, without running anything it carries. */
export default function LegalHtml({ html }: { html: string; contentWidth: number }) {
  const clean = useMemo(() => ({ __html: sanitizeLegalHtml(html) }), [html]);
  // The page never follows a link itself: an openable one opens the way the app opens links.
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && isOpenableLink(href)) openUrl(href).catch(() => undefined);
  }, []);
  return (
    <div
      data-testid="legal-html"
      style={BASE_STYLE}
      onClick={onClick}
      dangerouslySetInnerHTML={clean}
    />
  );
}
