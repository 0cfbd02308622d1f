// In a browser expo-sqlite keeps every database file in a pool of files it makes, the first time,
// in a folder of the origin's private file system, and it fills the pool only when the folder is
// empty. A page closed while the pool was being made leaves it short for good, and a pool without a
// free file can open neither the database nor its journal. So before the engine's worker starts, a
// short pool is filled again: the worker takes an empty file for a free one (and logs a warning as
// it sets its header).
const POOL_FOLDER = 'expo-sqlite';
const POOL_SIZE = 6;

const spareName = () => `spare-${Math.random().toString(36).slice(2)}`;

/** Fills a pool left short by a page that closed while making it; a missing or empty folder is left to the worker. */
export async function prepareSqliteFiles(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(POOL_FOLDER);
    let files = 0;
    for await (const handle of pool.values()) if (handle.kind === 'file') files += 1;
    if (files === 0) return;
    for (let count = files; count < POOL_SIZE; count += 1) {
      await pool.getFileHandle(spareName(), { create: true });
    }
  } catch {
    // No folder yet, or no private file system: the engine's own open makes or reports it.
  }
}
