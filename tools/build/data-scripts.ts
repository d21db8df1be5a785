// The data scripts the pages load: the scripture units, which register chapter tree entries, and
// the guide's topic data. Each is plain JSON assigned to the global the page script reads.
import { REGISTRY_GLOBAL, type BookEntry } from '../../src/scripture/entries.ts';
import { TOPICS_GLOBAL, type GuideTopic } from '../../src/topics/registry.ts';

/** JSON as a script literal: line and paragraph separators escaped for older script engines. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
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

/** The text of the topic data script. */
export function topicsScript(topics: readonly GuideTopic[]): string {
  return `window.${TOPICS_GLOBAL}=${scriptLiteral(topics)};\n`;
}
