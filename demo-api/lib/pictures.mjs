// Pictures made by code rather than kept as files: an area registers a maker for a "/media/..."
// prefix, and the media handler asks here before it looks in seed/media.

const makers = [];
const cache = new Map();
const CACHE_SIZE = 300;

/**
 * Registers `make(rest)` for addresses starting with `prefix`; it gives {type, bytes} or null for
 * an address it does not know. Makers must be deterministic: answers are cached by address.
 */
export function registerPictures(prefix, make) {
  if (!makers.some((m) => m.prefix === prefix)) makers.push({ prefix, make });
}

/** The made picture at a "/media/..." address: {type, bytes}, or null. */
export function generatedPicture(mediaPath) {
  if (cache.has(mediaPath)) return cache.get(mediaPath);
  const maker = makers.find((m) => mediaPath.startsWith(m.prefix));
  const picture = maker ? maker.make(mediaPath.slice(maker.prefix.length)) : null;
  if (picture) {
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value);
    cache.set(mediaPath, picture);
  }
  return picture;
}
