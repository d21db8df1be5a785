// Selects the chapter markup for a chapter address from the entries the data units registered.
// Every test reads its text as JavaScript's loose comparison with a number does.
import { bookKey, loadedEntries, type EntryRegistry } from './entries.ts';

/** A page text read as a number: blanks at the ends ignored, empty is 0, no numeral is NaN. */
export function readNumber(text: string): number {
  return Number(text);
}

/** Selection over a given registry: testament 1 is the new testament, anything else the old. */
export function selectFrom(entries: EntryRegistry, TT: string, bookOf: string, ch: string): string | undefined {
  const testament = readNumber(TT) === 1 ? 'new' : 'old';
  const key = bookKey(testament, readNumber(bookOf));
  if (!Object.prototype.hasOwnProperty.call(entries, key)) return undefined;
  const entry = entries[key]!;
  if ('untested' in entry) return entry.untested;
  const chapter = readNumber(ch);
  if (!Number.isInteger(chapter) || chapter < 1) return undefined;
  return entry.chapters[chapter - 1];
}

export function selectChapter(TT: string, bookOf: string, ch: string): string | undefined {
  return selectFrom(loadedEntries(), TT, bookOf, ch);
}
