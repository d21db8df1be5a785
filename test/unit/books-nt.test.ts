// The new-testament descriptors from Luke to Revelation: verse span counts, label blanks, "[]"
// verses and verse markers. The counts are those the books' chapter pages carry, written here
// apart from the descriptors so a slip in either one shows.
import { describe, expect, it } from 'vitest';
import { CANON } from '../../tools/scripture/canon.ts';
import { chapterForm, type BookDescriptor } from '../../tools/scripture/descriptor.ts';
import { markupWords } from '../../tools/scripture/characters.ts';
import { verseWords } from '../../tools/scripture/render.ts';
import { loadDescriptors } from '../../tools/build/scripture.ts';
import { readBookWords } from '../../tools/scripture/words.ts';

/**
 * The first two books of the testament are not covered by the checks below.
 */
const BOOKS = CANON.filter((b) => b.testament === 'new' && b.number >= 3);
/**
 * The number alone can serve as the key only because the old testament is filtered out first; book
 * numbers repeat between the testaments.
 */
const descriptors = new Map(
  (await loadDescriptors()).filter((d) => d.testament === 'new').map((d) => [d.number, d] as const),
);

/**
 * Throws where a plain lookup would give undefined, so a gap is reported with its book number.
 */
function descriptor(number: number): BookDescriptor {
  const found = descriptors.get(number);
  if (!found) throw new Error(`no descriptor for book ${number}`);
  return found;
}

const sum = (counts: readonly number[]): number => counts.reduce((a, b) => a + b, 0);

describe('new-testament books 3 to 27', () => {
  it('every book from Luke to Revelation has a descriptor with all its chapters', () => {
    // A missing descriptor gives undefined, which differs from any chapter count, so the book is
    // listed by name along with those that are too short or too long.
    const missing = BOOKS.filter((b) => descriptors.get(b.number)?.chapters.length !== b.chapters).map((b) => b.name);
    expect(missing).toEqual([]);
  });

  // [book, first chapter, last chapter, the verse spans those chapters hold together]
  const totals: readonly (readonly [number, number, number, number])[] = [
    [6, 1, 16, 433], [7, 1, 16, 437], [8, 1, 13, 257], [9, 1, 6, 149],
    [10, 1, 6, 155], [11, 1, 4, 104], [16, 1, 4, 83], [17, 1, 3, 46], [18, 1, 1, 25], [19, 1, 13, 303],
    [20, 1, 5, 108], [21, 1, 5, 105], [24, 1, 1, 13], [25, 1, 1, 14], [26, 1, 1, 25], [27, 1, 22, 404],
  ];
  it.each(totals)('book %i, chapters %i to %i, holds %i verse spans', (book, first, last, total) => {
    // The end of a slice is exclusive, so passing the last chapter number itself includes that
    // chapter: 1 to 16 becomes slice(0, 16).
    expect(sum(descriptor(book).chapters.slice(first - 1, last))).toBe(total);
  });

  it('Acts holds 853 verse spans outside chapters 4 to 7', () => {
    const acts = descriptor(5).chapters;
    // Positions 3 to 6 are chapters 4 to 7, whose spans are taken off the total.
    expect(sum(acts) - sum(acts.slice(3, 7))).toBe(853);
  });

  it('only the verses modern critical texts leave out hold "[]"', () => {
    // Gathers the placeholders book by book in the order each descriptor lists its verses, so the
    // expected list depends on that order too.
    const placeholders = BOOKS.flatMap((b) =>
      Object.entries(descriptor(b.number).verses ?? {})
        .filter(([, departure]) => departure.words === '[]')
        .map(([at]) => `${b.name} ${at}`),
    );
    expect(placeholders).toEqual([
      'Luke 17:36', 'Luke 23:17', 'Acts 8:37', 'Acts 15:34', 'Acts 24:7', 'Acts 28:29', 'Romans 16:24',
    ]);
  });

  it('labels have one blank in exactly these chapters', () => {
    const oneBlank: Record<string, number[]> = {};
    for (const b of BOOKS) {
      const d = descriptor(b.number);
      const chapters = d.chapters.map((_, i) => i + 1).filter((c) => chapterForm(d, c).labelBlanks === 1);
      // Books with no such chapter stay out of the record, which lets the expected object name the
      // exceptions alone. Revelation stops at 19 there because 20 to 22 begin with a 2.
      if (chapters.length > 0) oneBlank[b.name] = chapters;
    }
    expect(oneBlank).toEqual({
      '2 Timothy': [1], Titus: [1], Philemon: [1], Hebrews: [1, 10, 11, 12, 13], James: [1], '1 Peter': [1],
      '2 John': [1], '3 John': [1], Jude: [1], Revelation: [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19],
    });
  });

  it('Hebrews alone goes without verse markers, with a blank before every verse', () => {
    // One chapter without markers is enough to put a book on this list, so the result also proves
    // that every other book has them throughout.
    const plain = BOOKS.filter((b) => {
      const d = descriptor(b.number);
      return d.chapters.some((_, i) => !chapterForm(d, i + 1).verseMarkers);
    }).map((b) => b.name);
    expect(plain).toEqual(['Hebrews']);
    const hebrews = descriptor(19);
    expect(hebrews.chapters.every((_, i) => chapterForm(hebrews, i + 1).blankAfterParagraphStart)).toBe(true);
  });

  it('Romans 16 closes with the doxology the source folds into 14:23, one part a verse', () => {
    const romans = descriptor(6);
    const words = readBookWords('new', 6);
    const doxology = [25, 26, 27].map((verse) => verseWords(romans, words, 16, verse));
    // The source keeps these verses as a single folded text under 14:24-26. Joined by one blank,
    // the three parts must give that text back exactly, so no word is lost or repeated at the
    // cuts.
    expect(doxology.join(' ')).toBe(words.folded.get('14:24-26'));
    expect(doxology[0]).toMatch(/^Now to him who is able/);
    expect(doxology[2]).toMatch(/Amen\.$/);
    // Index 13 is chapter 14, which must end at verse 23; otherwise the doxology would be counted
    // in both places.
    expect(romans.chapters[13]).toBe(23);
  });

  // The source's quotation marks and em dashes stay where a book's rules allow them.
  it.each([
    [4, '6:32', /^Jesus therefore said to them, “Most certainly/],
    [4, '6:58', /out of heaven — not as /],
    [5, '10:36', /Lord of all —$/],
    [6, '8:17', /^and if children, then heirs — heirs of God/],
  ] as const)('book %i, %s keeps the characters its rules allow', (number, at, wanted) => {
    const book = descriptor(number);
    const [chapter, verse] = at.split(':').map(Number) as [number, number];
    const words = verseWords(book, readBookWords('new', number), chapter, verse);
    // The words pass through the book's character rules before the match, as these rules decide
    // whether a quotation mark or dash survives.
    expect(markupWords(words, book.characters, at)).toMatch(wanted);
  });

  it('John brackets the passage from 7:53 to 8:11', () => {
    const john = descriptor(4);
    const words = readBookWords('new', 4);
    // The opening bracket stands before the first verse and the closing one after the last, in
    // different chapters, with the source words otherwise untouched.
    expect(verseWords(john, words, 7, 53)).toBe(`[${words.verses.get('7:53')}`);
    expect(verseWords(john, words, 8, 11)).toBe(`${words.verses.get('8:11')}]`);
  });
});
