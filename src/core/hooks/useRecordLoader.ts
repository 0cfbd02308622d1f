import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/api/httpClient';
import { readText } from '@/core/utils/parse';

import {
  failureMessageOf,
  LOAD_FAILURE_MESSAGE,
  useLatest,
  useMountedFlag,
  useReloadOnReconnect,
} from './usePagination';

/** One load's outcome: the value read from the answer, or the message of its failure. */
export type LoadOutcome<T> =
  { value: T; failure?: undefined } | { value?: undefined; failure: string };

/**
 * Sends one request and reads its answer: `read` gets the envelope's `data` of an accepted answer
 * and gives null for a body it cannot use. A refusal carries the service's message; a failed
 * request, one without an answer or a body that is not usable, "Check your network connection".
 */
export async function loadOutcome<T>(
  send: () => Promise<{ data: ApiResponse<unknown> | unknown }>,
  read: (data: unknown) => T | null,
): Promise<LoadOutcome<T>> {
  try {
    const answer = await send();
    const envelope = answer?.data as Partial<ApiResponse<unknown>> | undefined;
    if (envelope?.status === true) {
      const value = read(envelope.data);
      if (value !== null) return { value };
    } else if (envelope?.status === false) {
      return { failure: readText(envelope.message, '').trim() || LOAD_FAILURE_MESSAGE };
    }
    return { failure: LOAD_FAILURE_MESSAGE };
  } catch (error) {
    return { failure: failureMessageOf(error) };
  }
}

export interface RecordLoad<T> {
  /** The last value loaded; kept when a later load fails. Null until one arrives. */
  value: T | null;
  loading: boolean;
  failure: string | null;
  /** Loads again; `quiet` keeps the placeholders off (a pull or a retry over what is shown). */
  reload: (quiet?: boolean) => void;
}

/**
 * One record a screen loads (a wallet, a plan list, a level table): the loader's state for the
 * kit list frame. Only the newest load lands; a failed one keeps the value shown, and a failed
 * load is sent again when the device comes back online.
 */
export function useRecordLoader<T>(load: () => Promise<LoadOutcome<T>>, initial: T | null = null) {
  const [value, setValue] = useState<T | null>(initial);
  // A screen loads its record as it opens: no made-up value shows before the first answer.
  const [loading, setLoading] = useState(initial === null);
  const [failure, setFailure] = useState<string | null>(null);
  const loadRef = useLatest(load);
  const mounted = useMountedFlag();
  const sent = useRef(0);
  const onItsWay = useRef(false);

  const reload = useCallback(
    (quiet = false) => {
      sent.current += 1;
      const stamp = sent.current;
      onItsWay.current = true;
      if (!quiet) setLoading(true);
      void loadRef.current().then((outcome) => {
        if (stamp === sent.current) onItsWay.current = false;
        if (!mounted.current || stamp !== sent.current) return;
        if (outcome.failure === undefined) setValue(outcome.value);
        setFailure(outcome.failure ?? null);
        setLoading(false);
      });
    },
    [loadRef, mounted],
  );
  useReloadOnReconnect(failure !== null, reload, () => onItsWay.current);

  const state: RecordLoad<T> = { value, loading, failure, reload };
  return state;
}
