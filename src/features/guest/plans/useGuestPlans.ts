import { useCallback, useEffect, useRef, useState } from 'react';

import type { PromotionalPlanItem, RegularPlanItem } from '@/core/records/plans';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceId';
import { fetchConnectivity } from '@/platform/network';

import { loadGuestPlans } from './loader';

export interface PlanListFlags {
  refreshing: boolean;
  skeletonLoader: boolean;
}

/**
 * The guest plan lists: loaded once on opening, only when the device is connected and the
 * internet reachable, and again on each pull. Failures keep what was shown.
 */
export function useGuestPlans() {
  const [promotional, setPromotional] = useState<PromotionalPlanItem[]>([]);
  const [individual, setIndividual] = useState<RegularPlanItem[]>([]);
  const [family, setFamily] = useState<RegularPlanItem[]>([]);
  const [online, setOnline] = useState(false);
  // Until the one connectivity query has answered, nothing says the device is offline.
  const [checked, setChecked] = useState(false);
  const [flags, setFlags] = useState<PlanListFlags>({ refreshing: false, skeletonLoader: false });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const readApiData = useCallback(async () => {
    const lists = await loadGuestPlans();
    if (!mounted.current) return;
    if (lists.promotional) setPromotional(lists.promotional);
    if (lists.family) setFamily(lists.family);
    if (lists.individual) setIndividual(lists.individual);
    setFlags((old) => ({ ...old, refreshing: false, skeletonLoader: false }));
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const report = await fetchConnectivity();
        if (!report.isConnected || !report.isInternetReachable) throw new Error('offline');
        const deviceID = await getUniqueId();
        await logEvent('guest_visit_homepage', { deviceID });
        if (!mounted.current) return;
        setFlags((old) => ({ ...old, skeletonLoader: true }));
        void readApiData();
        setOnline(true);
        setChecked(true);
      } catch {
        // the online flag stays unset: the no-network view until a pull loads something
        if (mounted.current) setChecked(true);
      }
    })();
  }, [readApiData]);

  const onRefresh = useCallback(() => {
    if (flags.skeletonLoader) return;
    setFlags((old) => ({ ...old, refreshing: true }));
    void readApiData();
  }, [flags.skeletonLoader, readApiData]);

  return { promotional, individual, family, online, checked, flags, onRefresh };
}
