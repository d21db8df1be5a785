// Old-testament books 6 to 18, Joshua to Job: their chapter and verse span counts, the forms the
// books fix chapter by chapter, and the verses whose lost words the text restores. The counts are
// those the books' chapter pages carry, written here apart from the descriptors so a slip in
// either one shows.
import { describe, expect, it } from 'vitest';
import { CANON } from '../../tools/scripture/canon.ts';
import { chapterForm, type BookDescriptor } from '../../tools/scripture/descriptor.ts';
import { renderChapter, VERSE_MARKER } from '../../tools/scripture/render.ts';
import { loadDescriptor } from '../../tools/build/scripture.ts';
import { readBookWords } from '../../tools/scripture/words.ts';

const BOOKS = CANON.filter((b) => b.testament === 'old' && b.number >= 6 && b.number <= 18);

const descriptors = new Map<string, BookDescriptor>();
// Every descriptor is loaded before the first test runs, so the helpers below can look books up
// without awaiting.
for (const book of BOOKS) descriptors.set(book.slug, await loadDescriptor('old', book.number));

/**
 * Throws on an unknown slug, so a mistyped table row fails by name and not later on an undefined
 * book.
 */
function descriptor(slug: string): BookDescriptor {
  const book = descriptors.get(slug);
  if (!book) throw new Error(`no descriptor ${slug}`);
  return book;
}

/**
 * The chapters array holds one verse span count per chapter, so its sum is the count for the whole
 * book.
 */
function spans(slug: string): number {
  return descriptor(slug).chapters.reduce((sum, n) => sum + n, 0);
}

/**
 * Turns the zero-based array positions into chapter numbers: a book of four chapters gives 1, 2,
 * 3, 4.
 */
function chapterNumbers(book: BookDescriptor): number[] {
  return book.chapters.map((_, index) => index + 1);
}

// [book, chapter count, verse spans of the whole book]
const TOTALS: readonly (readonly [string, number, number])[] = [
  ['06-joshua', 24, 658],
  ['07-judges', 21, 618],
  ['08-ruth', 4, 85],
  ['09-1-samuel', 31, 810],
  ['10-2-samuel', 24, 695],
  ['11-1-kings', 22, 816],
  ['12-2-kings', 25, 719],
  ['13-1-chronicles', 29, 942],
  ['14-2-chronicles', 36, 822],
  ['15-ezra', 10, 280],
  ['16-nehemiah', 13, 406],
  ['17-esther', 10, 167],
  ['18-job', 42, 1070],
];

// [book, chapter, its verse spans]: the longest and the shortest chapter of each book
const LONGEST: readonly (readonly [string, number, number])[] = [
  ['06-joshua', 15, 63],
  ['07-judges', 9, 57],
  ['08-ruth', 2, 23],
  ['11-1-kings', 8, 66],
  ['12-2-kings', 4, 44],
  ['13-1-chronicles', 6, 81],
  ['14-2-chronicles', 6, 42],
  ['15-ezra', 2, 70],
  ['17-esther', 9, 32],
  ['18-job', 38, 41],
];
/**
 * Books whose shortest chapter is not pinned have no row here; a new row needs the exact slug,
 * since the lookup throws otherwise.
 */
const SHORTEST: readonly (readonly [string, number, number])[] = [
  ['06-joshua', 20, 9],
  ['07-judges', 17, 13],
  ['08-ruth', 3, 18],
  ['13-1-chronicles', 20, 8],
  ['14-2-chronicles', 27, 9],
  ['18-job', 25, 6],
];

// Verses the text gives back their words: left empty, cut short, or replaced by a gap mark.
const RESTORED: readonly (readonly [string, string])[] = [
  ['06-joshua', '17:18'],
  ['06-joshua', '19:46'],
  ['07-judges', '2:1'],
  ['07-judges', '3:22'],
  ['07-judges', '5:7'],
  ['09-1-samuel', '13:1'],
  ...['4:8', '4:9', '4:10', '4:11', '4:13', '7:6', '9:17', '15:6'].map((at) => ['11-1-kings', at] as const),
  ...['8:21', '11:6', '16:18', '20:19'].map((at) => ['12-2-kings', at] as const),
  ...['34:29', '34:30', '34:31', '34:32', '34:33', '36:16', '36:17', '36:18', '36:19', '36:20', '40:1'].map(
    (at) => ['18-job', at] as const,
  ),
];

/**
 * Keeps the source words of each book after the first read, because the tests below render many
 * chapters of the same book.
 */
const wordsCache = new Map<string, ReturnType<typeof readBookWords>>();
/**
 * Renders one chapter from the descriptor and the cached words. The cache is filled just before it
 * is read, which is what makes the non-null assertion hold.
 */
function chapterMarkup(slug: string, chapter: number): string {
  const book = descriptor(slug);
  if (!wordsCache.has(slug)) wordsCache.set(slug, readBookWords(book.testament, book.number));
  return renderChapter(book, chapter, wordsCache.get(slug)!);
}

describe('Joshua to Job', () => {
  it.each(TOTALS)('%s holds %i chapters and %i verse spans', (slug, chapters, total) => {
    expect(descriptor(slug).chapters).toHaveLength(chapters);
    expect(spans(slug)).toBe(total);
  });

  it('Ezra to Job hold 75 chapters and 1,923 verse spans', () => {
    const four = ['15-ezra', '16-nehemiah', '17-esther', '18-job'];
    expect(four.reduce((sum, slug) => sum + descriptor(slug).chapters.length, 0)).toBe(75);
    // The four totals in the table above add up to the same figure: 280 + 406 + 167 + 1070 = 1923.
    expect(four.reduce((sum, slug) => sum + spans(slug), 0)).toBe(1923);
  });

  it('1 Samuel 17 holds the most verse spans of the two books of Samuel', () => {
    const samuel = [...descriptor('09-1-samuel').chapters, ...descriptor('10-2-samuel').chapters];
    expect(Math.max(...samuel)).toBe(58);
    // Index 16 is chapter 17, which ties the maximum over both books to the chapter named in the
    // title.
    expect(descriptor('09-1-samuel').chapters[16]).toBe(58);
  });

  it.each(LONGEST)('%s chapter %i is the longest, with %i verse spans', (slug, chapter, count) => {
    expect(descriptor(slug).chapters[chapter - 1]).toBe(count);
    expect(Math.max(...descriptor(slug).chapters)).toBe(count);
  });

  it.each(SHORTEST)('%s chapter %i is the shortest, with %i verse spans', (slug, chapter, count) => {
    expect(descriptor(slug).chapters[chapter - 1]).toBe(count);
    expect(Math.min(...descriptor(slug).chapters)).toBe(count);
  });

  it.each(BOOKS.map((b) => [b.name, b] as const))('%s labels follow the book rule for blanks', (_name, canon) => {
    const book = descriptor(canon.slug);
    // Joshua to 2 Chronicles: one blank where the number starts with 1; Ezra to Job: one blank always
    const expected = (chapter: number) => (canon.number <= 14 && !String(chapter).startsWith('1') ? 2 : 1);
    for (const chapter of chapterNumbers(book)) {
      // Chapter 9 of 2 Chronicles, book 14, takes two blanks and its chapter 10 takes one; chapter
      // 2 of Ezra, book 15, takes one already.
      expect(chapterForm(book, chapter).labelBlanks, `chapter ${chapter}`).toBe(expected(chapter));
    }
  });

  it.each(BOOKS.map((b) => [b.name, b] as const))('%s paragraph block and picker strip', (_name, canon) => {
    const book = descriptor(canon.slug);
    // Ruth and 2 Chronicles have the blank in every chapter, Joshua in chapter 1 alone, and the
    // other books nowhere.
    const blankAfterStart = (chapter: number) =>
      canon.slug === '08-ruth' || canon.slug === '14-2-chronicles' || (canon.slug === '06-joshua' && chapter === 1);
    for (const chapter of chapterNumbers(book)) {
      const form = chapterForm(book, chapter);
      const paragraph = !(canon.slug === '06-joshua' && chapter >= 8);
      expect(form.paragraphBlock, `chapter ${chapter}`).toBe(paragraph);
      // Checked only where a paragraph block exists, since from Joshua 8 on there is no paragraph
      // start for a blank to follow.
      if (paragraph) expect(form.blankAfterParagraphStart, `chapter ${chapter}`).toBe(blankAfterStart(chapter));
      expect(form.pickerStrip, `chapter ${chapter}`).toBe(canon.slug !== '17-esther');
    }
  });

  it('Joshua 8 opens with three blanks before its chapter heading block, and ends without a paragraph block', () => {
    const markup = chapterMarkup('06-joshua', 8);
    expect(markup.startsWith('<div class="main">   <div class="chapterlabel" id="V0">')).toBe(true);
    expect(markup).not.toContain('<div class="p">');
    // One closing div follows the last span, that of the main block; a paragraph block would add a
    // second one.
    expect(markup.endsWith(' </span></div>')).toBe(true);
    // Chapter 9 serves as the contrast: it has no blanks there, so the three belong to chapter 8
    // and not to the book.
    expect(chapterMarkup('06-joshua', 9).startsWith('<div class="main"><div class="chapterlabel"')).toBe(true);
  });

  it.each(RESTORED)('%s %s holds its full words in the common form', (slug, at) => {
    const book = descriptor(slug);
    const [chapter, verse] = at.split(':').map(Number) as [number, number];
    // The last verse of a chapter ends differently from the others, so its position decides which
    // tail is expected below.
    const last = verse === book.chapters[chapter - 1];
    const markup = chapterMarkup(slug, chapter);
    const start = `<span class="verse" id="V${verse}">${verse}&#160;`;
    // Cuts out what stands between the no-break space after the verse number and the first closing
    // span tag after it, so the trailing blanks and the marker are still part of the result.
    const span = markup.slice(markup.indexOf(start) + start.length, markup.indexOf('</span>', markup.indexOf(start)));
    // A verse inside the chapter ends in two blanks and the marker, the last one in a single
    // blank. Taking this tail off leaves the bare words.
    const tail = last ? ' ' : `  ${VERSE_MARKER}`;
    expect(span.endsWith(tail)).toBe(true);
    const words = span.slice(0, -tail.length);
    // No blank may remain at either end, which also proves that the tail had no more blanks than
    // expected.
    expect(words).toMatch(/^\S(.*\S)?$/);
    // At least four words are required, so a verse that is still empty or cut to a stub fails.
    expect(words.split(' ').length).toBeGreaterThan(3);
    expect(words).not.toMatch(/\.\.\.|\*\*\*/);
    // Each restored verse must also be recorded among the book's mends. A book without mends gives
    // undefined here, and the assertion fails on that too.
    expect(book.mends?.map((mend) => mend.at)).toContain(at);
  });

  it.each(['06-joshua', '07-judges', '10-2-samuel'])('%s words hold no character outside ASCII but the em dash', (slug) => {
    for (const chapter of chapterNumbers(descriptor(slug))) {
      // The pattern is anchored at both ends and covers the whole markup, so a line break or a
      // curly quotation mark anywhere in the chapter fails it.
      expect(chapterMarkup(slug, chapter), `chapter ${chapter}`).toMatch(/^[\x20-\x7E\u2014]*$/);
    }
  });
});
