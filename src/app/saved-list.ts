// The saved verse list as stored under "SaveBible": the text of a JSON array of texts.
// A stored text of another kind is never thrown away: it is kept aside before a fresh write.

export const SAVED_KEY = 'SaveBible';
export const SET_ASIDE_KEY = 'SaveBibleUnreadable';

export interface ReadList {
  /** The stored entries, oldest first; entries that are not texts are left as they are. */
  readonly entries: readonly unknown[];
  /** False when the stored text is not a JSON array (it must then be kept before writing). */
  readonly readable: boolean;
}

/** Reads a stored text; absent or empty reads as the empty list. */
export function readSavedList(stored: string | null): ReadList {
  if (stored === null || stored === '') return { entries: [], readable: true };
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return { entries: parsed, readable: true };
  } catch {
    // not JSON at all
  }
  return { entries: [], readable: false };
}

/** The entries that are texts, each with its index in the stored array. */
export function textEntries(list: ReadList): { index: number; text: string }[] {
  return list.entries.flatMap((entry, index) => (typeof entry === 'string' ? [{ index, text: entry }] : []));
}

export function withAppended(list: ReadList, text: string): unknown[] {
  return [...list.entries, text];
}

/** The list without the first entry equal to the text; unchanged when none is. */
export function withoutFirst(list: ReadList, text: string): unknown[] {
  const at = list.entries.indexOf(text);
  return at < 0 ? [...list.entries] : [...list.entries.slice(0, at), ...list.entries.slice(at + 1)];
}

export function savedShareText(entry: string, storeLink: string): string {
  return `${entry} - Verse shared from Veskarin app :  ${storeLink}`;
}
