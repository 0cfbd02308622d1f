/** Only web addresses are fetched: a stored page must never be read from the device's own files. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/]/i.test(address.trim());
}
