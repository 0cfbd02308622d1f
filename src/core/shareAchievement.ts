import { shareLink } from '@/core/records/badges';
import { showToast } from '@/core/toast';
import { shareText } from '@/platform/share';

export const LINK_COPIED = 'Link Copied';
export const LINK_COPIED_TEXT =
  'This browser cannot share, so the link to the achievement was copied: paste it anywhere.';

/**
 * Shares an achievement's link through the share sheet; where there is none (a desktop browser)
 * the link is copied and the reader is told so. A sheet that cannot open says why.
 */
export function shareAchievement(shareId: string | undefined): void {
  shareText(shareLink(shareId))
    .then((outcome) => {
      if (outcome === 'copied') showToast(LINK_COPIED, LINK_COPIED_TEXT, true);
    })
    .catch((error: unknown) =>
      showToast('Error', error instanceof Error ? error.message : String(error)),
    );
}
