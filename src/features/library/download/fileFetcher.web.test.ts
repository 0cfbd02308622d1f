/*
 * Tests the browser's fetchFileAsBase64 against a mocked global fetch: how bytes are encoded, that
 * the abort signal is passed on, and that bad statuses and non-web addresses are rejected.
 */
import { fetchFileAsBase64 } from './fileFetcher.web';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

test('in the browser the bytes of the answer come back as base64', async () => {
  // Includes zero and a value above 127, which a detour through text could spoil. Ten bytes are
  // three groups of three plus one, so the padding at the end is covered too.
  const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 1]);
  fetchMock.mockResolvedValue({ ok: true, status: 200, arrayBuffer: async () => bytes.buffer });

  await expect(fetchFileAsBase64('https://files.example.com/p/1.png')).resolves.toBe(
    Buffer.from(bytes).toString('base64'),
  );
  expect(fetchMock).toHaveBeenCalledWith('https://files.example.com/p/1.png', {
    signal: undefined,
  });
});

test('the fetch is handed the signal that aborts it', async () => {
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    arrayBuffer: async () => new ArrayBuffer(0),
  });
  const controller = new AbortController();
  await fetchFileAsBase64('https://files.example.com/p/1.png', controller.signal);
  // Compares by identity, since a different signal would not abort with this controller.
  expect(fetchMock.mock.calls[0][1].signal).toBe(controller.signal);
});

test('an answer other than success fails the fetch', async () => {
  fetchMock.mockResolvedValue({
    ok: false,
    status: 404,
    arrayBuffer: async () => new ArrayBuffer(0),
  });
  await expect(fetchFileAsBase64('https://files.example.com/p/1.png')).rejects.toThrow('404');
});

test('an address that is not a web address is not fetched', async () => {
  await expect(fetchFileAsBase64('file:///etc/passwd')).rejects.toThrow();
  // The address is refused before fetch is reached.
  expect(fetchMock).not.toHaveBeenCalled();
});
