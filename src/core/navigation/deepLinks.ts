/** The part of a URL from its last "/" to its end; a URL without "/" has none. */
export function linkTail(url: string | null | undefined): string | null {
  if (!url) return null;
  const at = url.lastIndexOf('/');
  return at < 0 ? null : url.slice(at);
}

export function isBadgesLink(url: string | null | undefined): boolean {
  return linkTail(url)?.includes('badges') ?? false;
}

/** The launch URL is acted on this long after it is known; URLs before then are dropped. */
export const LAUNCH_LINK_DELAY_MS = 5000;
