import { Image } from 'expo-image';

/**
 * Starts loading pictures into the permanent disk cache, so they show without waiting when drawn.
 * Never rejects: a picture that fails to load is simply drawn late, or left blank.
 */
export function prefetchImages(addresses: readonly string[]): void {
  if (addresses.length === 0) return;
  Image.prefetch([...addresses], 'disk').catch(() => undefined);
}

/** Empties the picture caches, memory first, then the disk. */
export async function clearImageCaches(): Promise<void> {
  try {
    await Image.clearMemoryCache();
    await Image.clearDiskCache();
  } catch {
    // Nothing to undo: the caches simply stay as they were.
  }
}
