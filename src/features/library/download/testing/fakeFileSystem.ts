/**
 * Jest stand-in for expo-file-system's downloader, serving files from a table. In a test:
 *
 *   jest.mock('expo-file-system', () =>
 *     jest.requireActual('@/features/library/download/testing/fakeFileSystem'),
 *   );
 *
 * then `resetFiles()` in `beforeEach` and `serveFile` for each address the test fetches.
 */
type Serve = (address: string, signal?: AbortSignal) => Promise<string>;

let served = new Map<string, Serve>();
let fetched: string[] = [];
let leftBehind = new Set<string>();

/** The address answers with these bytes (as base64), fails with this error, or runs `serve`. */
export function serveFile(address: string, content: string | Error | Serve): void {
  const serve: Serve =
    typeof content === 'function'
      ? content
      : async () => {
          if (content instanceof Error) throw content;
          return content;
        };
  served.set(address, serve);
}

export function resetFiles(): void {
  served = new Map();
  fetched = [];
  leftBehind = new Set();
}

/** Every address downloaded so far, in order. */
export function fetchedFiles(): string[] {
  return [...fetched];
}

/** Temporary files downloaded and not deleted. */
export function filesLeftInCache(): string[] {
  return [...leftBehind];
}

function abortError(): Error {
  const error = new Error('The download was aborted');
  error.name = 'AbortError';
  return error;
}

/** A page that never answers (until its fetch is aborted). */
export const neverAnswers: Serve = () => new Promise<string>(() => undefined);

export const Paths = { cache: { uri: 'file:///cache/' } };

export class File {
  readonly uri: string;
  private content = '';

  constructor(directory: { uri: string }, name: string) {
    this.uri = `${directory.uri}${name}`;
  }

  static async downloadFileAsync(
    address: string,
    target: File,
    options?: { signal?: AbortSignal },
  ): Promise<File> {
    fetched.push(address);
    const serve = served.get(address);
    if (!serve) throw new Error(`UnableToDownload: 404 ${address}`);
    const signal = options?.signal;
    if (signal?.aborted) throw abortError();
    // Like the real downloader: an abort ends the download at once, whatever the server does.
    const aborted = new Promise<never>((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(abortError())),
    );
    aborted.catch(() => undefined);
    target.content = await Promise.race([serve(address, signal), aborted]);
    leftBehind.add(target.uri);
    return target;
  }

  async base64(): Promise<string> {
    return this.content;
  }

  delete(): void {
    leftBehind.delete(this.uri);
  }
}
