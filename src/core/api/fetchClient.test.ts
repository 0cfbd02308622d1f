/*
 * Fixes the contract of `createHttpClient`: what a request looks like when sent, how answers and
 * failures come back, when a request gives up, and in which order interceptors run. The tests
 * build a fresh client with its own `NetworkMock`, arrange a reply, make the call, then check the
 * result or the recorded history. The first import is there for its side effects alone.
 */
import '@/core/api/testing/deviceFormData';

import { HttpError, createHttpClient, type RequestConfig } from './fetchClient';
import { NetworkMock, type SentFile } from './testing/network';

const BASE = 'http://localhost:8090/api/';

/**
 * A client per test keeps interceptors and recorded requests from leaking into the next one. Only
 * the tests about giving up pass a time limit.
 */
function freshClient(timeout = 0) {
  const client = createHttpClient({ baseURL: BASE, timeout });
  return { client, network: new NetworkMock(client) };
}

/**
 * Turns a rejection into a value that can be inspected. The cast checks nothing, so the
 * expectations on `code` are what prove the kind of failure.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (failure) {
    return failure as HttpError;
  }
  // Stands outside the `try`, otherwise the `catch` would hand this error back as if it were the
  // request's failure.
  throw new Error('the request did not fail');
}

describe('what goes on the wire', () => {
  test.each([
    ['a plain record as JSON', { a: 1, b: [2] }, 'application/json', '{"a":1,"b":[2]}'],
    ['a text as it is', 'x=1', 'text/plain;charset=UTF-8', 'x=1'],
    ['nothing, and no type either', undefined, undefined, undefined],
  ])('a POST body: %s', async (_case, body, type, text) => {
    const { client, network } = freshClient();
    network.onPost('kids/add').reply(200, {});

    await client.post('kids/add', body);

    const [sent] = network.history.post;
    // For the call without a body this expects `undefined`: no content type may be announced when
    // nothing is sent.
    expect(sent.headers['Content-Type']).toBe(type);
    expect(sent.data).toBe(text);
  });

  test("a device form goes as multipart with its file part's name and type", async () => {
    const { client, network } = freshClient();
    network.onPost('tickets/add').reply(200, {});
    const form = new FormData();
    form.append('subject', 'Broken page');
    // React Native describes a file part by `uri`, `name` and `type` instead of a real `Blob`,
    // hence the cast.
    form.append('attachment', {
      uri: 'file:///cache/shot.png',
      name: 'shot.png',
      type: 'image/png',
    } as unknown as Blob);

    await client.post('tickets/add', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    const [sent] = network.history.post;
    // The caller's header names no boundary, and without one a server cannot split the parts; the
    // header that goes out must therefore carry it.
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    const [subject, file] = [...sent.data] as [string, string | SentFile][];
    expect(subject).toEqual(['subject', 'Broken page']);
    expect(file).toEqual([
      'attachment',
      { uri: 'file:///cache/shot.png', name: 'shot.png', type: 'image/png' },
    ]);
  });

  test.each([
    ['a path with a leading "/"', '/user/wallet', undefined, `${BASE}user/wallet`],
    [
      'query parameters, encoded, nulls left out',
      'books',
      { q: 'a&b', page: 2, x: null },
      `${BASE}books?q=a%26b&page=2`,
    ],
    [
      'parameters after a written query',
      'books?page=1',
      { sort: 'new' },
      `${BASE}books?page=1&sort=new`,
    ],
    [
      'an absolute address as it is',
      'https://cdn.example/x.json',
      undefined,
      'https://cdn.example/x.json',
    ],
  ])('the address: %s', async (_case, url, params, expected) => {
    const { client, network } = freshClient();
    network.onGet().reply(200, {});

    // The computed address and the one really requested are held to the same value, so `getUri`
    // can be relied on to predict a request. A null in `params` is left out here, whereas
    // `withQuery` writes it as an empty value.
    expect(client.getUri({ url, params })).toBe(expected);
    await client.get(url, { params });
    expect(network.history.get[0].href).toBe(expected);
  });
});

describe('answers', () => {
  test.each([
    ['JSON', { status: true }, { status: true }],
    ['an HTML page, as its text', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['a malformed JSON body, as its text', '{"status": tr', '{"status": tr'],
    ['an empty body, as ""', '', ''],
  ])('a 2xx body: %s', async (_case, body, data) => {
    const { client, network } = freshClient();
    network.onGet('x').reply(200, body);

    const answer = await client.get('x');

    // A 2xx body that does not parse as JSON is no failure: '{"status": tr' arrives as that same
    // string, so callers may get text where they expect an object.
    expect(answer).toMatchObject({ status: 200, data });
  });

  test.each([
    [404, HttpError.ERR_BAD_REQUEST],
    [422, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
  ])('a %i fails with its status and body', async (status, code) => {
    const { client, network } = freshClient();
    network.onGet('x').reply(status, { message: 'no' });

    const failure = await failureOf(client.get('x'));

    // The parsed body stays on the failure, so a caller can still show the server's `message`. 404
    // and 422 share one code; 500 gets another.
    expect(failure).toMatchObject({ code, status, response: { status, data: { message: 'no' } } });
  });

  test.each([
    ['no answer', (n: NetworkMock) => n.onGet('x').networkError(), HttpError.ERR_NETWORK],
    ['a connection time-out', (n: NetworkMock) => n.onGet('x').timeout(), HttpError.ECONNABORTED],
  ])('%s fails without a response', async (_case, arrange, code) => {
    const { client, network } = freshClient();
    arrange(network);

    const failure = await failureOf(client.get('x'));

    expect(failure).toMatchObject({ code });
    // The missing `response` is how callers tell "nothing came back" from a 4xx or 5xx answer.
    expect(failure.response).toBeUndefined();
  });
});

describe('giving up', () => {
  // Done here and not at the end of the test, so a failed expectation cannot leave fake timers on
  // for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a silent server fails the request at its time limit, not before, and a late answer is dropped', async () => {
    const { client, network } = freshClient(12000);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the reply's `resolve` in `answer`, so the test can let the server speak after the
    // limit has passed.
    network.onGet('x').reply(() => new Promise((resolve) => (answer = resolve)));
    // Must come before the request, or its time limit would run on the real clock and the steps
    // below would not move it.
    jest.useFakeTimers();

    let outcome: unknown = 'pending';
    // Both results are written to `outcome`, so `request` itself never rejects and can be awaited
    // at the end whichever way it went.
    const request = client.get('x').then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    // The async variant also lets pending promises proceed, which the client's own steps need.
    // 11999 ms leaves the request open; one more reaches the 12000 limit.
    await jest.advanceTimersByTimeAsync(11999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // Arrives after the failure, so `outcome` must still hold the time-out and not "answered".
    answer([200, { status: true }]);
    await request;

    expect(outcome).toMatchObject({ code: HttpError.ECONNABORTED, response: undefined });
  });

  test("the caller's signal cancels the request", async () => {
    const { client, network } = freshClient(12000);
    // A reply that never settles leaves the abort as the only thing that can end the request, as
    // the 12000 ms limit is far off.
    network.onGet('x').reply(() => new Promise(() => undefined));
    const controller = new AbortController();

    const request = failureOf(client.get('x', { signal: controller.signal }));
    controller.abort();

    expect(await request).toMatchObject({ code: HttpError.ERR_CANCELED });
  });
});

describe('interceptors', () => {
  test('request steps run last-added first and answer steps in order; a step may change the request', async () => {
    const { client, network } = freshClient();
    // Echoes the header back as the answer's data, which proves that the change made by a request
    // step reached the wire.
    network.onGet('x').reply((sent) => [200, { token: sent.headers.Authorization }]);
    const order: string[] = [];
    client.interceptors.request.use((config: RequestConfig) => {
      order.push('request 1');
      return config;
    });
    client.interceptors.request.use((config: RequestConfig) => {
      order.push('request 2');
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    client.interceptors.response.use((answer) => {
      order.push('answer 1');
      return answer;
    });
    client.interceptors.response.use((answer) => {
      order.push('answer 2');
      return answer;
    });

    const answer = await client.get('x');

    // Request steps wrap around earlier ones, so a step that must see the final request has to be
    // added first; answer steps run in the order added.
    expect(order).toEqual(['request 2', 'request 1', 'answer 1', 'answer 2']);
    expect(answer.data).toEqual({ token: 'Bearer t' });
  });

  test('a request step that throws sends nothing and hands its error to the failure steps', async () => {
    const { client, network } = freshClient();
    network.onAny().reply(200, {});
    const refused = new Error('refused id');
    client.interceptors.request.use(() => {
      throw refused;
    });
    const seen: unknown[] = [];
    client.interceptors.response.use(undefined, (error: unknown) => {
      seen.push(error);
      // Throwing again keeps the request failed; returning a value would turn the failure into an
      // answer.
      throw error;
    });

    // `toBe` demands the very same error object, not a wrapped one. `refusePathIds` depends on
    // this for callers that look for `RefusedPathIdError`.
    await expect(client.get('x')).rejects.toBe(refused);

    expect(seen).toEqual([refused]);
    // `onAny` would have answered, so an empty history shows that the request stopped before
    // sending.
    expect(network.history).toHaveLength(0);
  });

  test('a failure step may turn a failed answer into an answer, and an ejected step no longer runs', async () => {
    const { client, network } = freshClient();
    network.onPost('signup').reply(422, { status: false });
    const id = client.interceptors.response.use(undefined, () => {
      // Were this step still active, it would run first and replace the 422 failure with its own
      // error, which the next step would pass on.
      throw new Error('ejected');
    });
    client.interceptors.response.eject(id);
    client.interceptors.response.use(undefined, (error: unknown) => {
      // Returning the response makes the call resolve with the 422 and its body; other failures
      // are thrown on unchanged.
      if (error instanceof HttpError && error.response?.status === 422) return error.response;
      throw error;
    });

    await expect(client.post('signup', {})).resolves.toMatchObject({
      status: 422,
      data: { status: false },
    });
  });
});
