/*
 * Fixes which address a banner opens, which picture it shows and which items of an answer are
 * kept. A null address means a tap opens nothing, while an undefined list means the answer was not
 * a list at all.
 */
import { bannerLinkAddress, bannerPicture, toBannerList, type BannerAnnouncement } from './banner';

const SITE = 'https://zarvelo.example/';

describe('where a link banner leads', () => {
  // Each row gives a title, the banner, the site base and the expected address. A clickable banner
  // needs both addresses, though only `internal_url` ends up in the result, as the encoded
  // keyword: 'a/b?c' becomes a%2Fb%3Fc and so cannot add a path or query of its own. The number 1
  // counts as clickable just like true.
  test.each<[string, BannerAnnouncement, string, string | null]>([
    [
      'not clickable with an outside address: that address',
      { is_clickable: false, external_url: 'https://example.com/week' },
      SITE,
      'https://example.com/week',
    ],
    [
      'clickable with both addresses: our detail page, one "/" at the join, keyword encoded',
      {
        is_clickable: true,
        external_url: 'https://x.example',
        internal_url: 'summer reading & prizes',
      },
      SITE,
      'https://zarvelo.example/detail-page?keyword=summer%20reading%20%26%20prizes',
    ],
    [
      'a site base without its final "/" still gets exactly one',
      { is_clickable: 1, external_url: 'https://x.example', internal_url: 'a/b?c' },
      'https://zarvelo.example',
      'https://zarvelo.example/detail-page?keyword=a%2Fb%3Fc',
    ],
    [
      'clickable without an outside address opens nothing, even with a keyword',
      { is_clickable: true, external_url: '', internal_url: 'summer' },
      SITE,
      null,
    ],
    [
      'clickable without a keyword opens nothing',
      { is_clickable: true, external_url: 'https://x.example', internal_url: null },
      SITE,
      null,
    ],
    ['neither clickable nor with an address: nothing', { is_clickable: false }, SITE, null],
    [
      'an outside address that is not a web address is never opened',
      { is_clickable: false, external_url: 'javascript:alert(1)' },
      SITE,
      null,
    ],
    [
      'an app scheme from the server is not opened either',
      { is_clickable: false, external_url: 'intent://pay#Intent;end' },
      SITE,
      null,
    ],
    [
      'an http address in capitals is a web address',
      { is_clickable: false, external_url: 'HTTP://EXAMPLE.COM' },
      SITE,
      'HTTP://EXAMPLE.COM',
    ],
  ])('%s', (_name, banner, site, address) => {
    // The scheme is matched whatever its case, but the address comes back as written, capitals
    // included.
    expect(bannerLinkAddress(banner, site)).toBe(address);
  });
});

describe('which banners are drawn', () => {
  test('a book banner shows its cover photo, a link banner its banner picture', () => {
    // Both calls carry the same two pictures, so the presence of `book` alone decides which one is
    // shown.
    expect(bannerPicture({ book: { id: 1 }, cover_photo: 'c.png', banner_image: 'b.png' })).toBe(
      'c.png',
    );
    expect(bannerPicture({ cover_photo: 'c.png', banner_image: 'b.png' })).toBe('b.png');
  });

  test('banners without a picture stay, items that are not records are left out, in order', () => {
    // Banners 2 and 4 have no picture to show, 4 because a link banner does not fall back to its
    // cover photo. Both must still be listed, since only null and the text entry are dropped.
    const list = toBannerList([
      { id: 1, book: { id: 5 }, cover_photo: '/a.png' },
      { id: 2, book: { id: 6 }, cover_photo: '' },
      { id: 3, banner_image: '/c.png' },
      { id: 4, banner_image: null, cover_photo: '/not-for-links.png' },
      null,
      'junk',
      { id: 5, banner_image: '/e.png' },
    ]);
    expect(list?.map((banner) => banner.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // A list wrapped in a `data` field is not unwrapped here, so the caller has to pass the list
  // itself.
  test.each([[{ data: [] }], ['<html>'], [null]])('an answer of %p has no list', (data) => {
    expect(toBannerList(data)).toBeUndefined();
  });
});
