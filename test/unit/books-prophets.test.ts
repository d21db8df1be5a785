// Old-testament books 20 to 39 but the Psalms: their verse span counts, and the chapters every
// book must reach. The counts are those the books' chapter pages carry, written here apart from
// the descriptors so a slip in either one shows.
import { describe, expect, it } from 'vitest';
import { CANON } from '../../tools/scripture/canon.ts';
import { chapterForm, type BookDescriptor } from '../../tools/scripture/descriptor.ts';
import { adaptWords } from '../../tools/scripture/characters.ts';
import { renderChapter, verseWords } from '../../tools/scripture/render.ts';
import { loadDescriptor } from '../../tools/build/scripture.ts';
import { readBookWords } from '../../tools/scripture/words.ts';

/**
 * The Psalms are book 19, so the range begins just after them.
 */
const BOOKS = CANON.filter((b) => b.testament === 'old' && b.number >= 20);

const descriptors = new Map<string, BookDescriptor>();
// Loading is finished before the test blocks are set up, because the list of mended verses below
// is built from this map during collection.
for (const book of BOOKS) descriptors.set(book.slug, await loadDescriptor('old', book.number));
/**
 * The name comes first so that it fills the test title; the book itself follows for the test body.
 */
const NAMED = BOOKS.map((book) => [book.name, book] as const);

/**
 * Without bounds the whole book is summed, since a slice up to Infinity stops at the end of the
 * array. Both bounds are chapter numbers and inclusive: 11 to 20 takes positions 10 to 19.
 */
function spans(slug: string, from = 1, to = Infinity): number {
  const book = descriptors.get(slug);
  if (!book) throw new Error(`no descriptor ${slug}`);
  return book.chapters.slice(from - 1, to).reduce((sum, n) => sum + n, 0);
}

// [book, first chapter, last chapter, the verse spans those chapters hold together]
const SPANS: readonly (readonly [string, number, number, number])[] = [
  ['20-proverbs', 1, 31, 915],
  ['21-ecclesiastes', 1, 10, 198],
  ['22-song-of-solomon', 1, 8, 117],
  ['23-isaiah', 1, 10, 230],
  ['23-isaiah', 11, 20, 151],
  ['23-isaiah', 21, 30, 215],
  ['23-isaiah', 31, 40, 201],
  ['23-isaiah', 41, 50, 222],
  ['23-isaiah', 51, 60, 170],
  ['23-isaiah', 61, 66, 103],
  ['23-isaiah', 1, 66, 1292],
  ['24-jeremiah', 1, 52, 1364],
  ['25-lamentations', 1, 5, 154],
  ['26-ezekiel', 1, 10, 191],
  ['26-ezekiel', 11, 17, 194],
  ['26-ezekiel', 18, 23, 207],
  ['26-ezekiel', 24, 27, 101],
  ['26-ezekiel', 28, 34, 187],
  ['26-ezekiel', 35, 38, 104],
  ['26-ezekiel', 39, 41, 104],
  ['26-ezekiel', 42, 48, 185],
  ['26-ezekiel', 1, 48, 1273],
  ['27-daniel', 1, 6, 196],
  ['27-daniel', 7, 12, 161],
  ['27-daniel', 1, 12, 357],
  ['28-hosea', 1, 14, 197],
  ['29-joel', 1, 3, 73],
  ['30-amos', 1, 9, 146],
  ['31-obadiah', 1, 1, 21],
  ['32-jonah', 1, 4, 48],
  ['33-micah', 1, 7, 105],
  ['34-nahum', 1, 3, 47],
  ['35-habakkuk', 1, 3, 56],
  ['36-zephaniah', 1, 3, 53],
  ['37-haggai', 1, 2, 38],
  ['38-zechariah', 1, 14, 211],
  ['39-malachi', 1, 4, 55],
];

describe('old-testament books 20 to 39', () => {
  it.each(SPANS)('%s chapters %i to %i hold %i verse spans', (slug, from, to, total) => {
    // Where a book is split into parts, the parts add up to its full row: for Daniel 196 + 161 =
    // 357. A slip in one chapter therefore fails both the part and the whole.
    expect(spans(slug, from, to)).toBe(total);
  });

  it('Daniel to Malachi hold 1,407 verse spans in 79 chapters', () => {
    const lastThirteen = BOOKS.filter((b) => b.number >= 27);
    expect(lastThirteen.reduce((sum, b) => sum + spans(b.slug), 0)).toBe(1407);
    // A missing descriptor counts as no chapters, so the total falls short.
    expect(lastThirteen.reduce((sum, b) => sum + (descriptors.get(b.slug)?.chapters.length ?? 0), 0)).toBe(79);
  });

  it.each(NAMED)('%s reaches every chapter the book list offers', (_name, book) => {
    expect(descriptors.get(book.slug)?.chapters).toHaveLength(book.chapters);
  });

  it.each(NAMED)('%s labels take one blank where the number begins with 1', (_name, book) => {
    const described = descriptors.get(book.slug)!;
    const blanks = described.chapters.map((_, index) => chapterForm(described, index + 1).labelBlanks);
    // The expected list is built from the chapter numbers themselves, so chapters 1, 10 to 19 and,
    // in long books, 100 and up would take one blank.
    expect(blanks).toEqual(described.chapters.map((_, index) => (String(index + 1).startsWith('1') ? 1 : 2)));
  });

  // A mend can also be recorded without a verse; only references with a colon name one and can be
  // compared with the source.
  const MENDED_VERSES = BOOKS.flatMap((book) =>
    (descriptors.get(book.slug)?.mends ?? []).filter((m) => m.at.includes(':')).map((m) => [book.name, m.at, book] as const),
  );

  it.each(MENDED_VERSES)('%s %s shows the full words of the source', (_name, at, book) => {
    const words = readBookWords('old', book.number);
    const [chapter, verse] = at.split(':').map(Number) as [number, number];
    const shown = verseWords(descriptors.get(book.slug)!, words, chapter, verse);
    expect(shown).toBe(words.verses.get(at));
    // Equality alone would accept a gap that the source itself has, so an empty text and both gap
    // marks are ruled out separately.
    expect(shown).not.toMatch(/^$|\.\.\.|\*\*\*/);
  });

  // Books whose words bar only markup characters: quotation marks and dashes stand as the source has them.
  const OWN_CHARACTERS = NAMED.filter(([name]) => ['Isaiah'].includes(name));

  it.each(OWN_CHARACTERS)("%s shows every verse in the source's own characters", (_name, book) => {
    const described = descriptors.get(book.slug)!;
    const words = readBookWords('old', book.number);
    // Expands each chapter count into references such as "1:1", "1:2" and keeps those whose text
    // changed, so a failure lists every altered verse at once.
    const changed = described.chapters.flatMap((count, index) =>
      Array.from({ length: count }, (_, v) => `${index + 1}:${v + 1}`).filter((at) => {
        const [chapter, verse] = at.split(':').map(Number) as [number, number];
        // The character rules run on the words first; for this book they must leave each verse
        // exactly as the source has it.
        return adaptWords(verseWords(described, words, chapter, verse), described.characters) !== words.verses.get(at);
      }),
    );
    expect(changed).toEqual([]);
  });

  it.each(NAMED)('%s heading names its book', (_name, book) => {
    expect(descriptors.get(book.slug)?.heading).toContain(book.name);
  });

  it('Ecclesiastes keeps every em dash of the source, with one blank on each side', () => {
    const book = descriptors.get('21-ecclesiastes')!;
    const words = readBookWords('old', book.number);
    // A match without hits gives null, which the empty array replaces so that the lengths can
    // still be compared.
    const source = [...words.verses.values()].join(' ').match(/\u2014/g) ?? [];
    // Each hit takes in the character on either side of the dash. A dash with nothing next to it
    // would not match, and the count below would then fall short.
    const shown = book.chapters.flatMap((_, index) => renderChapter(book, index + 1, words).match(/.\u2014./g) ?? []);
    expect(shown).toHaveLength(source.length);
    expect(shown.filter((dash) => dash !== ' \u2014 ')).toEqual([]);
  });

  it.each([
    ['27-daniel', 8, 12],
    ['39-malachi', 2, 15],
  ] as const)('%s %i:%i keeps one blank between the verse number and its mended words', (slug, chapter, verse) => {
    const book = descriptors.get(slug)!;
    const markup = renderChapter(book, chapter, readBookWords('old', book.number));
    // The no-break space entity is followed by one ordinary blank and then at once by a letter, so
    // both a missing and a doubled blank fail.
    expect(markup).toMatch(new RegExp(`<span class="verse" id="V${verse}">${verse}&#160; [A-Za-z]`));
  });
});
