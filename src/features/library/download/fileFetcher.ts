import { File, Paths } from 'expo-file-system';

import { isWebAddress } from './fileAddress';

let nextFile = 0;

/**
 * Downloads `address` with GET into a temporary file of the cache folder and hands back its bytes
 * as base64 text. The file name is ours, never taken from the address or the server.
 */
export async function fetchFileAsBase64(address: string, signal?: AbortSignal): Promise<string> {
  if (!isWebAddress(address)) throw new Error('Not a web address');
  nextFile += 1;
  const target = new File(Paths.cache, `offline-download-${Date.now()}-${nextFile}`);
  const file = await File.downloadFileAsync(address.trim(), target, { idempotent: true, signal });
  try {
    return await file.base64();
  } finally {
    try {
      file.delete();
    } catch {
      // The cache folder is the system's to clear; a file left behind harms nothing.
    }
  }
}
