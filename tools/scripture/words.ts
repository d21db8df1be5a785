// Reads the committed verse words of a book: scripture/words/<nt|ot>/<slug>.txt, one verse a line
// as "C:V<TAB>words"; <slug>.folded.txt holds text the source folded into another verse, under its
// own numbering; Psalms keep their titles in 19-psalms.titles.txt as "C<TAB>title".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { canonBook, testamentFolder, type CanonBook } from './canon.ts';
import type { Testament } from '../../src/scripture/entries.ts';
import { SCRIPTURE } from '../paths.ts';

export const WORDS_DIR = join(SCRIPTURE, 'words');

/** Verse words keyed by "C:V" (or by "C" for titles), in file order. */
export type WordsTable = ReadonlyMap<string, string>;

function readTable(file: string): WordsTable {
  const table = new Map<string, string>();
  if (!existsSync(file)) return table;
  const text = readFileSync(file, 'utf8');
  for (const [index, line] of text.split('\n').entries()) {
    if (line === '') continue;
    const tab = line.indexOf('\t');
    if (tab < 0) throw new Error(`${file}:${index + 1}: no tab`);
    table.set(line.slice(0, tab), line.slice(tab + 1));
  }
  return table;
}

export function wordsFile(book: CanonBook, kind: 'words' | 'folded' | 'titles'): string {
  const suffix = kind === 'words' ? '' : `.${kind}`;
  return join(WORDS_DIR, testamentFolder(book.testament), `${book.slug}${suffix}.txt`);
}

export interface BookWords {
  readonly verses: WordsTable;
  readonly folded: WordsTable;
  readonly titles: WordsTable;
}

export function readBookWords(testament: Testament, number: number): BookWords {
  const book = canonBook(testament, number);
  if (!book) throw new Error(`no book ${number} in the ${testament} testament`);
  return {
    verses: readTable(wordsFile(book, 'words')),
    folded: readTable(wordsFile(book, 'folded')),
    titles: readTable(wordsFile(book, 'titles')),
  };
}

/** Number of verses per chapter as the words give them: result[0] is chapter 1. */
export function verseCounts(verses: WordsTable): number[] {
  const counts: number[] = [];
  for (const key of verses.keys()) {
    const [c, v] = key.split(':').map(Number) as [number, number];
    counts[c - 1] = Math.max(counts[c - 1] ?? 0, v);
  }
  return Array.from(counts, (n) => n ?? 0);
}
