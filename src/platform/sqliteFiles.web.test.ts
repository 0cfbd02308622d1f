/**
 * @jest-environment jsdom
 */
import { prepareSqliteFiles } from './sqliteFiles.web';

type Entry = { kind: 'file' | 'directory' };

/** The origin's private file system as the browser hands it out, with the pool folder holding `entries`. */
function privateFiles(entries: Entry[] | null) {
  // The map is the folder's content: f0, f1 and so on, plus whatever the code under test creates.
  const names = new Map<string, Entry>((entries ?? []).map((entry, i) => [`f${i}`, entry]));
  const pool = {
    values: async function* () {
      yield* names.values();
    },
    getFileHandle: jest.fn(async (name: string, { create }: { create: boolean }) => {
      // Only creating a new name succeeds. prepareSqliteFiles swallows the error, so a wrong call
      // shows up as a file count that is too low.
      if (!create || names.has(name)) throw new Error('not a new file');
      names.set(name, { kind: 'file' });
    }),
  };
  const root = {
    getDirectoryHandle: async () => {
      if (!entries) throw new DOMException('no folder', 'NotFoundError');
      return pool;
    },
  };
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: { getDirectory: async () => root },
  });
  // Counted on each call, so files made after the setup are included.
  const files = () => [...names.values()].filter((entry) => entry.kind === 'file').length;
  return { files, made: () => pool.getFileHandle.mock.calls.length };
}

const file: Entry = { kind: 'file' };
const folder: Entry = { kind: 'directory' };

// Folders do not count: two files and a folder start the fill at 2, and four spares bring it to 6.
// Seven files are already past the pool size, so none is added or removed. Zero files returns
// before the fill.
test.each<[string, Entry[], number]>([
  ['a pool left short by a closed page is filled to six', [file, file, folder], 6],
  ['a whole pool is left as it is', [file, file, file, file, file, file, file], 7],
  ['an empty folder is left for the engine to fill', [], 0],
])('%s', async (_, entries, filesAfter) => {
  const storage = privateFiles(entries);
  await prepareSqliteFiles();
  expect(storage.files()).toBe(filesAfter);
});

test('no pool folder yet, or no private file system, is no failure', async () => {
  const storage = privateFiles(null);
  await expect(prepareSqliteFiles()).resolves.toBeUndefined();
  expect(storage.made()).toBe(0);
  // With storage undefined, asking for the directory throws inside the try, so the call still
  // resolves.
  Object.defineProperty(navigator, 'storage', { configurable: true, value: undefined });
  await expect(prepareSqliteFiles()).resolves.toBeUndefined();
});
