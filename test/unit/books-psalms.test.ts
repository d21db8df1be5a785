// The Psalms against the form their chapter pages carry: verse counts, headings, label blanks, the
// verses whose words begin with a blank, and the characters every psalm markup may hold. The
// counts are written here apart from the descriptor; Psalms 112 to 119 follow the source's.
import { describe, expect, it } from 'vitest';
import { inChapterSet, type BookDescriptor } from '../../tools/scripture/descriptor.ts';
import { renderChapter } from '../../tools/scripture/render.ts';
import { loadDescriptors } from '../../tools/build/scripture.ts';
import { readBookWords, verseCounts } from '../../tools/scripture/words.ts';

/**
 * Both conditions are needed, because the new testament has a book 19 as well.
 */
const book: BookDescriptor = (await loadDescriptors()).find((d) => d.testament === 'old' && d.number === 19)!;
const words = readBookWords('old', 19);
const psalms = book.chapters.map((_, index) => index + 1);
/**
 * All psalms are rendered once here and shared by the tests; the one for a psalm sits at its
 * number minus one.
 */
const markups = psalms.map((psalm) => renderChapter(book, psalm, words));

/**
 * These eight are measured against the source counts and not against totals written here, so they
 * are kept out of the fixed sums.
 */
const OPEN = [112, 113, 114, 115, 116, 117, 118, 119];
const FIXED = psalms.filter((psalm) => !OPEN.includes(psalm));
const WITHOUT_HEADING = [1, 2, 10, 33, 43, 71, 91, 93, 94, 95, 96, 97, 99, 104, 105, 106, 107, 111, 135, 136, 137, 146, 147, 148, 149, 150];
const BLANK_BEFORE_VERSE_ONE = [3, 6, 9, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26, 29, 30, 31, 32, 34, 35, 52, 53, 60, 88];

/**
 * Asks the descriptor and not the markup, so tests can compare the two.
 */
const headed = (psalm: number): boolean => inChapterSet(book.poetic!.headed, psalm);
const markup = (psalm: number): string => markups[psalm - 1]!;

describe('the Psalms', () => {
  it('hold 150 psalms; the fixed ones 2,190 verse spans, and 116 of them a heading', () => {
    expect(book.chapters).toHaveLength(150);
    expect(FIXED.reduce((sum, psalm) => sum + book.chapters[psalm - 1]!, 0)).toBe(2190);
    expect(FIXED.filter(headed)).toHaveLength(116);
    // Of the 142 fixed psalms 116 have a heading, which leaves the 26 in this list.
    expect(FIXED.filter((psalm) => !headed(psalm))).toEqual(WITHOUT_HEADING);
  });

  // [psalm, verse spans]; each carries a heading
  it.each([
    [18, 50], [78, 72], [89, 52], [123, 4], [131, 3], [133, 3], [134, 3],
  ])('Psalm %i holds %i verse spans under its heading', (psalm, count) => {
    expect(book.chapters[psalm - 1]).toBe(count);
    // Each verse has a poetic line block of its own, so the blocks in the markup must be as many
    // as the spans.
    expect(markup(psalm).match(/<div class="q">/g)).toHaveLength(count);
    expect(markup(psalm)).toContain('<div class="d">');
  });

  it('Psalms 112 to 119 take the source counts and no heading; Psalm 119 has 176 verses', () => {
    expect(OPEN.map((psalm) => book.chapters[psalm - 1])).toEqual(OPEN.map((psalm) => verseCounts(words.verses)[psalm - 1]));
    expect(book.chapters[118]).toBe(176);
    // A heading is looked for in the descriptor and in the markup, since either could have one
    // without the other.
    expect(OPEN.filter((psalm) => headed(psalm) || markup(psalm).includes('class="d"'))).toEqual([]);
  });

  it('label blanks follow the first digit of the psalm number', () => {
    const wrong = psalms.filter((psalm) => {
      const blanks = String(psalm).startsWith('1') ? ' ' : '  ';
      return !markup(psalm).includes(`</div>Chapter${blanks}${psalm}</div>`);
    });
    expect(wrong).toEqual([]);
  });

  it('only Psalm 1 begins with the book heading', () => {
    const heading = '<div class="main"><div class="BookTitle">The Book of Psalms </div></div><div class="main">';
    // Comparing the filtered list catches both a missing heading on Psalm 1 and a stray one
    // elsewhere.
    expect(psalms.filter((psalm) => markup(psalm).startsWith(heading))).toEqual([1]);
  });

  it('words begin with a blank in verse 1 of 27 headed psalms and in Psalm 90 verse 5 only', () => {
    // The ordinary blank after the no-break space is what the pattern looks for; the backreference
    // ties the printed number to the id. Hits are written as "psalm:verse".
    const found = psalms.flatMap((psalm) =>
      [...markup(psalm).matchAll(/id="V(\d+)">\1&#160; /g)].map((hit) => `${psalm}:${hit[1]}`),
    );
    expect(found).toEqual([...BLANK_BEFORE_VERSE_ONE.map((psalm) => `${psalm}:1`), '90:5']);
    expect(BLANK_BEFORE_VERSE_ONE.filter((psalm) => !headed(psalm))).toEqual([]);
  });

  it('Psalm 90 verse 5 keeps its full words after the blank', () => {
    expect(markup(90)).toContain('<span class="verse" id="V5">5&#160; You sweep them away as they sleep. In the morning they sprout like new grass. </div>');
    expect(book.mends?.map((mend) => mend.at)).toContain('90:5');
  });

  it('every heading written in place of the source title is a mend quoting the source words it replaces', () => {
    const rewritten = Object.entries(book.poetic?.headings ?? {});
    expect(rewritten.map(([psalm]) => Number(psalm))).toEqual([52, 54]);
    for (const [psalm, heading] of rewritten) {
      const title = words.titles.get(psalm)!;
      let same = 0;
      // Finds how far the source title and the new heading agree. With "A song." against "A
      // psalm." it would stop at 2 and leave "song." as the replaced words. The scan relies on the
      // two differing somewhere, as a rewritten heading must.
      while (title[same] === heading[same]) same++;
      const reason = book.mends?.find((mend) => mend.at === psalm)?.reason;
      // The mend has to quote the title from the first differing character to its end, so the
      // replaced source words stay on record.
      expect(reason, `Psalm ${psalm}`).toContain(title.slice(same));
      expect(markup(Number(psalm))).toContain(`<div class="d">${heading} </div>`);
    }
  });

  it('every psalm is printable ASCII with no entity but the no-break space and the apostrophe, and closes its last line', () => {
    const wrong = psalms.filter((psalm) => {
      const text = markup(psalm);
      // The lookahead rejects every ampersand that does not begin one of the two permitted
      // entities.
      return !/^[\x20-\x7E]*$/.test(text) || /&(?!#160;|#39;)/.test(text) || !text.endsWith(' </span></div></div>');
    });
    expect(wrong).toEqual([]);
  });

  it('psalm headings hold no entity, digit, quotation mark or doubled blank, and end in one blank', () => {
    const headings = markups.flatMap((text) => text.match(/<div class="d">[^<]*<\/div>/g) ?? []);
    // The count guards the next check: a heading with a tag inside would not be collected, and its
    // absence would go unnoticed otherwise.
    expect(headings).toHaveLength(psalms.filter(headed).length);
    // A heading starts with a letter and closes with a full stop, comma or question mark before
    // its one blank. Doubled blanks need the second pattern, since the first allows blanks in a
    // row.
    expect(headings.filter((heading) => !/^<div class="d">[A-Za-z][A-Za-z.,;:?!() -]*[.,?] <\/div>$/.test(heading) || /  /.test(heading))).toEqual([]);
  });

  it('verse words hold only letters, blanks, apostrophes and the marks . , ; : ? ! - ( )', () => {
    // The optional blank after the number and the one before the closing tag stay outside the
    // captured words. A verse may close with either a span or a div tag, so both are accepted.
    const verses = markups.flatMap((text) =>
      [...text.matchAll(/<span class="verse" id="V\d+">\d+&#160; ?([^<]*?) <\/(?:span|div)>/g)].map((hit) => hit[1]!.replace(/&#39;/g, "'")),
    );
    // Every verse must have been captured; one that contained a tag would be missing here and
    // escape the character check.
    expect(verses).toHaveLength(book.chapters.reduce((sum, count) => sum + count, 0));
    // Besides foreign characters this rejects doubled blanks and a hyphen with a blank on either
    // side.
    expect(verses.filter((verse) => !/^[A-Za-z][A-Za-z' .,;:?!()-]*$/.test(verse) || /  | -|- /.test(verse))).toEqual([]);
  });
});
