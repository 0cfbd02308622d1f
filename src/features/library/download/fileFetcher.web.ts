import { bytesToBase64 } from './base64';
import { isWebAddress } from './fileAddress';

/** The browser has no cache folder to download into: the bytes are read from the answer itself. */
export async function fetchFileAsBase64(address: string, signal?: AbortSignal): Promise<string> {
  if (!isWebAddress(address)) throw new Error('Not a web address');
  const answer = await fetch(address.trim(), { signal });
  if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
  return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
}
