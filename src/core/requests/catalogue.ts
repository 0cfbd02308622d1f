import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { BannerAnnouncement } from '@/core/records/banner';
import type { GenreRecord } from '@/core/records/genre';

import type { ApiAnswer } from './types';

// Catalogue calls that the member home and the guest home share.

/** The announcement banners of the home carousels, in the order to show. */
export function getBannerAnnouncement(): ApiAnswer<BannerAnnouncement[]> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.BANNER_ANNOUNCEMENTS, [['user_type', 1]]));
}

/** The catalogue's genres, in the order the By Genre rows show them. */
export function getGenreList(): ApiAnswer<GenreRecord[]> {
  return HTTP_CLIENT.get(ENDPOINTS.GENRELIST);
}
