// Renders every chapter of every book descriptor present and writes one data unit per unit
// that holds any of them: www/scripture/unit-NN.js registers the books' chapter tree entries.
import { existsSync, readdirSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { bookKey, type BookEntry, type Testament } from '../../src/scripture/entries.ts';
import { UNIT_FOLDER, unitFile, unitOf, type UnitSpan } from '../../src/scripture/units.ts';
import { SCRIPTURE, WWW } from '../paths.ts';
import { canonBook, testamentFolder } from '../scripture/canon.ts';
import type { BookDescriptor } from '../scripture/descriptor.ts';
import { renderChapter } from '../scripture/render.ts';
import { readBookWords, type BookWords } from '../scripture/words.ts';
import { unitScript } from './data-scripts.ts';

const BOOKS_DIR = join(SCRIPTURE, 'books');
const OUT_DIR = join(WWW, UNIT_FOLDER);

/** The descriptor in one file of scripture/books, checked against its file name. */
async function importDescriptor(testament: Testament, file: string): Promise<BookDescriptor> {
  const dir = join(BOOKS_DIR, testamentFolder(testament));
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { default?: BookDescriptor };
  const book = module.default;
  const slug = file.replace(/\.ts$/, '');
  const canon = book && canonBook(book.testament, book.number);
  if (!book || !canon || canon.slug !== slug || book.words !== slug || book.testament !== testament) {
    throw new Error(`scripture/books/${testamentFolder(testament)}/${file}: descriptor does not match its file name`);
  }
  return book;
}

/** Every descriptor under scripture/books, in canonical order. */
export async function loadDescriptors(): Promise<BookDescriptor[]> {
  const books: BookDescriptor[] = [];
  for (const testament of ['old', 'new'] as const satisfies readonly Testament[]) {
    const dir = join(BOOKS_DIR, testamentFolder(testament));
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts')).sort()) {
      books.push(await importDescriptor(testament, file));
    }
  }
  return books;
}

/** The descriptor of one book of the canon. */
export async function loadDescriptor(testament: Testament, number: number): Promise<BookDescriptor> {
  const canon = canonBook(testament, number);
  if (!canon) throw new Error(`no book ${number} in the ${testament} testament`);
  return importDescriptor(testament, `${canon.slug}.ts`);
}

/** Whether the import has brought any words for the book yet. */
export function hasWords(words: BookWords): boolean {
  return words.verses.size > 0;
}

export function renderBook(book: BookDescriptor, words: BookWords): BookEntry {
  const chapters = book.chapters.map((_, index) => renderChapter(book, index + 1, words));
  return book.untested ? { untested: chapters[0]! } : { chapters };
}

export async function buildScripture(): Promise<void> {
  const units = new Map<UnitSpan, Map<string, BookEntry>>();
  const waiting: string[] = [];
  const failures: string[] = [];
  for (const book of await loadDescriptors()) {
    const words = readBookWords(book.testament, book.number);
    if (!hasWords(words)) {
      waiting.push(book.words);
      continue;
    }
    const unit = unitOf(book.testament, book.number);
    if (!unit) throw new Error(`scripture: no unit holds ${book.testament} testament book ${book.number}`);
    if (!units.has(unit)) units.set(unit, new Map());
    try {
      units.get(unit)!.set(bookKey(book.testament, book.number), renderBook(book, words));
    } catch (error) {
      failures.push((error as Error).message);
    }
  }
  if (failures.length) throw new Error(`scripture: ${failures.length} books do not render:\n  ${failures.join('\n  ')}`);
  if (waiting.length) console.warn(`scripture: no words yet for ${waiting.join(', ')}; left out of their units`);
  await rm(OUT_DIR, { recursive: true, force: true });
  await mkdir(OUT_DIR, { recursive: true });
  for (const [unit, entries] of units) {
    await writeFile(join(OUT_DIR, unitFile(unit)), unitScript(entries));
  }
}
