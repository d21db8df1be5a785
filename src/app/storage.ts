// The web view's key-value storage. It can fail: a write can be refused (quota full), and where
// web storage is disabled even reaching it throws. A read that fails counts as nothing stored,
// and callers learn whether a write held, so they never report success for nothing.

/** The text stored under the key; null when nothing is stored or the store cannot be read. */
export function readStored(win: Window, key: string): string | null {
  return tryReadStored(win, key) ?? null;
}

/**
 * Undefined when the store cannot be read, for callers that must not take that for nothing
 * stored: those that write back what they read, or tell the user what they found.
 */
export function tryReadStored(win: Window, key: string): string | null | undefined {
  try {
    return win.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

export function writeStored(win: Window, key: string, text: string): boolean {
  try {
    win.localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
