// Genesis to Deuteronomy: their verse span counts, their markup where the books part ways, and the
// old-testament branch over them. The counts are those the books' chapter pages carry, written
// here apart from the descriptors so a slip in either one shows.
import { describe, expect, it } from 'vitest';
import { CANON } from '../../tools/scripture/canon.ts';
import type { BookDescriptor } from '../../tools/scripture/descriptor.ts';
import type { EntryRegistry } from '../../src/scripture/entries.ts';
import { PICKER_STRIP, renderChapter } from '../../tools/scripture/render.ts';
import { selectFrom } from '../../src/scripture/tree.ts';
import { readBookWords, verseCounts, type BookWords } from '../../tools/scripture/words.ts';
import { loadDescriptor, renderBook } from '../../tools/build/scripture.ts';

const LAW = CANON.filter((b) => b.testament === 'old' && b.number <= 5);

const books = new Map<number, { descriptor: BookDescriptor; words: BookWords }>();
for (const book of LAW) {
  // Loaded at module level because the tables further down render chapters while the tests are
  // still being collected, before any test body or hook could load a book.
  books.set(book.number, { descriptor: await loadDescriptor('old', book.number), words: readBookWords('old', book.number) });
}

/**
 * Gives descriptor and words as a pair, so a chapter cannot be rendered with the words of another
 * book, and throws for a number outside the five.
 */
function law(number: number): { descriptor: BookDescriptor; words: BookWords } {
  const found = books.get(number);
  if (!found) throw new Error(`no descriptor for old-testament book ${number}`);
  return found;
}

/**
 * Takes a list of chapter numbers and not a range, so that rows can leave chapters out. A number
 * past the end of the book would turn the sum into NaN and fail the comparison.
 */
const spans = (number: number, chapters: readonly number[]): number =>
  chapters.reduce((sum, c) => sum + law(number).descriptor.chapters[c - 1]!, 0);
/**
 * Both ends are included: range(28, 34) gives the seven numbers 28 to 34.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the five books of the law', () => {
  it.each(LAW.map((b) => [b.name, b] as const))('%s names its own book and has every chapter', (_, book) => {
    const d = law(book.number).descriptor;
    // The descriptor's words field must equal the slug of the book list. Comparing all four values
    // as one array shows every mismatch in a single failure.
    expect([d.testament, d.number, d.words, d.chapters.length]).toEqual(['old', book.number, book.slug, book.chapters]);
  });

  // [chapters, the verse spans they hold together, book, chapter numbers]
  it.each([
    ['Exodus', 1213, 2, range(1, 40)],
    ['Leviticus but 17 and 24', 820, 3, range(1, 27).filter((c) => c !== 17 && c !== 24)],
    ['Numbers', 1288, 4, range(1, 36)],
    ['Deuteronomy 4 to 27', 607, 5, range(4, 27)],
    ['Deuteronomy 1 to 3 and 28 to 34', 352, 5, [...range(1, 3), ...range(28, 34)]],
    ['Deuteronomy', 959, 5, range(1, 34)],
  ] as const)('%s hold %i verse spans', (_, total, number, chapters) => {
    // The two partial rows of Deuteronomy add up to the row for the whole book, 607 + 352 = 959,
    // so a miscount can be narrowed to one part.
    expect(spans(number, chapters)).toBe(total);
  });

  it.each([
    ['Genesis 20 to 24', 1, range(20, 24)],
    ['Leviticus 17 and 24', 3, [17, 24]],
  ] as const)('%s hold as many verse spans as the source gives', (_, number, chapters) => {
    // These chapters have no fixed number here; their counts must agree with the verses found in
    // the source words, chapter by chapter.
    const source = verseCounts(law(number).words.verses);
    expect(chapters.map((c) => law(number).descriptor.chapters[c - 1])).toEqual(chapters.map((c) => source[c - 1]));
  });

  // The texts passed in carry their own blanks, which differ between books: two before "Genesis"
  // but one before "Numbers".
  const heading = (text: string): string => `<div class="main"><div class="BookTitle">${text}</div></div>`;
  // The argument is the blank between the paragraph start and verse 1; in the rows below only
  // Deuteronomy has one.
  const body = (blank: string): string => `<div class="p">${blank}<span class="verse" id="V1">1&#160;`;
  // [book, chapter, how the markup begins up to verse 1's words]
  it.each([
    [1, 1, `${heading('The Book of  Genesis  ')}<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 1</div>${body('')}`],
    [1, 15, `<div class="main" id="chapter15"><div class="chapterlabel" id="V0">Chapter 15</div>${body('')}`],
    [1, 50, `<div class="main" id="chapter50"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 50</div>${body('')}`],
    [2, 1, `${heading('The Book of  Exodus  ')}<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 1</div>${body('')}`],
    [2, 20, `<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter  20</div>${body('')}`],
    [3, 1, `${heading('The Book of  Leviticus  ')}<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 1</div>${body('')}`],
    [3, 19, `<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 19</div>${body('')}`],
    [4, 1, ` ${heading('The Book of Numbers  ')}<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 1</div>${body('')}`],
    [4, 9, ` <div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter  9</div>${body('')}`],
    [5, 1, `${heading('The Book of  Deuteronomy  ')}<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter 1</div>${body(' ')}`],
    [5, 28, `<div class="main"><div class="chapterlabel" id="V0">${PICKER_STRIP}Chapter  28</div>${body(' ')}`],
  ] as const)('book %i chapter %i begins as its book gives it', (number, chapter, start) => {
    const { descriptor, words } = law(number);
    // Only the beginning is compared, which is where the books differ: Numbers puts a blank before
    // everything, and the Genesis chapters after the first carry an id on the main block.
    expect(renderChapter(descriptor, chapter, words).startsWith(start)).toBe(true);
  });

  it('chapter labels of Exodus to Deuteronomy have one blank exactly where the number starts with 1', () => {
    // Genesis is left out because it does not follow this rule: its chapter 50 has one blank, as
    // the table above shows.
    for (const number of [2, 3, 4, 5]) {
      const { descriptor, words } = law(number);
      descriptor.chapters.forEach((_, i) => {
        // Chapters 1 and 10 to 19 get one blank, chapters 2 to 9 and 20 onwards two.
        const blanks = String(i + 1).startsWith('1') ? ' ' : '  ';
        expect(renderChapter(descriptor, i + 1, words)).toContain(`</div>Chapter${blanks}${i + 1}</div>`);
      });
    }
  });

  it.each([
    ['Numbers', 4],
    ['Deuteronomy', 5],
  ] as const)('the words of %s are printable ASCII without a digit', (_, number) => {
    const { descriptor, words } = law(number);
    const breaches: string[] = [];
    descriptor.chapters.forEach((_, i) => {
      // Splitting at the verse opening leaves pieces that start with the verse number; the first
      // piece is the markup before verse 1 and is dropped.
      for (const verse of renderChapter(descriptor, i + 1, words).split('<span class="verse" id="V').slice(1)) {
        // The backreference demands that the id and the printed number agree. A piece that does
        // not match leaves both parts undefined, and its empty text is then reported as a breach
        // below.
        const [, v, rest] = /^(\d+)">\1&#160;(.*)$/.exec(verse) ?? [];
        // The apostrophe entity has to be decoded before the digit test, because its own code
        // contains digits. Removing the tags takes the closing markup out of the text.
        const text = (rest ?? '').replace(/<[^>]*>/g, '').replace(/&#39;/g, "'");
        // At least one letter is required, so an empty verse counts as a breach as well.
        if (!/^[\x20-\x7E]*[A-Za-z][\x20-\x7E]*$/.test(text) || /\d/.test(text)) breaches.push(`${i + 1}:${v}`);
      }
    });
    expect(breaches).toEqual([]);
  });
});

describe('the old-testament branch over the law', () => {
  // Keys join testament and book number, as in "old:1". Building the entries renders each whole
  // book once, while the tests are collected.
  const registry: EntryRegistry = {
    ...Object.fromEntries(LAW.map((b) => [`old:${b.number}`, renderBook(law(b.number).descriptor, law(b.number).words)])),
    // Obadiah's entry as its unit registers it: one markup, no chapter test
    'old:31': { untested: 'Obadiah' },
  };
  // Renders the expected chapter directly, so the test compares the selected markup with the same
  // chapter produced without the registry.
  const chapter = (number: number, c: number): string => renderChapter(law(number).descriptor, c, law(number).words);

  it.each([
    ['2', '1', '1', chapter(1, 1)],
    ['0', '1', '3', chapter(1, 3)],
    ['', '1', '22', chapter(1, 22)],
    ['undefined', '01', '50', chapter(1, 50)],
    ['2', '2', '05', chapter(2, 5)],
    ['2', '3', '027', chapter(3, 27)],
    ['2', ' 4', '36', chapter(4, 36)],
    ['2', '5', '34', chapter(5, 34)],
    ['2', '31', '7', 'Obadiah'],
    ['2', '31', 'undefined', 'Obadiah'],
    ['2', '1', '51', undefined],
    ['2', '5', '35', undefined],
    ['2', '40', '1', undefined],
    ['1', '1', '1', undefined],
  ])('testament %j, book %j, chapter %j', (TT, bookOf, ch, selected) => {
    // Every argument is a string. In these rows "0", an empty string and "undefined" lead to the
    // old testament just as "2" does, and "01", "027" and " 4" count as plain numbers. Obadiah
    // ignores its chapter, while chapter 51 of Genesis and book 40 select nothing.
    expect(selectFrom(registry, TT, bookOf, ch)).toBe(selected);
  });
});
