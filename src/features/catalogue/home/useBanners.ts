import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { toBannerList, type BannerAnnouncement } from '@/core/records/banner';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';

import { getBannerAnnouncement } from './api';

/**
 * The home banners: loaded when the strip is first drawn and on every pull (`featuredAPI`),
 * which is cleared when the request ends whatever its outcome. A refusal, a failure or a
 * malformed answer keeps the banners shown.
 */
export function useBanners() {
  const dispatch = useAppDispatch();
  const featuredAPI = useAppSelector((s) => s.root.refreshingReducerStore.homescreen.featuredAPI);
  const [banners, setBanners] = useState<BannerAnnouncement[]>([]);
  const animationPending = useRef(false);

  const getBannersList = useCallback(() => {
    getBannerAnnouncement()
      .then(({ data }) => {
        const list = data?.status === true ? toBannerList(data.data) : undefined;
        if (!list) return;
        if (!animationPending.current) {
          animationPending.current = true;
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, () => {
            animationPending.current = false;
          });
        }
        setBanners(list);
      })
      .catch(() => undefined)
      .finally(() => dispatch(setHomeScreenRefreshing({ featuredAPI: false })));
  }, [dispatch]);

  const firstDrawn = useRef(false);
  useEffect(() => {
    if (firstDrawn.current && !featuredAPI) return;
    firstDrawn.current = true;
    getBannersList();
  }, [featuredAPI, getBannersList]);

  return banners;
}
