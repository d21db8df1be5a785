// The chapter page's address: the one place that writes it (the picker's chapter buttons) and
// reads it back (the chapter page, its picker strip, its verse panel, the scripture loader).
import { decodeParam, getUrlVars } from './query.ts';

const CHAPTER_PAGE = 'AllVerses.html';

/** The five values of a chapter address, each as its page parameter decodes it. */
export interface ChapterAddress {
  /** "testament": 1 for the new testament, anything else the old. */
  readonly testament: string;
  /** "bk": the book's number within its testament. */
  readonly book: string;
  /** "chapter" */
  readonly chapter: string;
  /** "BookOf": the book name as the book list shows it. */
  readonly bookName: string;
  /** "allVerses": the book's chapter count. */
  readonly chapterCount: string;
}

/** The values as the picker has them; one that is absent is written as "undefined". */
type AddressValues = { readonly [K in keyof ChapterAddress]: string | number | undefined };

const PARAMETERS: readonly (readonly [keyof ChapterAddress, string])[] = [
  ['testament', 'testament'],
  ['book', 'bk'],
  ['chapter', 'chapter'],
  ['bookName', 'BookOf'],
  ['chapterCount', 'allVerses'],
];

/**
 * The chapter page's address with all five values written raw as text, in their fixed order:
 * the web view escapes what an address cannot hold when the link is followed.
 */
export function chapterPageAddress(values: AddressValues): string {
  const parts = PARAMETERS.map(([key, name]) => `${name}=${String(values[key])}`);
  return `${CHAPTER_PAGE}?${parts.join('&')}`;
}

/** The chapter address of the current page, decoded; an absent value reads "undefined". */
export function readChapterAddress(win: Window): ChapterAddress {
  const vars = getUrlVars(win);
  return Object.fromEntries(PARAMETERS.map(([key, name]) => [key, decodeParam(vars[name])])) as unknown as ChapterAddress;
}
