import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest, useMountedFlag } from '@/core/hooks/usePagination';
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

function boardAnswer(category: number, ageRange: Id | undefined) {
  return getLeadershipBoardWinners({ category, age_range: ageRange ?? '' }).then((answer) => {
    const body: unknown = answer.data;
    return isRecord(body) && body.status === true ? { data: body.data } : null;
  });
}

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
        .then((answer) => {
          if (answer && mounted.current && ticket === latest.current) setValue(read(answer.data));
        })
        .catch(() => undefined)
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

  return { value, placeholder: settledKey !== rangeKey };
}

const NO_WINNERS: Record<string, unknown>[] = [];

export const useMonthlyBoard = (inputs: BoardInputs) =>
  useBoard<Record<string, unknown> | undefined>(CATEGORY.MONTH, monthWinner, undefined, inputs);

export const useWeeklyBoard = (inputs: BoardInputs) =>
  useBoard(CATEGORY.WEEK, weekWinners, NO_WINNERS, inputs);
