/**
 * The web build fetches a screen's code when the screen first opens, and the offline details and
 * reader open only once the network is gone. Every list of stored books therefore fetches them
 * (and the loader they show) while it still can. Failures are left to the screens' own loading.
 */
export function preloadOfflineReading(): void {
  void import('../screens/OfflineBookDetails').catch(() => undefined);
  void import('../screens/OfflineBookPreview').catch(() => undefined);
  void import('@/ui/components/LoaderAnimation').catch(() => undefined);
}
