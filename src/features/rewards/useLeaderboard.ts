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

export interface BoardInputs {
  isRefreshing?: boolean;
  setIsRefreshing?: (on: boolean) => void;
}

/**
 * One board's data for the chosen age range: loads when built and when the range changes (with
 * the placeholder), and on each pull (without it). Only the newest request's answer is kept.
 */
function useBoard<T>(
  category: number,
  read: (data: unknown) => T,
  initial: T,
  inputs: BoardInputs,
) {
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
      boardAnswer(category, asked)
        .then((outcome) => {
          if (!mounted.current || ticket !== latest.current) return;
          if (outcome.value) setValue(read(outcome.value.data));
          setFailure(outcome.failure ?? null);
        })
        .finally(() => {
          if (!mounted.current || ticket !== latest.current) return;
          setSettledKey(key);
          refreshSetter.current?.(false);
        });
    },
    [category, mounted, read, refreshSetter],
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
  useBoard<Record<string, unknown> | undefined>(CATEGORY.MONTH, monthWinner, undefined, inputs);

export const useWeeklyBoard = (inputs: BoardInputs) =>
  useBoard(CATEGORY.WEEK, weekWinners, NO_WINNERS, inputs);
