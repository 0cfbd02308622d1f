import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { WEB_BASE_URL } from '@/config/buildSettings';
import { bannerLinkAddress, toBannerList, type BannerAnnouncement } from '@/core/records/banner';
import { getBannerAnnouncement } from '@/core/requests/catalogue';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import { openExternalUrl } from '@/platform/linking';

import { useMountedFlag } from './usePagination';

/** A banner's link, members' and guests' alike; an address the device cannot open is ignored. */
export function openBannerLink(banner: BannerAnnouncement): void {
  const address = bannerLinkAddress(banner, WEB_BASE_URL);
  if (address) openExternalUrl(address).catch(() => undefined);
}

/**
 * The home banners, the members' and the guest's: loaded when the strip is first drawn and on
 * every pull (`featuredAPI`), which is cleared when the request ends whatever its outcome. A
 * refusal, a failure or a malformed answer keeps the banners shown.
 */
export function useBanners() {
  const dispatch = useAppDispatch();
  const featuredAPI = useAppSelector((s) => s.root.refreshingReducerStore.homescreen.featuredAPI);
  const [banners, setBanners] = useState<BannerAnnouncement[]>([]);
  const animationPending = useRef(false);
  const mounted = useMountedFlag();

  const getBannersList = useCallback(() => {
    getBannerAnnouncement()
      .then(({ data }) => {
        const list = data?.status === true ? toBannerList(data.data) : undefined;
        if (!list || !mounted.current) return;
        if (!animationPending.current) {
          animationPending.current = true;
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, () => {
            animationPending.current = false;
          });
        }
        startTransition(() => setBanners(list));
      })
      .catch(() => undefined)
      .finally(() => dispatch(setHomeScreenRefreshing({ featuredAPI: false })));
  }, [dispatch, mounted]);

  const firstDrawn = useRef(false);
  useEffect(() => {
    if (firstDrawn.current && !featuredAPI) return;
    firstDrawn.current = true;
    getBannersList();
  }, [featuredAPI, getBannersList]);

  return banners;
}
