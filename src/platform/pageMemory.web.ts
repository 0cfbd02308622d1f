/**
 * Small choices a web page keeps across a reload of the same tab, in the tab's session storage
 * (gone with the tab). Storage that is blocked or full keeps nothing and never fails the screen.
 */
export function readPageMemory(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writePageMemory(key: string, value: string): void {
  try {
    window.sessionStorage.setItem(key, value);
  } catch {
    // nothing kept: the next load starts from the default
  }
}
