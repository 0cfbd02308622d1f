import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';

/**
 * A kid or school student asks a grown-up for coins. The prompts that offer it close first and do
 * not wait: the outcome is told by toast.
 */
export function askGrownUpForCoinsService(): void {
  void sendUserRequest(() => HTTP_CLIENT.post(ENDPOINTS.ASK_GROWNUP_FOR_COINS), {
    success: {},
    refusal: { fallback: 'kid not found' },
  });
}
