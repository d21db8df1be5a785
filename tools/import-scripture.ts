// One-time import of the verse words from the SWORD module of the World English Bible
// (Debian's sword-text-web, read with mod2imp from libsword-utils) into scripture/words/.
// Run: npx tsx tools/import-scripture.ts. The build reads only the committed output.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CANON } from './scripture/canon.ts';
import { readBookWords, verseCounts, wordsFile } from './scripture/words.ts';
import { bookLines, swordBookName } from './import/book-words.ts';
import { parseImp, type ImpEntry } from './import/imp.ts';

const MODULE = 'engWEB2015eb';

function writeLines(file: string, lines: readonly string[]): void {
  if (lines.length === 0) {
    rmSync(file, { force: true });
    return;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${lines.join('\n')}\n`);
}

const exported = execFileSync('mod2imp', [MODULE], { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
const byBook = new Map<string, ImpEntry[]>();
for (const entry of parseImp(exported)) {
  const list = byBook.get(entry.book) ?? [];
  list.push(entry);
  byBook.set(entry.book, list);
}

const findings: string[] = [];
let total = 0;
for (const book of CANON) {
  const entries = byBook.get(swordBookName(book));
  if (!entries) throw new Error(`${MODULE} has no ${swordBookName(book)}`);
  const lines = bookLines(entries);
  writeLines(wordsFile(book, 'words'), lines.verses);
  writeLines(wordsFile(book, 'folded'), lines.folded);
  writeLines(wordsFile(book, 'titles'), lines.titles);

  total += lines.verses.length;
  const counts = verseCounts(readBookWords(book.testament, book.number).verses);
  if (counts.length !== book.chapters) findings.push(`${book.name}: ${counts.length} chapters, the canon says ${book.chapters}`);
  const numbered = counts.reduce((sum, n) => sum + n, 0);
  if (counts.includes(0) || numbered !== lines.verses.length) findings.push(`${book.name}: chapter or verse numbers with gaps`);
  for (const line of [...lines.verses, ...lines.folded, ...lines.titles]) {
    const [key, words = ''] = line.split('\t');
    if (/[<>&]/.test(words)) findings.push(`${book.name} ${key}: markup left in the words`);
    if (words === '') findings.push(`${book.name} ${key}: empty in the source`);
  }
  for (const line of lines.folded) findings.push(`${book.name} ${line.split('\t')[0]}: folded text`);
  if (lines.titles.length > 0) findings.push(`${book.name}: ${lines.titles.length} titles`);
}
findings.push(`${total} verses`);
console.log(findings.join('\n'));
