// An announcement banner of the home carousels (the member home and the guest home), and the
// rules both follow: which picture a banner shows and where its picture button leads.

import type { BookRecord } from '@/core/records/book';
import { isId, isRecord, readFlag, readNonBlankText, type Id } from '@/core/utils/parse';

export interface BannerAnnouncement {
  id?: Id | null;
  /** The promoted book's id; the item key when `id` is absent. */
  book_id?: Id | null;
  /** Present only on a book banner. */
  book?: BookRecord | null;
  /** The picture of a banner without a book. */
  banner_image?: string | null;
  /** The picture of a book banner. */
  cover_photo?: string | null;
  /** The picture of a link banner's button. */
  button_image?: string | null;
  is_clickable?: boolean | number | null;
  external_url?: string | null;
  /** The keyword of the web site's detail page. */
  internal_url?: string | null;
}

/** A banner that promotes a book carries the book itself. */
export function isBookBanner(banner: BannerAnnouncement): boolean {
  return isRecord(banner.book);
}

/** The picture a banner is drawn with, or nothing. */
export function bannerPicture(banner: BannerAnnouncement): string | undefined {
  return readNonBlankText(isBookBanner(banner) ? banner.cover_photo : banner.banner_image);
}

/** What a reader hears for a banner's picture: the promoted book's title; other banners carry no text. */
export function bannerName(banner: BannerAnnouncement): string {
  return (isBookBanner(banner) && readNonBlankText(banner.book?.title)) || '';
}

export function bannerKey(banner: BannerAnnouncement, index: number): string {
  if (isId(banner.id)) return `banner-${banner.id}`;
  if (isId(banner.book_id)) return `book-${banner.book_id}`;
  return `index-${index}`;
}

/**
 * The banners in the server's order: every record, a banner without a picture included (it still
 * shows its button on the banner's ground).
 */
export function toBannerList(data: unknown): BannerAnnouncement[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return (data as unknown[]).filter(isRecord).map((item) => item as BannerAnnouncement);
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Where a link banner's picture button leads, or nothing. An outside link opens only as a web
 * address (no app or script schemes from the server); a page of our own site is the site's base
 * with exactly one "/" before "detail-page", and the keyword percent-encoded.
 */
export function bannerLinkAddress(banner: BannerAnnouncement, webBaseUrl: string): string | null {
  const external = readNonBlankText(banner.external_url);
  const internal = readNonBlankText(banner.internal_url);
  if (!readFlag(banner.is_clickable)) {
    return external && isWebAddress(external) ? external : null;
  }
  if (!external || !internal) return null;
  const base = webBaseUrl.replace(/\/+$/, '');
  return `${base}/detail-page?keyword=${encodeURIComponent(internal)}`;
}
