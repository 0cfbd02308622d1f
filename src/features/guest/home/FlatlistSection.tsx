import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { WEB_BASE_URL } from '@/config/buildSettings';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { bannerLinkAddress, toBannerList, type BannerAnnouncement } from '@/core/records/banner';
import { dataHandlerOfBanner } from '@/core/records/bookCards';
import { getBannerAnnouncement } from '@/core/requests/catalogue';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import { BannerCarousel } from '@/ui/components/BannerCarousel';
import { openUrl } from '@/platform/linking';

const openBook = (banner: BannerAnnouncement) =>
  navigate(ROUTES.GUEST_BOOK_DETAILS, { data: dataHandlerOfBanner(banner.book) });

function openLink(banner: BannerAnnouncement) {
  const address = bannerLinkAddress(banner, WEB_BASE_URL);
  // A browser that cannot be opened leaves the guest where it was.
  if (address) openUrl(address).catch(() => undefined);
}

/**
 * The guest home's banner carousel: loaded when first shown and again whenever the home's pull
 * asks for it (`featuredAPI`), which it always hands back. Failures keep what it showed.
 */
export function FlatlistSection() {
  const dispatch = useAppDispatch();
  const featuredAPI = useAppSelector(
    (state) => state.root.refreshingReducerStore.homescreen.featuredAPI,
  );
  const [banners, setBanners] = useState<BannerAnnouncement[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(() => {
    getBannerAnnouncement()
      .then(({ data }) => {
        const list = data?.status === true ? toBannerList(data.data) : undefined;
        if (!list || !mounted.current) return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setBanners(list);
      })
      .catch(() => undefined)
      .finally(() => dispatch(setHomeScreenRefreshing({ featuredAPI: false })));
  }, [dispatch]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current && !featuredAPI) return;
    started.current = true;
    load();
  }, [featuredAPI, load]);

  return (
    <BannerCarousel
      banners={banners}
      onStartReading={openBook}
      onLinkPress={openLink}
      testID="guest-banners"
    />
  );
}
