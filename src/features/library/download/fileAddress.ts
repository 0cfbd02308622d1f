import { readWebAddress } from '@/core/utils/parse';

/** Only web addresses are fetched: a stored page must never be read from the device's own files. */
export function isWebAddress(address: unknown): address is string {
  return readWebAddress(address) !== undefined;
}
