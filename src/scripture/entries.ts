// The chapter tree's entries as the data units hand them to the page: one entry per book,
// registered on the window under one global before the page's ready handlers run.

export type Testament = 'new' | 'old';

/** A book's chapter markups (chapters[0] is chapter 1), or one markup for any chapter. */
export type BookEntry = { readonly chapters: readonly string[] } | { readonly untested: string };

/** Book entries keyed by `bookKey`. */
export type EntryRegistry = Readonly<Record<string, BookEntry>>;

/** The global the data units register into. */
export const REGISTRY_GLOBAL = 'scriptureEntries';

export function bookKey(testament: Testament, book: number): string {
  return `${testament}:${book}`;
}

/** The registry the loaded units filled, empty when none has loaded. */
export function loadedEntries(scope: object = globalThis): EntryRegistry {
  const registry = (scope as Record<string, unknown>)[REGISTRY_GLOBAL];
  return typeof registry === 'object' && registry !== null ? (registry as EntryRegistry) : {};
}
