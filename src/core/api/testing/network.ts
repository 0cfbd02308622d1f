// A fake API server for tests. It answers at the network level (msw intercepts the client's fetch),
// so every request runs through the real client, its interceptors and its encoding. Handlers are
// written as `onGet(url).reply(status, body)`; what was sent is kept in `history`.
//
// What the server sees differs from a client-side mock: `url` is the path relative to the base
// address (no leading "/"), a multipart type carries its boundary, a form body reads back as a
// `SentForm` (`formEntries` reads it), requests sent together arrive in no fixed order, and a reply
// function runs a few ticks after the request was sent.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { HttpClient } from '@/core/api/fetchClient';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A request as it reached the server. */
export interface SentRequest {
  method: Method;
  /** The address relative to the client's base address (no leading "/"), query included. */
  url: string;
  /** The full address. */
  href: string;
  /** Read without regard to case: `headers.Authorization`, `headers['Content-Type']`. */
  headers: Record<string, string | undefined>;
  baseURL: string;
  /** A JSON or text body as the text sent, a multipart body as a `SentForm`, none as undefined. */
  data: any;
}

/**
 * A file part of a multipart body. A device's part ({uri, name, type}) reads back as it was
 * appended; a browser's file also gives its bytes.
 */
export class SentFile {
  readonly #bytes: ArrayBuffer;

  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
    bytes: ArrayBuffer,
  ) {
    this.#bytes = bytes;
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    return this.#bytes;
  }
}

/** The fields of a multipart body in the order they were sent. */
export class SentForm implements Iterable<[string, string | SentFile]> {
  constructor(private readonly fields: [string, string | SentFile][]) {}

  entries(): IterableIterator<[string, string | SentFile]> {
    return this.fields[Symbol.iterator]();
  }

  [Symbol.iterator](): IterableIterator<[string, string | SentFile]> {
    return this.entries();
  }

  get(name: string): string | SentFile | null {
    return this.fields.find(([field]) => field === name)?.[1] ?? null;
  }

  getAll(name: string): (string | SentFile)[] {
    return this.fields.filter(([field]) => field === name).map(([, value]) => value);
  }

  has(name: string): boolean {
    return this.fields.some(([field]) => field === name);
  }
}

type Reply = [status: number, body?: unknown, headers?: Record<string, string>];
/** A reply chosen by what was sent; `NO_ANSWER` fails the connection instead. */
type ReplyFn = (
  request: SentRequest,
) => Reply | typeof NO_ANSWER | Promise<Reply | typeof NO_ANSWER>;

/** Returned by a reply function for a request that gets no answer (requests sent together). */
export const NO_ANSWER = Symbol('no answer');

type Outcome =
  { kind: 'reply'; reply: Reply | ReplyFn } | { kind: 'networkError' } | { kind: 'timeout' };

interface Handler {
  method: Method | 'any';
  url?: string | RegExp;
  outcome?: Outcome;
  once: boolean;
}

/** Every request in order; `history.get`, `history.post`, … hold those of one method. */
type History = SentRequest[] & Record<Method, SentRequest[]>;

const emptyHistory = (): History =>
  Object.assign([] as SentRequest[], { get: [], post: [], put: [], patch: [], delete: [] });

/** Marks the errors the fake throws for a time-out, so the server's report of them stays quiet. */
const FAKE_TIMEOUT = Symbol('fake time-out');

export class RouteHandler {
  constructor(
    private readonly handler: Handler,
    private readonly mock: NetworkMock,
    private readonly install: (handler: Handler) => void,
  ) {}

  /** Answers with the status and body, or with what the function makes of the request. */
  reply(
    statusOrFn: number | ReplyFn,
    body?: unknown,
    headers?: Record<string, string>,
  ): NetworkMock {
    return this.answer(statusOrFn, body, headers, false);
  }

  replyOnce(
    statusOrFn: number | ReplyFn,
    body?: unknown,
    headers?: Record<string, string>,
  ): NetworkMock {
    return this.answer(statusOrFn, body, headers, true);
  }

  /** No answer at all: the connection fails. */
  networkError(): NetworkMock {
    return this.set({ kind: 'networkError' }, false);
  }

  networkErrorOnce(): NetworkMock {
    return this.set({ kind: 'networkError' }, true);
  }

  /** The connection times out before any answer. */
  timeout(): NetworkMock {
    return this.set({ kind: 'timeout' }, false);
  }

  timeoutOnce(): NetworkMock {
    return this.set({ kind: 'timeout' }, true);
  }

  private answer(
    statusOrFn: number | ReplyFn,
    body: unknown,
    headers: Record<string, string> | undefined,
    once: boolean,
  ): NetworkMock {
    const reply: Reply | ReplyFn =
      typeof statusOrFn === 'function' ? statusOrFn : [statusOrFn, body, headers];
    return this.set({ kind: 'reply', reply }, once);
  }

  private set(outcome: Outcome, once: boolean): NetworkMock {
    this.install({ ...this.handler, outcome, once });
    return this.mock;
  }
}

function withoutLeadingSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

function matches(handler: Handler, request: SentRequest): boolean {
  if (handler.method !== 'any' && handler.method !== request.method) return false;
  const { url } = handler;
  if (url === undefined) return true;
  if (url instanceof RegExp) {
    url.lastIndex = 0;
    const relative = url.test(request.url);
    url.lastIndex = 0;
    return relative || url.test(request.href);
  }
  return withoutLeadingSlash(url) === request.url || url === request.href;
}

function caseless(headers: Headers): Record<string, string | undefined> {
  return new Proxy({} as Record<string, string | undefined>, {
    get: (_target, name) =>
      typeof name === 'string' ? (headers.get(name) ?? undefined) : undefined,
    has: (_target, name) => typeof name === 'string' && headers.has(name),
    ownKeys: () => [...headers.keys()],
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === 'string' && headers.has(name)
        ? { enumerable: true, configurable: true, value: headers.get(name) }
        : undefined,
  });
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The form Node parsed, not React Native's FormData that the app's types describe.
    const form = (await request.formData()) as unknown as {
      forEach: (visit: (value: string | File, name: string) => void) => void;
    };
    const pending: Promise<[string, string | SentFile]>[] = [];
    form.forEach((value, name) => {
      pending.push(
        typeof value === 'string'
          ? Promise.resolve([name, value])
          : value
              .arrayBuffer()
              .then((bytes): [string, SentFile] => [
                name,
                new SentFile(new TextDecoder().decode(bytes), value.name, value.type, bytes),
              ]),
      );
    });
    return new SentForm(await Promise.all(pending));
  }
  const text = await request.text();
  return text === '' ? undefined : text;
}

function responseOf([status, body, headers]: Reply): Response {
  if (body === undefined || typeof body === 'string') {
    return new HttpResponse(body ?? null, { status, headers });
  }
  return HttpResponse.json(body, { status, headers });
}

let active: NetworkMock | null = null;

/**
 * The fake server for the client's requests. The latest one made answers; `restore()` stops it.
 * A request no handler matches gets a 404; with no fake answering, requests fail as if offline,
 * so no test ever reaches a real server.
 */
export class NetworkMock {
  private handlers: Handler[] = [];

  history: History = emptyHistory();

  constructor(private readonly client: HttpClient) {
    active = this;
  }

  onGet(url?: string | RegExp): RouteHandler {
    return this.route('get', url);
  }

  onPost(url?: string | RegExp): RouteHandler {
    return this.route('post', url);
  }

  onPut(url?: string | RegExp): RouteHandler {
    return this.route('put', url);
  }

  onPatch(url?: string | RegExp): RouteHandler {
    return this.route('patch', url);
  }

  onDelete(url?: string | RegExp): RouteHandler {
    return this.route('delete', url);
  }

  onAny(url?: string | RegExp): RouteHandler {
    return this.route('any', url);
  }

  /** Forgets the handlers and what was sent. */
  reset(): void {
    this.resetHandlers();
    this.resetHistory();
  }

  resetHandlers(): void {
    this.handlers = [];
  }

  resetHistory(): void {
    this.history = emptyHistory();
  }

  /** Stops answering: later requests fail as if offline. What was sent stays readable. */
  restore(): void {
    if (active === this) active = null;
  }

  /** @internal */
  async answer(request: Request): Promise<Response> {
    const sent = await this.record(request);
    const handler = this.handlers.find((candidate) => matches(candidate, sent));
    if (!handler?.outcome) return new HttpResponse(null, { status: 404 });
    if (handler.once) this.handlers = this.handlers.filter((candidate) => candidate !== handler);
    const { outcome } = handler;
    if (outcome.kind === 'networkError') return HttpResponse.error();
    if (outcome.kind === 'timeout') {
      throw Object.assign(new Error(`connect ETIMEDOUT ${sent.href}`), {
        code: 'ETIMEDOUT',
        errno: -110,
        [FAKE_TIMEOUT]: true,
      });
    }
    const reply = typeof outcome.reply === 'function' ? await outcome.reply(sent) : outcome.reply;
    if (reply === NO_ANSWER) return HttpResponse.error();
    return responseOf(reply);
  }

  private async record(request: Request): Promise<SentRequest> {
    const href = request.url;
    const base = this.client.defaults.baseURL;
    const sent: SentRequest = {
      method: request.method.toLowerCase() as Method,
      url: href.startsWith(base) ? withoutLeadingSlash(href.slice(base.length)) : href,
      href,
      baseURL: base,
      headers: caseless(request.headers),
      data: undefined,
    };
    // Kept in the order the requests arrived, whatever time their bodies take to read.
    this.history[sent.method].push(sent);
    this.history.push(sent);
    sent.data = await bodyOf(request);
    return sent;
  }

  private route(method: Method | 'any', url?: string | RegExp): RouteHandler {
    return new RouteHandler({ method, url, once: false }, this, (handler) => this.add(handler));
  }

  // A handler for the same method and address takes the place of the one before (not for onAny
  // and replyOnce, which queue up).
  private add(handler: Handler): void {
    const same = (other: Handler) =>
      !other.once &&
      other.method === handler.method &&
      String(other.url) === String(handler.url) &&
      other.url instanceof RegExp === handler.url instanceof RegExp;
    const index = handler.method === 'any' || handler.once ? -1 : this.handlers.findIndex(same);
    if (index === -1) this.handlers.push(handler);
    else this.handlers.splice(index, 1, handler);
  }
}

export const networkServer = setupServer(
  http.all('*', async ({ request }) => (active ? active.answer(request) : HttpResponse.error())),
);

let timeoutReported = false;

/** True for what the server logs about a fake time-out: that is the fake working, not a fault. */
export function isFakeTimeoutReport(args: unknown[]): boolean {
  const [first] = args;
  if (typeof first === 'object' && first !== null && FAKE_TIMEOUT in first) {
    timeoutReported = true;
    return true;
  }
  if (
    timeoutReported &&
    typeof first === 'string' &&
    first.includes('unhandled exception during the handler lookup')
  ) {
    timeoutReported = false;
    return true;
  }
  return false;
}
