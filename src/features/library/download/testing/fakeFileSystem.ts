/**
 * Jest stand-in for expo-file-system's downloader, serving files from a table. In a test:
 *
 *   jest.mock('expo-file-system', () =>
 *     jest.requireActual('@/features/library/download/testing/fakeFileSystem'),
 *   );
 *
 * then `resetFiles()` in `beforeEach` and `serveFile` for each address the test fetches.
 */
type Serve = (address: string) => Promise<string>;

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

export const Paths = { cache: { uri: 'file:///cache/' } };

export class File {
  readonly uri: string;
  private content = '';

  constructor(directory: { uri: string }, name: string) {
    this.uri = `${directory.uri}${name}`;
  }

  static async downloadFileAsync(address: string, target: File): Promise<File> {
    fetched.push(address);
    const serve = served.get(address);
    if (!serve) throw new Error(`UnableToDownload: 404 ${address}`);
    target.content = await serve(address);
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
