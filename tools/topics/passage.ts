// Turns a reference into the quotation wording from a book's verse words ("C:V" -> words):
// exactly the verses it names, numbered inline when there are several, and a long passage cut
// at a verse boundary, ending in three full stops.
import type { Reference, VerseAddress } from './reference.ts';

/** Longest quotation that still fits a phone screen under the slide's buttons and heading. */
export const QUOTATION_BOUND = 700;

export type VerseWords = ReadonlyMap<string, string>;

export interface Verse extends VerseAddress {
  readonly words: string;
}

function lastVerseOf(chapter: number, words: VerseWords): number {
  let last = 0;
  for (const key of words.keys()) {
    const [c, v] = key.split(':').map(Number) as [number, number];
    if (c === chapter) last = Math.max(last, v);
  }
  return last;
}

/** The verses a reference names, in order; throws when one of them is not in the words. */
export function passageVerses(reference: Reference, words: VerseWords): Verse[] {
  const { first, last } = reference;
  const verses: Verse[] = [];
  for (let chapter = first.chapter; chapter <= last.chapter; chapter++) {
    const from = chapter === first.chapter ? first.verse : 1;
    const to = chapter === last.chapter ? last.verse : lastVerseOf(chapter, words);
    for (let verse = from; verse <= to; verse++) {
      const text = words.get(`${chapter}:${verse}`);
      if (!text) throw new Error(`${reference.book.name} ${chapter}:${verse} is not in the words`);
      verses.push({ chapter, verse, words: text });
    }
  }
  if (verses.length === 0) throw new Error(`${reference.book.name} ${first.chapter}: no verses`);
  return verses;
}

export interface WordingOptions {
  /** Number a single verse too. */
  readonly numbered?: boolean;
  readonly bound?: number;
}

/**
 * Joins the verses into one text. Several verses (or `numbered`) carry their numbers inline,
 * a new chapter's first verse as "C:V". Verses are taken while the text stays within the bound
 * (the first always); a cut passage ends in " ...".
 */
export function passageWording(verses: readonly Verse[], options: WordingOptions = {}): string {
  const bound = options.bound ?? QUOTATION_BOUND;
  const numbered = options.numbered === true || verses.length > 1;
  const parts: string[] = [];
  let length = 0;
  for (const [index, verse] of verses.entries()) {
    const newChapter = index > 0 && verse.chapter !== verses[index - 1]!.chapter;
    const label = newChapter ? `${verse.chapter}:${verse.verse}` : `${verse.verse}`;
    const part = numbered ? `${label} ${verse.words}` : verse.words;
    const added = (parts.length > 0 ? 1 : 0) + part.length;
    if (parts.length > 0 && length + added > bound) return `${parts.join(' ')} ...`;
    parts.push(part);
    length += added;
  }
  return parts.join(' ');
}
