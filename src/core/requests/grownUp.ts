import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';

/**
 * A kid or school student asks a grown-up for coins; the outcome shows as a toast. The purchase
 * prompts of the home screen, the book page and the reader call it after closing themselves, and
 * nobody waits for it.
 */
export function askGrownUpForCoinsService(): void {
  void sendUserRequest(() => HTTP_CLIENT.post(ENDPOINTS.ASK_GROWNUP_FOR_COINS), {
    refusal: { fallback: 'kid not found' },
    success: { title: 'Success' },
  });
}
