// The welcome carousel's items and its automatic stepping, kept apart from the screen.
import type { ApiResponse } from '@/core/api/httpClient';
import { isRecord } from '@/core/utils/parse';
import type { PicturePath } from '@/ui/components/CustomIcon';
import { IMAGES } from '@/ui/images';

/** One carousel page: a server banner's picture address, or a picture shipped with the app. */
export interface WelcomeBanner {
  id: number | string;
  image: string | PicturePath;
}

/** Shown offline and whenever the server has no banners; the first and last are the same picture. */
export const BUILT_IN_WELCOME_BANNERS: readonly WelcomeBanner[] = [
  { id: 0, image: IMAGES.wellcomImg2 },
  { id: 1, image: IMAGES.wellcomImg },
  { id: 2, image: IMAGES.wellcomImg2 },
];

export const WELCOME_STEP_MS = 3000;
/** After the last page the list jumps back to the first this long after the marks have. */
export const WELCOME_WRAP_DELAY_MS = 50;

export interface WelcomeStep {
  index: number;
  /** false: jump there without animation (back to the first page). */
  animated: boolean;
}

/** The next page of an automatic step, or null when there is nothing to step through. */
export function nextWelcomeStep(activeIndex: number, count: number): WelcomeStep | null {
  if (count <= 0) return null;
  const index = (activeIndex + 1) % count;
  return { index, animated: index !== 0 };
}

/** The server's banners in its order, or null when the answer has none to show. */
export function serverWelcomeBanners(body: unknown): WelcomeBanner[] | null {
  const answer = body as Partial<ApiResponse<unknown>> | null;
  if (!isRecord(answer) || answer.status !== true || !Array.isArray(answer.data)) return null;
  const banners = answer.data.filter(isRecord).map((banner, index) => ({
    id: typeof banner.id === 'number' || typeof banner.id === 'string' ? banner.id : index,
    image: typeof banner.image === 'string' ? banner.image : '',
  }));
  return banners.length > 0 ? banners : null;
}
