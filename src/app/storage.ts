// The web view's key-value storage. It can fail: a write can be refused (quota full), and where
// web storage is disabled even reaching it throws. A read that fails counts as nothing stored,
// and callers learn whether a write held, so they never report success for nothing.

/** Where a text is kept: for good, or only while the app runs (the session's own store). */
export type StorageArea = 'local' | 'session';

const store = (win: Window, area: StorageArea): Storage => (area === 'local' ? win.localStorage : win.sessionStorage);

/** The text stored under the key; null when nothing is stored or the store cannot be read. */
export function readStored(win: Window, key: string, area: StorageArea = 'local'): string | null {
  return tryReadStored(win, key, area) ?? null;
}

/**
 * Undefined when the store cannot be read, for callers that must not take that for nothing
 * stored: those that write back what they read, or tell the user what they found.
 */
export function tryReadStored(win: Window, key: string, area: StorageArea = 'local'): string | null | undefined {
  try {
    return store(win, area).getItem(key);
  } catch {
    return undefined;
  }
}

export function writeStored(win: Window, key: string, text: string, area: StorageArea = 'local'): boolean {
  try {
    store(win, area).setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
