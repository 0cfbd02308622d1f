import type { UserRecord } from '@/core/records/account';

import { downloadGate } from '../detail/downloadGate';
import type { ReaderModalKey } from './readerRules';

/**
 * The prompt that stops a download, or null when it may go on: the detail screen's download gate,
 * applied to the reader's book.
 */
export function downloadGatePrompt(
  account: UserRecord | null | undefined,
  currentPlan: unknown,
): ReaderModalKey | null {
  const outcome = downloadGate(account, currentPlan);
  return outcome === 'confirmDownload' ? null : outcome;
}
