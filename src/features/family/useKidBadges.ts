import { useCallback, useEffect, useRef, useState } from 'react';

import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import type { AchievementRow, CatalogueRow } from '@/core/records/badges';
import type { Id } from '@/core/utils/parse';

import { tab4HitApi, type BadgeFlags } from './kidActions';

export type { BadgeFlags } from './kidActions';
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

  const load = useCallback(
    () =>
      tab4HitApi(setCatalogue, setLevels, setFlags, { kidId, stillWanted: () => mounted.current }),
    [kidId],
  );

  const select = useCallback(() => {
    if (levels.length === 0) setFlags((old) => ({ ...old, skeletonLoader: true }));
    void load();
  }, [levels.length, load]);

  const refresh = useCallback(() => {
    setFlags((old) => ({ ...old, refreshing: true }));
    void load();
  }, [load]);

  useReloadOnReconnect(Boolean(flags.failure), select);

  return { catalogue, levels, flags, select, refresh };
}
