// The web view's key-value storage. A write can be refused (quota, private mode); callers learn
// whether the text was stored so they never report success for nothing.

export function readStored(key: string, storage: Storage = localStorage): string | null {
  return storage.getItem(key);
}

export function writeStored(key: string, text: string, storage: Storage = localStorage): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
