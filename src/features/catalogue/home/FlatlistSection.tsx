import { useCallback } from 'react';

import { WEB_BASE_URL } from '@/config/buildSettings';
import { bannerLinkAddress, type BannerAnnouncement } from '@/core/records/banner';
import { openExternalUrl } from '@/platform/linking';
import { BannerCarousel } from '@/ui/components/BannerCarousel';

import { dataHandlerOfBanner } from '@/core/records/bookCards';
import { openBookDetail } from './openBook';
import { useBanners } from './useBanners';

/** The home screen's banner strip: loads its banners and opens what they promote. */
export function FlatlistSection() {
  const banners = useBanners();

  const onStartReading = useCallback((banner: BannerAnnouncement) => {
    openBookDetail(dataHandlerOfBanner(banner.book));
  }, []);

  const onLinkPress = useCallback((banner: BannerAnnouncement) => {
    const address = bannerLinkAddress(banner, WEB_BASE_URL);
    // An address the device cannot open is ignored.
    if (address) openExternalUrl(address).catch(() => undefined);
  }, []);

  return (
    <BannerCarousel banners={banners} onStartReading={onStartReading} onLinkPress={onLinkPress} />
  );
}

export default FlatlistSection;
