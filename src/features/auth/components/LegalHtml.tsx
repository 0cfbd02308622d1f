/*
 * Draws a legal text's HTML with native components, skipping the tags listed in UNDRAWN_HTML_TAGS
 * and routing link presses through a check before they open.
 */
import type { GestureResponderEvent } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RFT } from '@/ui/theme/sizing';
import { openUrl } from '@/platform/linking';

import { isOpenableLink, UNDRAWN_HTML_TAGS } from '../legalPages';

const openLink = (_event: GestureResponderEvent, href: string) => {
  // Addresses that fail the check are ignored, and a failed opening is swallowed so it does not
  // surface as an unhandled rejection.
  if (isOpenableLink(href)) openUrl(href).catch(() => undefined);
};

/**
 * Kept outside the component so the renderer gets the same objects on each render.
 */
const RENDERERS_PROPS = { a: { onPress: openLink } };
const BASE_STYLE = { fontFamily: POPPINS.REGULAR, fontSize: RFT(14), color: COLORS.GRAY_700 };
const SYSTEM_FONTS = [POPPINS.REGULAR];

/** A legal text's HTML, drawn without running anything it carries. */
export default function LegalHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      ignoredDomTags={UNDRAWN_HTML_TAGS}
      renderersProps={RENDERERS_PROPS}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
