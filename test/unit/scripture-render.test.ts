/*
 * Checks the step from source words to chapter markup. Whole chapters are compared with
 * hand-written HTML files, and failures must name the place they occurred. Below that, adaptWords
 * rewrites what a book's rules forbid but can be replaced, while markupWords throws
 * CharacterBreach for what it will not rewrite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { adaptWords, CharacterBreach, markupWords } from '../../tools/scripture/characters.ts';
import { MissingWords, renderChapter } from '../../tools/scripture/render.ts';
import { chapterCase, words } from './fixtures/render/book.ts';
import { CASES } from './fixtures/render/cases.ts';

const FIXTURES = join(import.meta.dirname, 'fixtures', 'render');

describe('chapter markup', () => {
  it.each(Object.keys(CASES))('%s matches its hand-written markup byte for byte', (name) => {
    const { book, chapter, words: source } = CASES[name]!;
    // Strips the single newline that ends the fixture file, since the rendered markup has none; a
    // second one would still count as a difference.
    const expected = readFileSync(join(FIXTURES, `${name}.html`), 'utf8').replace(/\n$/, '');
    expect(renderChapter(book, chapter, source)).toBe(expected);
  });

  // Verse 2:2 is left out between two verses that have words, so the error has to name the gap
  // itself and not just the chapter.
  it('fails naming book, chapter and verse when a verse has no words', () => {
    const { book } = chapterCase(2);
    expect(() => renderChapter(book, 2, words({ '2:1': 'First.', '2:3': 'Third.' }))).toThrow(
      new MissingWords('new testament book 1 (01-matthew) 2:2: no source words for 2:2'),
    );
  });

  // The book allows printable ASCII only, and é has no replacement, so rendering must stop and not
  // drop or change the letter.
  it('fails naming the verse whose words break the book rules', () => {
    const { book } = chapterCase(2, { characters: { asciiOnly: true } });
    expect(() => renderChapter(book, 2, words({ '2:1': 'a', '2:2': 'Café', '2:3': 'c' }))).toThrow(
      /new testament book 1 \(01-matthew\) 2:2: character outside printable ASCII "é"/,
    );
  });
});

describe('words a book forbids', () => {
  // Rules combine in the last row: once the quotation mark is gone, the dash in “Wait—” he stands
  // between two words and becomes a comma, and the blank at the end goes too.
  it.each([
    ['kept where the book allows them', {}, 'He said, “Go—now.”', 'He said, “Go—now.”'],
    ['quotation marks dropped', { noQuotes: true }, '“Go,” he said, ‘now’ ”', 'Go, he said, now'],
    ['a dash between words becomes a comma', { noDashes: true }, 'the LORD—he is God', 'the LORD, he is God'],
    ['a dash before punctuation or at the end is dropped', { noDashes: true }, 'if not—. Then—', 'if not. Then'],
    ['a free-standing hyphen is a dash, a joining one is not', { noDashes: true }, 'sons - and twenty-two', 'sons, and twenty-two'],
    ['ASCII books lose quotes and dashes', { asciiOnly: true }, '“Wait—” he said ', 'Wait, he said'],
  ] as const)('%s', (_name, rules, source, adapted) => {
    expect(adaptWords(source, rules)).toBe(adapted);
  });

  // With no rules set, the apostrophe and the no-break space are still written as entities.
  it('writes the apostrophe and no-break space as entities', () => {
    expect(markupWords("the king's\u00A0men", {}, 'here')).toBe('the king&#39;s&#160;men');
  });

  // The first three rows have no rules set, so markup characters, straight double quotes and bare
  // ampersands are refused for any book and not escaped. The others are refused because the book's
  // own rule says so.
  it.each([
    ['a markup character', {}, 'a <b> c'],
    ['a straight double quote', {}, 'he said "go"'],
    ['a stray ampersand', {}, 'salt & light'],
    ['untidy blanks', { tidyBlanks: true }, 'two  blanks'],
    ['a blank at the end', { tidyBlanks: true }, 'ends '],
    ['a digit that is part of a word', { noDigits: true }, 'the 2nd day'],
    ['a numeral', { noDigits: true }, 'were 603,550 men'],
    ['a character outside printable ASCII', { asciiOnly: true }, 'he waited…'],
  ] as const)('refuses %s', (_name, rules, source) => {
    expect(() => markupWords(source, rules, 'here')).toThrow(CharacterBreach);
  });
});
