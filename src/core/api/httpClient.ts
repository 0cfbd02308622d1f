import { Platform } from 'react-native';

import { refusePathIds } from '@/core/api/endpoints';
import {
  HttpError,
  createHttpClient,
  isHttpError,
  type HttpResponse,
  type RequestConfig,
} from '@/core/api/fetchClient';
import { BASE_URL } from '@/config/buildSettings';
import { forgetAccount } from '@/core/store/forgetAccount';
import { showToast } from '@/core/toast';

/** The body of every API answer. */
export interface ApiResponse<T = unknown> {
  status: boolean;
  message: string;
  statusCode?: number;
  data: T;
  errors?: Record<string, string[]>;
}

/** `data` of a paged list answer. */
export interface PagedData<T> {
  data: T[];
  last_page: number;
  total: number;
}

/**
 * What a failed request rejects with: the answer's HTTP status and body when there was an answer.
 * The client's `HttpError` fits this shape, so it is passed on as it is.
 */
export interface RequestFailure {
  message?: string;
  response?: {
    status?: number;
    data?: unknown;
  };
}

const NO_CONNECTION_MESSAGE = 'Check your network connection';

/** The failure of a request that got no answer at all (offline, or timed out). */
export const NetworkError: RequestFailure = Object.freeze({
  message: NO_CONNECTION_MESSAGE,
  response: Object.freeze({ data: Object.freeze({ message: NO_CONNECTION_MESSAGE }) }),
});

export function isApiResponse(body: unknown): body is ApiResponse {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { status?: unknown }).status === 'boolean'
  );
}

export const REQUEST_TIMEOUT_MS = 12000;

/** Requests carrying a picture or attachment: a phone upload on a slow line takes longer. */
export const UPLOAD_TIMEOUT_MS = 60000;

/** The request options of an upload: pass as the last argument of `HTTP_CLIENT.post`. */
export const UPLOAD_REQUEST = { timeout: UPLOAD_TIMEOUT_MS } as const;

export const HTTP_CLIENT = createHttpClient({ baseURL: BASE_URL, timeout: REQUEST_TIMEOUT_MS });
// Installed with the client itself, so no request with a refused id is ever sent.
HTTP_CLIENT.interceptors.request.use(refusePathIds);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Multipart has no null, booleans or nesting: nulls are left out, booleans go as 1/0 (what form
// servers read as booleans), lists as repeated `name[]` and nested records as `name[key]`.
function appendField(form: FormData, name: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item: unknown, index) => {
      const nested = Array.isArray(item) || isPlainRecord(item);
      appendField(form, nested ? `${name}[${index}]` : `${name}[]`, item);
    });
    return;
  }
  if (isPlainRecord(value)) {
    Object.entries(value).forEach(([key, item]) => appendField(form, `${name}[${key}]`, item));
    return;
  }
  if (typeof value === 'boolean') {
    form.append(name, value ? '1' : '0');
    return;
  }
  if (value instanceof Date) {
    form.append(name, value.toISOString());
    return;
  }
  form.append(name, String(value));
}

function recordToForm(record: Record<string, unknown>): FormData {
  const form = new FormData();
  Object.entries(record).forEach(([name, value]) => appendField(form, name, value));
  return form;
}

/**
 * Where the client reads the signed-in token and sends a sign-out: the store it belongs to (the
 * app's one, or the one a test builds).
 */
export interface SessionSource {
  getState(): { root: { user: { token?: string | null } } };
  dispatch(action: ReturnType<typeof forgetAccount>): unknown;
}

let session: SessionSource | null = null;

/** The token of the session the client sends for, read at the moment of the call. */
export function currentSessionToken(): string | null {
  const token = session?.getState().root.user.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function onRequest(config: RequestConfig): RequestConfig {
  // Read at send time, so a sign-in or sign-out counts from the very next request.
  const token = currentSessionToken();
  if (token !== null) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  if (Platform.OS === 'android') {
    // The API's Android contract: every request is multipart, so plain records go as form fields.
    config.headers.set('Content-Type', 'multipart/form-data');
    if (isPlainRecord(config.data)) {
      config.data = recordToForm(config.data);
    }
  }
  return config;
}

/** The bearer token a request carried, or null for a request sent without one. */
function sentToken(config: RequestConfig | undefined): string | null {
  const header = config?.headers.get('Authorization');
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length);
}

/**
 * A 401 speaks only for the session that sent the request: a guest's call, or a late answer for an
 * account that has since signed out or been replaced, must not sign out whoever is signed in now.
 */
function isCurrentSession(config: RequestConfig | undefined): boolean {
  const token = sentToken(config);
  return token !== null && token === currentSessionToken();
}

function onAnswer(response: HttpResponse): HttpResponse | Promise<never> {
  if (isApiResponse(response.data)) return response;
  // A proxy page or an empty body is not an answer the screens can read; fail it so they report it.
  return Promise.reject(
    new HttpError(
      'The answer is not an API envelope',
      HttpError.ERR_BAD_RESPONSE,
      response.config,
      response,
    ),
  );
}

function onFailure(error: unknown): HttpResponse | Promise<never> {
  if (!isHttpError(error)) return Promise.reject(error);
  const answer = error.response;
  if (!answer) return Promise.reject(NetworkError);
  if (answer.status === 401) {
    if (isCurrentSession(error.config)) {
      // The account was signed in elsewhere: nothing of it may stay behind for the next account.
      showToast('Error', 'Account logedin at other device.');
      session?.dispatch(forgetAccount());
    }
    return Promise.reject(error);
  }
  // A refused input: the screen reads `status` false and the messages like any other answer.
  if (answer.status === 422 && isApiResponse(answer.data)) return answer;
  return Promise.reject(error);
}

let installed = false;

/**
 * Ties the client to the store whose session it sends for and installs the interceptors once; a
 * later call only moves the client to the store it names.
 */
export function setupAxios(source: SessionSource): void {
  session = source;
  if (installed) return;
  installed = true;
  HTTP_CLIENT.interceptors.request.use(onRequest);
  HTTP_CLIENT.interceptors.response.use(onAnswer, onFailure);
}
