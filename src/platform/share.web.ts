/** What became of a shared text: the browser's share sheet took it, or it was copied instead. */
export type ShareOutcome = 'shared' | 'copied';

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers without the clipboard service (or a page without the right to it) still copy from a
// selected field.
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * Opens the browser's share sheet with a plain-text message; a browser without one gets the text
 * copied to the clipboard instead, and the caller says so. Rejects when neither can be done; a
 * dismissed sheet settles quietly.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shared';
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    if (copyBySelection(message)) return 'copied';
  }
  throw new Error('Share is not supported in this browser');
}
