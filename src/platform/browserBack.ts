/**
 * While a dialog is open, the browser's Back closes it instead of leaving the screen. Devices have
 * no browser history: nothing to guard.
 */
export function guardBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
