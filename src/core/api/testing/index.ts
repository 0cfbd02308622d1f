// Test helpers for request bodies as the HTTP client hands them to the network.
import { Blob as StandardBlob } from 'node:buffer';
import { Platform } from 'react-native';

import { HTTP_CLIENT, NetworkError } from '@/core/api/httpClient';
import { pictureFilePart } from '@/core/requests/form';

import type { NetworkMock } from './network';
type FormLike = {
  _parts?: [string, unknown][];
  entries?: () => IterableIterator<[string, unknown]>;
};

/** The fields of a multipart body, in the order they were appended. */
export function formEntries(body: unknown): [string, unknown][] {
  const form = body as FormLike | null;
  if (form && Array.isArray(form._parts)) return form._parts.map(([name, value]) => [name, value]);
  if (form && typeof form.entries === 'function') return Array.from(form.entries());
  throw new Error('the body is not a form');
}

/** The text fields of a multipart body (React Native's form keeps them as parts). */
export function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  const parts = (
    body as { getParts?: () => { fieldName: string; string?: string }[] }
  )?.getParts?.();
  if (parts) {
    parts.forEach((part) => (fields[part.fieldName] = String(part.string)));
    return fields;
  }
  const entries = (body as { entries?: () => Iterable<[string, unknown]> })?.entries?.();
  if (entries) for (const [name, value] of entries) fields[name] = String(value);
  return fields;
}

/**
 * Checks that `send` waits `timeout` for an answer that never comes, and fails with
 * `NetworkError` then: the HTTP client's timer, as the call chose it (uploads wait longer).
 */
export async function expectAnswerWaitedFor(
  network: NetworkMock,
  send: () => Promise<unknown>,
  timeout: number,
): Promise<void> {
  network.reset();
  network.onAny().reply(() => new Promise(() => undefined));
  jest.useFakeTimers();
  try {
    let failure: unknown = 'pending';
    const request = send().catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBe(NetworkError);
  } finally {
    jest.useRealTimers();
  }
}

/**
 * A browser's picture upload: the standard FormData and Blob stand in for the browser's, and fetch
 * reads a picker's blob: address into `bytes`, as a browser does. Registers its own set-up.
 */
export function setUpWebPicturePicker(): { bytes: Uint8Array } {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  const deviceBlob = global.Blob;
  beforeAll(() => {
    global.Blob = StandardBlob as unknown as typeof Blob;
  });
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const network = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) =>
      String(input).startsWith('blob:')
        ? ({
            blob: async () => new StandardBlob([bytes], { type: 'image/jpeg' }),
          } as unknown as Response)
        : network(input, init),
    );
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => {
    global.Blob = deviceBlob;
  });
  return { bytes };
}

/** A picked profile picture as its form part is sent. */
export const sentPicture = pictureFilePart;

/** The one request `network` saw: method, full address and body (fails unless exactly one). */
export function onlyRequestSent(network: NetworkMock) {
  const all = [...network.history.get, ...network.history.post];
  expect(all).toHaveLength(1);
  const [config] = all;
  return { method: config.method, url: HTTP_CLIENT.getUri(config), data: config.data, config };
}
