import { sendOverNetwork } from '@/platform/httpTransport';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** What a caller may pass with a request. */
export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string> | Headers;
  /** Milliseconds before the request gives up; 0 waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
}

/** A request as the interceptors see it: every field filled in, headers as one `Headers`. */
export interface RequestConfig extends Omit<RequestOptions, 'headers'> {
  method: HttpMethod;
  url: string;
  baseURL: string;
  headers: Headers;
  data?: unknown;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
  config: RequestConfig;
}

export type FailureCode =
  'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/** A failed request: `response` is there when the server answered. */
export class HttpError<T = unknown> extends Error {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: FailureCode,
    readonly config?: RequestConfig,
    readonly response?: HttpResponse<T>,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isHttpError?: unknown }).isHttpError === true
  );
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected<V> = (error: unknown) => V | Promise<V>;

interface Interceptor<V> {
  fulfilled?: Fulfilled<V>;
  rejected?: Rejected<V>;
}

export class InterceptorList<V> {
  private readonly entries: (Interceptor<V> | null)[] = [];

  /** Adds a step; the number it gives back removes it again with `eject`. */
  use(fulfilled?: Fulfilled<V>, rejected?: Rejected<V>): number {
    this.entries.push({ fulfilled, rejected });
    return this.entries.length - 1;
  }

  eject(id: number): void {
    if (this.entries[id]) this.entries[id] = null;
  }

  clear(): void {
    this.entries.length = 0;
  }

  /** The steps in the order they were added. */
  list(): Interceptor<V>[] {
    return this.entries.filter((entry): entry is Interceptor<V> => entry !== null);
  }
}

export interface ClientDefaults {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinUrl(baseURL: string, url: string): string {
  if (ABSOLUTE_URL.test(url) || baseURL === '') return url;
  if (url === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function encodeQueryPart(value: string): string {
  return encodeURIComponent(value).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function queryOf(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(text)}`);
  };
  Object.entries(params).forEach(([name, value]) => {
    if (Array.isArray(value)) value.forEach((item: unknown) => add(`${name}[]`, item));
    else add(name, value);
  });
  return pairs.join('&');
}

function fullUrl(config: Pick<RequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const url = joinUrl(config.baseURL, config.url);
  const query = queryOf(config.params);
  if (query === '') return url;
  const hash = url.indexOf('#');
  const bare = hash === -1 ? url : url.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isRawBody(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
  );
}

/** The body as it goes on the wire, and the headers that go with it. */
function encodeBody(config: RequestConfig): BodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) {
    // Nothing to describe: a type without a body only confuses servers and proxies.
    headers.delete('Content-Type');
    return undefined;
  }
  if (isFormData(data)) {
    // The platform writes the multipart type itself, with the boundary it chose.
    headers.delete('Content-Type');
    return data;
  }
  if (isRawBody(data)) return data as BodyInit;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** Answers are JSON by contract; anything else (an HTML page, an empty body) is kept as text. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function failureOfTransport(
  error: unknown,
  config: RequestConfig,
  timedOut: boolean,
): HttpError<never> {
  if (timedOut) {
    return new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
  }
  if (config.signal?.aborted) {
    return new HttpError('canceled', 'ERR_CANCELED', config, undefined, error);
  }
  if (isTransportTimeout(error)) {
    return new HttpError('timeout exceeded', 'ECONNABORTED', config, undefined, error);
  }
  return new HttpError('Network Error', 'ERR_NETWORK', config, undefined, error);
}

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED', 'UND_ERR_CONNECT_TIMEOUT']);

/** A time-out the platform's networking reported itself, rather than our own timer. */
function isTransportTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message, cause } = error as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
    cause?: unknown;
  };
  if (name === 'TimeoutError') return true;
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return true;
  if (typeof message === 'string' && /timed out/i.test(message)) return true;
  return cause !== undefined && cause !== error && isTransportTimeout(cause);
}

async function dispatch(config: RequestConfig): Promise<HttpResponse> {
  const body = encodeBody(config);
  const controller = new AbortController();
  let timedOut = false;
  const onCallerAbort = () => controller.abort(config.signal?.reason);
  if (config.signal?.aborted) onCallerAbort();
  config.signal?.addEventListener('abort', onCallerAbort);
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await sendOverNetwork(fullUrl(config), {
        method: config.method.toUpperCase(),
        headers: Object.fromEntries(config.headers.entries()),
        body,
        signal: controller.signal,
      });
      // The time limit covers the whole answer, its body included.
      text = await answer.text();
      // Once the request was given up, an answer that still slips through is not the caller's.
      if (controller.signal.aborted) throw controller.signal.reason;
    } catch (error) {
      throw failureOfTransport(error, config, timedOut);
    }
    const response: HttpResponse = {
      data: decodeBody(text),
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${answer.status}`,
      answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      config,
      response,
    );
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    config.signal?.removeEventListener('abort', onCallerAbort);
  }
}

function headersOf(...sources: (Record<string, string> | Headers | undefined)[]): Headers {
  const headers = new Headers();
  sources.forEach((source) => {
    if (!source) return;
    const entries = source instanceof Headers ? source.entries() : Object.entries(source);
    for (const [name, value] of entries) headers.set(name, value);
  });
  return headers;
}

/**
 * A small HTTP client over the platform's fetch: JSON by default, a base address, a time limit,
 * and request and answer interceptors. Request interceptors run last-added first and answer
 * interceptors in the order they were added; a step that throws hands its error to the next
 * step's failure handler.
 */
export class HttpClient {
  readonly defaults: ClientDefaults;

  readonly interceptors = {
    request: new InterceptorList<RequestConfig>(),
    response: new InterceptorList<HttpResponse>(),
  };

  constructor(defaults: Partial<ClientDefaults> = {}) {
    this.defaults = { baseURL: '', timeout: 0, headers: {}, ...defaults };
  }

  /** The address a request would go to, query included. */
  getUri(request: { url?: string; params?: Record<string, unknown> } = {}): string {
    return fullUrl({
      baseURL: this.defaults.baseURL,
      url: request.url ?? '',
      params: request.params,
    });
  }

  request<T = unknown>(
    request: RequestOptions & { method?: HttpMethod; url: string; data?: unknown },
  ): Promise<HttpResponse<T>> {
    const config: RequestConfig = {
      ...request,
      method: request.method ?? 'get',
      baseURL: this.defaults.baseURL,
      timeout: request.timeout ?? this.defaults.timeout,
      headers: headersOf(this.defaults.headers, request.headers),
    };
    const requestSteps = this.interceptors.request.list().reverse();
    const answerSteps = this.interceptors.response.list();

    let chain: Promise<unknown> = Promise.resolve(config);
    requestSteps.forEach(({ fulfilled, rejected }) => {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    });
    chain = chain.then((ready) => dispatch(ready as RequestConfig));
    answerSteps.forEach(({ fulfilled, rejected }) => {
      chain = chain.then(fulfilled as (value: unknown) => unknown, rejected);
    });
    return chain as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'get', url });
  }

  delete<T = unknown>(url: string, options?: RequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'delete', url });
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'post', url, data });
  }

  put<T = unknown>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'put', url, data });
  }

  patch<T = unknown>(
    url: string,
    data?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'patch', url, data });
  }
}

export function createHttpClient(defaults: Partial<ClientDefaults> = {}): HttpClient {
  return new HttpClient(defaults);
}
