import { Share } from 'react-native';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the system share sheet with a plain-text message (the web build uses the browser's share
 * service). Rejects when the sheet cannot be opened; a dismissed sheet settles quietly (the
 * browser reports a dismissal as an AbortError).
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
