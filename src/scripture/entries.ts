// The chapter tree's entries as the data units hand them to the page: one entry per book,
// registered on the window under one global before the page's ready handlers run.
import type { Testament } from './descriptor.ts';
import type { UnitSpan } from './units.ts';

/** A book's chapter markups (chapters[0] is chapter 1), or one markup for any chapter. */
export type BookEntry = { readonly chapters: readonly string[] } | { readonly untested: string };

/** Book entries keyed by `bookKey`. */
export type EntryRegistry = Readonly<Record<string, BookEntry>>;

/** The global the data units register into. */
export const REGISTRY_GLOBAL = 'scriptureEntries';

export function bookKey(testament: Testament, book: number): string {
  return `${testament}:${book}`;
}

/** A unit's file name in www/scripture. */
export function unitFile(unit: UnitSpan): string {
  return `unit-${String(unit.unit).padStart(2, '0')}.js`;
}

/** The registry the loaded units filled, empty when none has loaded. */
export function loadedEntries(scope: object = globalThis): EntryRegistry {
  const registry = (scope as Record<string, unknown>)[REGISTRY_GLOBAL];
  return typeof registry === 'object' && registry !== null ? (registry as EntryRegistry) : {};
}

/**
 * The text of a data unit: registers each book's entry unless one is already there, so a unit
 * loaded twice changes nothing and the first entry of a book wins.
 */
export function unitScript(entries: ReadonlyMap<string, BookEntry>): string {
  const lines = [...entries].map(
    ([key, entry]) => `if(!Object.prototype.hasOwnProperty.call(s,${JSON.stringify(key)}))s[${JSON.stringify(key)}]=${scriptLiteral(entry)};`,
  );
  return `(function(){var s=window.${REGISTRY_GLOBAL}=window.${REGISTRY_GLOBAL}||{};\n${lines.join('\n')}\n})();\n`;
}

/** JSON as a script literal: line and paragraph separators escaped for older script engines. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
