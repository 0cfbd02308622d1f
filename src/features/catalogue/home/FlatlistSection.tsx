/*
 * Joins the banner hook to the carousel: a banner's book is turned into detail params and opened
 * in the app, while link presses go straight to the opener kept beside the hook.
 */
import { useCallback } from 'react';

import { openBannerLink, useBanners } from '@/core/hooks/useBanners';
import type { BannerAnnouncement } from '@/core/records/banner';
import { dataHandlerOfBanner } from '@/core/records/bookCards';
import { BannerCarousel } from '@/ui/components/BannerCarousel';

import { openBookDetail } from './openBook';

/** The home screen's banner strip: loads its banners and opens what they promote. */
export function FlatlistSection() {
  const banners = useBanners();

  // Depends on nothing but its argument, so one callback serves every render.
  const onStartReading = useCallback((banner: BannerAnnouncement) => {
    openBookDetail(dataHandlerOfBanner(banner.book));
  }, []);

  return (
    <BannerCarousel
      banners={banners}
      onStartReading={onStartReading}
      onLinkPress={openBannerLink}
    />
  );
}

export default FlatlistSection;
