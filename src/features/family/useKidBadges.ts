import { useCallback, useEffect, useRef, useState } from 'react';

import {
  catalogueRows,
  dataHandlerForUserAchivements,
  type AchievementRow,
  type CatalogueRow,
} from '@/core/records/badges';
import { getBadgesList } from '@/core/requests';
import { errorHandler, showToast } from '@/core/toast';
import { isRecord, type Id } from '@/core/utils/parse';

import { kidAchievements } from './api';

export interface BadgeFlags {
  skeletonLoader: boolean;
  refreshing: boolean;
}

const INVALID = 'Invalid Details';

/**
 * A kid's badges tab: the badge catalogue and the kid's level rows. The catalogue goes out without
 * being waited for; the flags clear once the achievements answer is handled, whatever it was.
 */
export function useKidBadges(kidId: Id) {
  const [catalogue, setCatalogue] = useState<CatalogueRow[]>([]);
  const [levels, setLevels] = useState<AchievementRow[]>([]);
  const [flags, setFlags] = useState<BadgeFlags>({ skeletonLoader: false, refreshing: false });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const tab4HitApi = useCallback(async () => {
    getBadgesList()
      .then(({ data }) => {
        if (!mounted.current) return;
        if (data?.status === true) setCatalogue(catalogueRows(data.data));
        else showToast('Error', (typeof data?.message === 'string' && data.message) || INVALID);
      })
      .catch(errorHandler);
    try {
      const { data } = await kidAchievements({ kidId });
      if (!mounted.current || !data) return;
      if (data.status !== true) {
        showToast('Error', INVALID);
        return;
      }
      const results = isRecord(data.data) ? data.data.level_results : undefined;
      setLevels(dataHandlerForUserAchivements(results));
    } catch {
      showToast('Error', INVALID);
    } finally {
      if (mounted.current) setFlags({ skeletonLoader: false, refreshing: false });
    }
  }, [kidId]);

  const select = useCallback(() => {
    if (levels.length === 0) setFlags((old) => ({ ...old, skeletonLoader: true }));
    void tab4HitApi();
  }, [levels.length, tab4HitApi]);

  const refresh = useCallback(() => {
    setFlags((old) => ({ ...old, refreshing: true }));
    void tab4HitApi();
  }, [tab4HitApi]);

  return { catalogue, levels, flags, select, refresh };
}
