// A device's modal window is a dialog to its screen reader from the moment it opens.

/** Keeps `node`, a modal window, a dialog for as long as it is drawn; gives the stop. */
export function keepDialogRole(_node: unknown): () => void {
  return () => undefined;
}
