import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';
import type { BannerAnnouncement } from '@/core/records/banner';
import type { GenreRecord } from '@/core/records/genre';

import type { ApiAnswer } from './types';

// Catalogue calls that the member home, the guest home and the book screens share.

/** The announcement banners of the home carousels, in the order to show. */
export function getBannerAnnouncement(): ApiAnswer<BannerAnnouncement[]> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.BANNER_ANNOUNCEMENTS, [['user_type', 1]]));
}

/** The catalogue's genres, in the order the By Genre rows show them. */
export function getGenreList(): ApiAnswer<GenreRecord[]> {
  return HTTP_CLIENT.get(ENDPOINTS.GENRELIST);
}

/**
 * A kid or a school student asks a grown-up for coins. The prompts that call it have closed
 * already and do not wait: the outcome is told by toast only.
 */
export function askGrownUpForCoinsService(): void {
  void sendUserRequest(() => HTTP_CLIENT.post(ENDPOINTS.ASK_GROWNUP_FOR_COINS), {
    success: { fallback: '' },
    refusal: { fallback: 'kid not found' },
  });
}
