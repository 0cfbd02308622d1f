import { Share } from 'react-native';

/** What became of a shared text: the share sheet took it, or it was copied instead. */
export type ShareOutcome = 'shared' | 'copied';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the system share sheet with a plain-text message. Rejects when the sheet cannot be opened;
 * a dismissed sheet settles quietly.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
  return 'shared';
}
