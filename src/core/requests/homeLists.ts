// The two calls the members' home and the guest home both make.

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { BannerAnnouncement } from '@/core/records/banner';
import type { Id } from '@/core/utils/parse';

import type { ApiAnswer } from './types';

export interface GenreRecord {
  id: Id;
  name: string;
}

/** The announcement banners of the home carousels, in the order to show. */
export function getBannerAnnouncement(): ApiAnswer<BannerAnnouncement[]> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.BANNER_ANNOUNCEMENTS, [['user_type', 1]]));
}

/** The catalogue's genres, in the order the genre rows show them. */
export function getGenreList(): ApiAnswer<GenreRecord[]> {
  return HTTP_CLIENT.get(ENDPOINTS.GENRELIST);
}
