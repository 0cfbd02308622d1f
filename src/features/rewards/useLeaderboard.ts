import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest, useMountedFlag, useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { isRecord, type Id } from '@/core/utils/parse';

import { getAgeRanges, getLeadershipBoardWinners } from './api';
import { CATEGORY, dataHandler, monthWinner, weekWinners, type AgeRangeChip } from './leaderboard';

/** The age range chosen on the leaderboard screen (none: all ages), read by both boards. */
export const FilterContext = createContext<Id | undefined>(undefined);

type Setter<T> = ((value: T) => void) | undefined;

/** Loads the chips; the placeholder goes off however the request ends. */
export function readApiData(setChips: Setter<AgeRangeChip[]>, setLoading: Setter<boolean>) {
  return getAgeRanges()
    .then((answer) => {
      const body: unknown = answer.data;
      if (isRecord(body) && body.status === true) {
        const chips = dataHandler(body.data);
        if (chips) setChips?.(chips);
      }
    })
    .catch(() => undefined)
    .finally(() => setLoading?.(false));
}

// An accepted answer's `data` may be empty (no winner yet); only a failed load is a failure.
const boardAnswer = (category: number, ageRange: Id | undefined) =>
  loadOutcome(
    () => getLeadershipBoardWinners({ category, age_range: ageRange ?? '' }),
    (data) => (data == null || isRecord(data) ? { data } : null),
  );

/**
 * One board's load: the data of an accepted answer; the failure (or null) when `setFailure` is
 * given; then, however it ends, both flags off.
 */
function getLeadership<T>(
  category: number,
  read: (data: unknown) => T,
  ageRange: Id | undefined | null,
  setData: Setter<T>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  setFailure?: Setter<string | null>,
): Promise<void> {
  return boardAnswer(category, ageRange ?? undefined)
    .then((outcome) => {
      if (outcome.value) setData?.(read(outcome.value.data));
      setFailure?.(outcome.failure ?? null);
    })
    .finally(() => {
      setLoading?.(false);
      setRefreshing?.(false);
    });
}

/** The monthly board: the month's winner for the age range (none: all ages). */
export const getMonthlyLeadership = (
  ageRange: Id | undefined | null,
  setWinner: Setter<Record<string, unknown> | undefined>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  setFailure?: Setter<string | null>,
) =>
  getLeadership(
    CATEGORY.MONTH,
    monthWinner,
    ageRange,
    setWinner,
    setLoading,
    setRefreshing,
    setFailure,
  );

/** The weekly board: the week's winners for the age range (none: all ages). */
export const getWeeklyLeadership = (
  ageRange: Id | undefined | null,
  setWinners: Setter<Record<string, unknown>[]>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  setFailure?: Setter<string | null>,
) =>
  getLeadership(
    CATEGORY.WEEK,
    weekWinners,
    ageRange,
    setWinners,
    setLoading,
    setRefreshing,
    setFailure,
  );

type BoardLoader<T> = (
  ageRange: Id | undefined,
  setData: Setter<T>,
  setLoading: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  setFailure: Setter<string | null>,
) => Promise<void>;

export interface BoardInputs {
  isRefreshing?: boolean;
  setIsRefreshing?: (on: boolean) => void;
}

/**
 * One board's data for the chosen age range: loads when built and when the range changes (with
 * the placeholder), and on each pull (without it). Only the newest request's answer is kept.
 */
function useBoard<T>(loader: BoardLoader<T>, initial: T, inputs: BoardInputs) {
  const ageRange = useContext(FilterContext);
  const rangeKey = ageRange === undefined ? '' : String(ageRange);
  const { isRefreshing = false, setIsRefreshing } = inputs;
  const [value, setValue] = useState<T>(initial);
  const [failure, setFailure] = useState<string | null>(null);
  // The range whose load has ended; the placeholder shows until it is the chosen one.
  const [settledKey, setSettledKey] = useState<string | null>(null);
  const mounted = useMountedFlag();
  const latest = useRef(0);
  const refreshSetter = useLatest(setIsRefreshing);
  const range = useLatest(ageRange);

  const load = useCallback(
    (asked: Id | undefined) => {
      latest.current += 1;
      const ticket = latest.current;
      const key = asked === undefined ? '' : String(asked);
      // Only the newest request of an open screen writes anything.
      const current = () => mounted.current && ticket === latest.current;
      void loader(
        asked,
        (data) => current() && setValue(data),
        (on) => !on && current() && setSettledKey(key),
        (on) => current() && refreshSetter.current?.(on),
        (failed) => current() && setFailure(failed),
      );
    },
    [loader, mounted, refreshSetter],
  );

  useEffect(() => {
    load(rangeKey === '' ? undefined : range.current);
  }, [load, range, rangeKey]);

  useEffect(() => {
    if (isRefreshing) load(range.current);
  }, [isRefreshing, load, range]);

  const retry = () => {
    setSettledKey(null);
    load(range.current);
  };
  useReloadOnReconnect(failure !== null, retry);

  return { value, placeholder: settledKey !== rangeKey, failure, retry };
}

const NO_WINNERS: Record<string, unknown>[] = [];

export const useMonthlyBoard = (inputs: BoardInputs) =>
  useBoard(getMonthlyLeadership, undefined, inputs);

export const useWeeklyBoard = (inputs: BoardInputs) =>
  useBoard(getWeeklyLeadership, NO_WINNERS, inputs);
