import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer } from '@/core/requests/types';

import type { KidsAgeRangeCollections } from './records';

export {
  askGrownUpForCoinsService,
  getBannerAnnouncement,
  getGenreList,
} from '@/core/requests/catalogue';

/** A parent's kids grouped by age range, each range with books for that age. */
export function kidsCollectionByAgeRange(): ApiAnswer<KidsAgeRangeCollections> {
  return HTTP_CLIENT.get(ENDPOINTS.KIDS_AGE_RANGES_COLLECTION);
}
