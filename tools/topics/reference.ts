// Reads a quotation reference ("1 Corinthians 6:9-10", "Leviticus 4:1-5:19") into its book
// and its first and last verse. The Psalms are written "Psalm" in references.
import { CANON, type CanonBook } from '../scripture/canon.ts';

export interface VerseAddress {
  readonly chapter: number;
  readonly verse: number;
}

export interface Reference {
  readonly book: CanonBook;
  readonly first: VerseAddress;
  readonly last: VerseAddress;
}

const REFERENCE = /^(.+) (\d+):(\d+)(?:-(?:(\d+):)?(\d+))?$/;

function bookNamed(name: string): CanonBook | undefined {
  return CANON.find((book) => referenceName(book) === name);
}

/** The book name as references write it. */
export function referenceName(book: CanonBook): string {
  return book.name === 'Psalms' ? 'Psalm' : book.name;
}

export function parseReference(text: string): Reference {
  const match = REFERENCE.exec(text);
  if (!match) throw new Error(`"${text}" is no reference`);
  const [, name, chapter, verse, lastChapter, lastVerse] = match as unknown as [
    string, string, string, string, string | undefined, string | undefined,
  ];
  const book = bookNamed(name);
  if (!book) throw new Error(`"${text}": no book named "${name}"`);
  const first = { chapter: Number(chapter), verse: Number(verse) };
  const last = {
    chapter: Number(lastChapter ?? chapter),
    verse: Number(lastVerse ?? verse),
  };
  const ordered = last.chapter > first.chapter || (last.chapter === first.chapter && last.verse >= first.verse);
  if (!ordered) throw new Error(`"${text}": the range runs backwards`);
  return { book, first, last };
}
