// Every book descriptor present, rendered with its words and read back as a browser parses it.
import { describe, expect, it } from 'vitest';
import { renderChapter } from '../../tools/scripture/render.ts';
import { hasWords, loadDescriptors } from '../../tools/build/scripture.ts';
import { readBookWords } from '../../tools/scripture/words.ts';
import { chapterProblems, verseCountMismatches } from './support/chapter-structure.ts';
import { BOOK, words as sourceWords } from './fixtures/render/book.ts';
import { CASES } from './fixtures/render/cases.ts';

/**
 * Loaded at the top level because describe.each needs the complete list while tests are being
 * collected, before any hook runs.
 */
const BOOKS = (await loadDescriptors()).map((book) => ({ book, words: readBookWords(book.testament, book.number) }));

describe.each(BOOKS.map((entry) => [entry.book.words, entry] as const))('%s', (_name, { book, words }) => {
  // A book without words yet is skipped and does not fail, so a descriptor can be present before
  // its text.
  it.skipIf(!hasWords(words))('every verse it expects has words, and every source verse is shown', () => {
    expect(verseCountMismatches(book, words)).toEqual([]);
  });

  it.skipIf(!hasWords(words))('every chapter renders as its descriptor says', () => {
    // An error thrown while rendering or checking becomes one more problem in the list, so one bad
    // chapter does not hide the state of those after it.
    const problems = book.chapters.flatMap((_, index) => {
      try {
        return chapterProblems(book, index + 1, renderChapter(book, index + 1, words), words);
      } catch (error) {
        return [String(error)];
      }
    });
    expect(problems).toEqual([]);
  });
});

describe('the structural check', () => {
  // Shows that the check accepts correct markup; the damaged cases below would prove little if it
  // complained about everything.
  it.each(Object.keys(CASES))('passes the golden case %s', (name) => {
    const { book, chapter, words } = CASES[name]!;
    expect(chapterProblems(book, chapter, renderChapter(book, chapter, words), words)).toEqual([]);
  });

  // Each row damages one spot of correct markup and gives part of the message expected. A pattern
  // that no longer matches leaves the markup intact, so the message is missing and the test fails.
  it.each([
    ['a missing verse span', (m: string) => m.replace(/<span class="verse" id="V3">.*?<\/span>/, ''), 'chapter 2: 2 verse spans, the descriptor has 3'],
    ['a changed tap text', (m: string) => m.replace('Second.  ', 'Second. '), '01-matthew 2:2: tap text'],
    ['a wrong label', (m: string) => m.replace('Chapter  2', 'Chapter 2'), 'chapter 2: label "Chapter 2"'],
    ['a numbered button with a handler', (m: string) => m.replace('<button class="moreChaps"> 3', '<button class="moreChaps" onclick="x()"> 3'), 'numbered buttons'],
    ['a lost verse marker', (m: string) => m.replace(/<div class="verseSet">.*?<\/div>/, ''), '01-matthew 2:1: 0 verse markers'],
  ])('names %s', (_name, damage, message) => {
    const { book, chapter, words } = CASES['prose-with-markers']!;
    const problems = chapterProblems(book, chapter, damage(renderChapter(book, chapter, words)), words);
    // Looks for the message among all problems, since one damage can cause several: a lost marker
    // also shortens the tap text of its verse.
    expect(problems.join('\n')).toContain(message);
  });
});

describe('the verse count check', () => {
  it('lists verses without words, source words shown nowhere and a wrong chapter count', () => {
    // Chapter 1 has one verse and chapter 2 has three, so the source verse 1:2 belongs to no
    // verse, and 2:3 asks for a folded text 2:9 that does not exist.
    const book = { ...BOOK, chapters: [1, 3], verses: { '2:3': { wordsFrom: ['2:3', '+2:9'] } } };
    // The empty 2:2 counts as missing because the descriptor expects it, while the empty 2:4 lies
    // past the last verse and is not reported.
    const words = sourceWords({ '1:1': 'a', '1:2': 'b', '2:1': 'c', '2:2': '', '2:3': 'd', '2:4': '' }, {}, { '1:5': 'e' });
    // The order is part of the expectation: chapter count, then verses without words, then unused
    // verse words, then unused folded words.
    expect(verseCountMismatches(book, words)).toEqual([
      '01-matthew: 2 chapters, the book has 28',
      '01-matthew 2:2: no source words for 2:2',
      '01-matthew 2:3: no source words for +2:9',
      '01-matthew 1:2: source words shown in no verse',
      '01-matthew +1:5: folded source words shown in no verse',
    ]);
  });

  it('names a source text that verses divide with words left out', () => {
    // Both verses draw on the folded text 1:5: the first takes it up to "one.", the second takes
    // what follows the given words.
    const divided = (middle: string) => ({
      ...BOOK,
      chapters: [1, 2],
      verses: { '2:1': { wordsFrom: ['+1:5'], through: 'one.' }, '2:2': { wordsFrom: ['+1:5'], after: middle } },
    });
    const words = sourceWords({ '1:1': 'a' }, {}, { '1:5': 'Verse one. Lost words. Verse two.' });
    // Resuming after "one." gives "Lost words. Verse two.", which completes the source. Other
    // problems remain, such as two chapters instead of 28, so the test looks for this message
    // alone.
    expect(verseCountMismatches(divided('one.'), words)).not.toContain('01-matthew +1:5: its divided words do not add up to the source text');
    // Resuming after "Lost words." leaves "Verse one. Verse two.", which is shorter than the
    // source text.
    expect(verseCountMismatches(divided('Lost words.'), words)).toContain('01-matthew +1:5: its divided words do not add up to the source text');
  });
});
