import { errorHandler, showToast } from '@/core/toast';

import { isHttpError } from './fetchClient';
import {
  currentSessionToken,
  NetworkError,
  type ApiResponse,
  type RequestFailure,
} from './httpClient';

/** How a request the user started ended. */
export type RequestOutcome = 'success' | 'refused' | 'failed' | 'unconfirmed' | 'outdated';

/**
 * The one toast of a purchase whose answer never came: it may have gone through, so the screen
 * reloads what it changes before the action is offered again.
 */
export const UNCONFIRMED_PURCHASE_TOAST = {
  title: 'Purchase Not Confirmed',
  text: 'We could not confirm the purchase. Your books, coins, cart and plan are being reloaded; check them before trying again.',
} as const;

export type UserRequestResult<T> =
  /** `status` true; `data` is null when the answer carried none of the expected shape. */
  | { outcome: 'success'; data: T | null; message: string; body: ApiResponse<unknown> }
  /** `status` false (every 422 included), or no usable data where the caller needs it. */
  | { outcome: 'refused'; message: string; body: ApiResponse<unknown> }
  /** No answer the app can read: no connection, a time-out, another status, a body that is no envelope. */
  | { outcome: 'failed'; failure: unknown }
  /** A purchase (`spends`) that got no answer at all: the server may have applied it. */
  | { outcome: 'unconfirmed'; failure: unknown }
  /** The account signed out or changed while the answer was on its way: nothing shown, nothing to write. */
  | { outcome: 'outdated' };

export interface RefusalToast {
  /** Default "Error". */
  title?: string;
  /** Shown whatever the server says. */
  text?: string;
  /** Shown when the answer has no message; default "Invalid Details", "" for none. */
  fallback?: string;
}

export interface SuccessToast {
  /** Default "Success". */
  title?: string;
  /** Shown whatever the server says. */
  text?: string;
  /** Shown when the answer has no message. */
  fallback?: string;
}

export interface UserRequestOptions<T> {
  /** Tells whether `data` is what the caller can use; without it any `data` is taken as it is. */
  accepts?: (data: unknown) => data is T;
  /** Whether an answer without usable `data` counts as refused (a sign-in without an account) or as success with no data (a page with nothing to show). */
  whenNoData?: 'refused' | 'noData';
  /** The toast of a refusal, or how to choose it from the refused body; null shows none. */
  refusal?: RefusalToast | null | ((body: ApiResponse<unknown>) => RefusalToast | null);
  /** The toast of a success; absent shows none. */
  success?: SuccessToast;
  /** Whether a failure is reported with `errorHandler`; default true. */
  reportFailure?: boolean;
  /** False once the screen that sent it is gone: the answer is then dropped like an outdated one. */
  stillWanted?: () => boolean;
  /**
   * The request buys, borrows or orders: a time-out or a lost connection ends as `unconfirmed`
   * with `UNCONFIRMED_PURCHASE_TOAST` in place of "Request Failed", and the caller reloads.
   */
  spends?: boolean;
}

const messageOf = (body: ApiResponse<unknown>): string =>
  typeof body.message === 'string' ? body.message : '';

function statusOf(failure: unknown): number | undefined {
  return (failure as RequestFailure | null)?.response?.status;
}

/** No answer came at all (a time-out, a lost connection), so the server may still have acted. */
export function isUnanswered(failure: unknown): boolean {
  return failure === NetworkError || (isHttpError(failure) && failure.response === undefined);
}

/**
 * Sends a request the user started and reports it the shared way: the refusal's toast ("Error", the
 * server's message or "Invalid Details" unless the caller words it otherwise), `errorHandler` for a
 * failure, and the success toast when asked. Gives the outcome with the answer's body, so a screen
 * only branches on it. An answer for a session that is no longer the signed-in one is dropped.
 */
export async function sendUserRequest<T = unknown>(
  send: () => Promise<{ data: ApiResponse<unknown> }>,
  options: UserRequestOptions<T> = {},
): Promise<UserRequestResult<T>> {
  const { accepts, whenNoData = 'noData', refusal = {}, success, reportFailure = true } = options;
  const { stillWanted = () => true } = options;
  const sessionAtSend = currentSessionToken();
  const outdated = () => currentSessionToken() !== sessionAtSend || !stillWanted();

  let body: ApiResponse<unknown>;
  try {
    body = (await send()).data;
  } catch (failure) {
    // A 401 for this session has just signed it out; its toast and the caller's report both show.
    const signedOutByThis =
      statusOf(failure) === 401 && sessionAtSend !== null && currentSessionToken() === null;
    if (outdated() && !signedOutByThis) return { outcome: 'outdated' };
    if (options.spends && isUnanswered(failure)) {
      showToast(UNCONFIRMED_PURCHASE_TOAST.title, UNCONFIRMED_PURCHASE_TOAST.text);
      return { outcome: 'unconfirmed', failure };
    }
    if (reportFailure) errorHandler(failure);
    return { outcome: 'failed', failure };
  }
  if (outdated()) return { outcome: 'outdated' };

  const message = messageOf(body);
  const usable = body.status === true && (!accepts || accepts(body.data));
  if (body.status !== true || (!usable && whenNoData === 'refused')) {
    const toast = typeof refusal === 'function' ? refusal(body) : refusal;
    if (toast) {
      const text = toast.text ?? (message || (toast.fallback ?? 'Invalid Details'));
      showToast(toast.title ?? 'Error', text || undefined);
    }
    return { outcome: 'refused', message, body };
  }
  if (success) {
    const text = success.text ?? (message || success.fallback);
    showToast(success.title ?? 'Success', text || undefined, true);
  }
  return { outcome: 'success', data: usable ? (body.data as T) : null, message, body };
}
