import { openBannerLink, useBanners } from '@/core/hooks/useBanners';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { BannerAnnouncement } from '@/core/records/banner';
import { dataHandlerOfBanner } from '@/core/records/bookCards';
import { BannerCarousel } from '@/ui/components/BannerCarousel';

const openBook = (banner: BannerAnnouncement) =>
  navigate(ROUTES.GUEST_BOOK_DETAILS, { data: dataHandlerOfBanner(banner.book) });

/**
 * The guest home's banner carousel: the members' banners, loaded the same way, opening the guest
 * book page.
 */
export function FlatlistSection() {
  const banners = useBanners();
  return (
    <BannerCarousel
      banners={banners}
      onStartReading={openBook}
      onLinkPress={openBannerLink}
      testID="guest-banners"
    />
  );
}
