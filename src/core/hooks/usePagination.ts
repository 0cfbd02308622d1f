import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { ReactReduxContext } from 'react-redux';

import type { ApiResponse, PagedData, RequestFailure } from '@/core/api/httpClient';
import type { UserRequestResult } from '@/core/api/userRequest';
import type { AppStore } from '@/core/store';
import { isRecord, readNumber, readText } from '@/core/utils/parse';

/** What a paged list screen draws from. */
export interface PagedListState<TRow> {
  skeletonLoader: boolean;
  refreshing: boolean;
  footerLoading: boolean;
  data: TRow[];
  paginatedData: TRow[];
  /** Why the last load failed, or null when it did not: a failure is never an empty list. */
  failure: string | null;
}

/** What a list says when a load got no usable answer. */
export const LOAD_FAILURE_MESSAGE = 'Check your network connection';

/** A request function a loader is given: the screen's parameters plus `page`, the pending answer. */
export type PagedRequest<TParams, TItem> = (
  params: TParams & { page: number },
) => Promise<{ data: ApiResponse<PagedData<TItem>> }>;

/** Turns the items of one page into the rows the list draws. */
export type PageMapper<TItem, TRow> = (items: TItem[]) => TRow[];

export interface AcceptedPage<TRow> {
  rows: TRow[];
  lastPage: number;
  total: number;
}

/** One page's outcome: the page, or the message of its failure. */
export type PageOutcome<TRow> =
  { page: AcceptedPage<TRow>; failure?: undefined } | { page?: undefined; failure: string };

/**
 * The page of an answer the list can take, or null for a refusal (`status` not true) or a body
 * that carries no item list; either way the list keeps what it shows.
 */
export function acceptedPage<TItem, TRow>(
  answer: { data: unknown } | null | undefined,
  map: PageMapper<TItem, TRow> | undefined,
): AcceptedPage<TRow> | null {
  const envelope = answer?.data as Partial<ApiResponse<Partial<PagedData<TItem>>>> | undefined;
  if (!envelope || envelope.status !== true) return null;
  const paged = envelope.data;
  if (!paged || !Array.isArray(paged.data)) return null;
  const rows = map ? (map(paged.data) ?? []) : (paged.data as unknown as TRow[]);
  return { rows, lastPage: readNumber(paged.last_page, 0), total: readNumber(paged.total, 0) };
}

/** The failure's own message when the service sent one in an envelope, else the network's. */
export function failureMessageOf(error: unknown): string {
  const body = (error as RequestFailure | null)?.response?.data;
  const message = isRecord(body) ? readText(body.message, '').trim() : '';
  return message || LOAD_FAILURE_MESSAGE;
}

/** What a list frame shows for a user request's outcome: null once loaded (or dropped). */
export function loadFailureOf(result: UserRequestResult<unknown>): string | null {
  if (result.outcome === 'success' || result.outcome === 'outdated') return null;
  if (result.outcome === 'refused') return result.message.trim() || LOAD_FAILURE_MESSAGE;
  return failureMessageOf(result.failure);
}

/**
 * Asks for one page. Settles with the page the list can take, or with the failure's message for a
 * refusal (the service's own message) or a failed request (also one whose request function or
 * mapping threw); it never rejects.
 */
export function requestPage<TParams extends object, TItem, TRow>(
  request: PagedRequest<TParams, TItem>,
  params: TParams,
  page: number,
  map: PageMapper<TItem, TRow> | undefined,
): Promise<PageOutcome<TRow>> {
  return new Promise<{ data: unknown }>((resolve) => resolve(request({ ...params, page })))
    .then((answer): PageOutcome<TRow> => {
      const accepted = acceptedPage(answer, map);
      if (accepted) return { page: accepted };
      const envelope = answer?.data as { status?: unknown; message?: unknown } | undefined;
      const refusal = envelope?.status === false ? readText(envelope.message, '') : '';
      return { failure: refusal || LOAD_FAILURE_MESSAGE };
    })
    .catch((error: unknown) => ({ failure: failureMessageOf(error) }));
}

/**
 * Runs `reload` each time the device comes back online while `failed` holds, so a list whose load
 * failed offline fills in by itself; not while `onItsWay` says a newer load is still out (a search
 * typed meanwhile, a retry), since another would overtake it and drop its answer.
 */
export function useReloadOnReconnect(
  failed: boolean,
  reload: () => void,
  onItsWay?: () => boolean,
): void {
  const reloadRef = useLatest(reload);
  const failedRef = useLatest(failed);
  const onItsWayRef = useLatest(onItsWay);
  // A loader drawn outside any store (a hook on its own) has no connection state to watch.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  useEffect(() => {
    if (!store) return undefined;
    let online = store.getState().root.deviceNetwork.isConected;
    return store.subscribe(() => {
      const now = store.getState().root.deviceNetwork.isConected;
      const cameBack = now && !online;
      online = now;
      if (cameBack && failedRef.current && !onItsWayRef.current?.()) reloadRef.current();
    });
  }, [failedRef, onItsWayRef, reloadRef, store]);
}

/** Keeps a loader's latest inputs without making its actions change identity on every redraw. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** False once the screen that owns the loader has closed. */
export function useMountedFlag(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function initialListState<TRow>(): PagedListState<TRow> {
  return {
    skeletonLoader: true,
    refreshing: false,
    footerLoading: false,
    data: [],
    paginatedData: [],
    failure: null,
  };
}

export type PaginationTuple<TParams, TRow> = [
  state: PagedListState<TRow>,
  setState: Dispatch<SetStateAction<PagedListState<TRow>>>,
  HitApi: (params: TParams) => void,
  handleRefresh: (params: TParams) => void,
  loadMore: (params: TParams) => void,
  alwaysFalse: boolean,
  getLastPage: () => number,
  setToInitialPage: () => void,
  /** Sends the failed load again (the "Retry" of the list's failure). */
  retry: () => void,
];

/**
 * One plain paged list of a screen. Only one request is on its way at a time; calls made
 * meanwhile (a refresh included) are dropped.
 */
export function usePagination<TParams extends object, TItem, TRow = TItem>(
  request: PagedRequest<TParams, TItem>,
  map?: PageMapper<TItem, TRow>,
): PaginationTuple<TParams, TRow> {
  const [state, setState] = useState<PagedListState<TRow>>(initialListState);
  const requestRef = useLatest(request);
  const mapRef = useLatest(map);
  const mounted = useMountedFlag();
  const currentPage = useRef(1);
  const lastPage = useRef(0);
  const isApiHit = useRef(false);
  const lastParams = useRef<TParams | null>(null);

  const HitApi = useCallback(
    (params: TParams) => {
      if (isApiHit.current) return;
      isApiHit.current = true;
      lastParams.current = params;
      const page = currentPage.current;
      void requestPage(requestRef.current, params, page, mapRef.current).then((outcome) => {
        isApiHit.current = false;
        if (!mounted.current) return;
        const accepted = outcome.page;
        if (accepted) {
          // Counted from the page this answer is for: a refresh pressed meanwhile has reset the
          // counter, and counting on from there would ask for this page again and show it twice.
          currentPage.current = page + 1;
          lastPage.current = accepted.lastPage;
        }
        // Drawing an answer's rows is not urgent: as a transition it yields to a tap meanwhile.
        startTransition(() =>
          setState((old) => ({
            ...old,
            ...(accepted && {
              data: page > 1 ? [...old.data, ...accepted.rows] : accepted.rows,
              paginatedData: accepted.rows,
            }),
            skeletonLoader: false,
            footerLoading: false,
            refreshing: false,
            failure: outcome.failure ?? null,
          })),
        );
      });
    },
    [mapRef, mounted, requestRef],
  );

  const retry = useCallback(() => {
    if (lastParams.current === null) return;
    setState((old) => (old.data.length === 0 ? { ...old, skeletonLoader: true } : old));
    HitApi(lastParams.current);
  }, [HitApi]);
  useReloadOnReconnect(state.failure !== null, retry);

  const handleRefresh = useCallback(
    (params: TParams) => {
      setState((old) => ({ ...old, refreshing: true }));
      currentPage.current = 1;
      HitApi(params);
    },
    [HitApi],
  );

  const loadMore = useCallback(
    (params: TParams) => {
      if (currentPage.current > lastPage.current) return;
      setState((old) => ({ ...old, footerLoading: true }));
      HitApi(params);
    },
    [HitApi],
  );

  const getLastPage = useCallback(() => lastPage.current, []);
  const setToInitialPage = useCallback(() => {
    currentPage.current = 1;
  }, []);

  return [
    state,
    setState,
    HitApi,
    handleRefresh,
    loadMore,
    false,
    getLastPage,
    setToInitialPage,
    retry,
  ];
}
