/**
 * Small choices a web page keeps across a reload of the same tab. An app on a device is not
 * reloaded under its screens: nothing is kept, and each screen starts from its own defaults.
 */
export function readPageMemory(_key: string): string | null {
  return null;
}

export function writePageMemory(_key: string, _value: string): void {}
