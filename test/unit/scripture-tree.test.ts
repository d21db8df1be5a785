/*
 * Covers how the address values of a page pick a chapter from the loaded entries. readNumber turns
 * the texts for testament, book and chapter into numbers, and selectFrom uses them to look up an
 * entry and a chapter in it. The last group runs generated unit scripts against a bare object
 * standing in for window and selects from what they registered.
 */
import { describe, expect, it } from 'vitest';
import { loadedEntries, type EntryRegistry } from '../../src/scripture/entries.ts';
import { unitScript } from '../../tools/build/data-scripts.ts';
import { readNumber, selectFrom } from '../../src/scripture/tree.ts';

/**
 * A text and not the undefined value; it reads as NaN like any other word.
 */
const ABSENT = 'undefined';

describe('number reading', () => {
  // The rows agree with JavaScript's own Number conversion: Unicode blanks are trimmed, a leading
  // zero does not mean octal, empty text is 0, and a sign before a hex number gives NaN.
  it.each([
    ['1', 1], [' 1', 1], ['1 ', 1], ['\t1', 1], ['\u00A01\uFEFF', 1], ['\u20031\u2029', 1], ['01', 1], ['001', 1],
    ['1.0', 1], ['1.', 1], ['1e0', 1], ['+1', 1], ['0x1', 1], ['0X1', 1], ['0b1', 1], ['0o1', 1], ['2', 2],
    ['1e1', 10], ['010', 10], ['.5', 0.5], ['', 0], ['   ', 0], ['0', 0], ['-1', -1], ['1.3', 1.3],
    [ABSENT, NaN], ['1a', NaN], ['one', NaN], ['1 1', NaN], ['-0x1', NaN], ['.', NaN], ['1,000', NaN], ['1_0', NaN],
    ['١', NaN],
  ])('%j reads as %d', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });
});

/**
 * Matthew has ten chapters so that "1e1" can reach the tenth. Obadiah has a single text under
 * untested, which is returned without looking at the chapter.
 */
const ENTRIES: EntryRegistry = {
  'new:1': { chapters: ['Matthew 1', 'Matthew 2', 'Matthew 3', 'Matthew 4', 'Matthew 5', 'Matthew 6', 'Matthew 7', 'Matthew 8', 'Matthew 9', 'Matthew 10'] },
  'new:2': { chapters: ['Mark 1', 'Mark 2', 'Mark 3'] },
  'old:1': { chapters: ['Genesis 1'] },
  'old:31': { untested: 'Obadiah' },
};

describe('chapter selection', () => {
  // A testament that does not read as 1 falls to the old one, even when empty or a word. Book and
  // chapter get no such fallback: 0, 1.3, NaN or a number past the end selects nothing, and
  // "constructor" must not reach an inherited property.
  it.each([
    ['1', '1', '1', 'Matthew 1'],
    ['1', '2', '3', 'Mark 3'],
    [' 1', '01', '1.0', 'Matthew 1'],
    ['+1', '+1', '+1', 'Matthew 1'],
    ['1', '1', '1e1', 'Matthew 10'],
    ['0x1', '2', '3', 'Mark 3'],
    ['2', '1', '1', 'Genesis 1'],
    [ABSENT, '1', '1', 'Genesis 1'],
    ['', '1', '1', 'Genesis 1'],
    ['0', '1', '1', 'Genesis 1'],
    ['one', '1', '1', 'Genesis 1'],
    ['2', '31', '7', 'Obadiah'],
    ['2', '31', ABSENT, 'Obadiah'],
    ['1', '1', '11', undefined],
    ['1', '3', '1', undefined],
    ['1', '1', '', undefined],
    ['1', '1', '0', undefined],
    ['1', '1', '1.3', undefined],
    ['1', '1', '-1', undefined],
    ['1', '1', '1 1', undefined],
    ['1', '1', ABSENT, undefined],
    ['1', ABSENT, '1', undefined],
    ['1', '1.3', '1', undefined],
    ['1', 'constructor', '1', undefined],
    ['1', '31', '1', undefined],
  ])('testament %j, book %j, chapter %j selects %j', (TT, bookOf, ch, selected) => {
    expect(selectFrom(ENTRIES, TT, bookOf, ch)).toBe(selected);
  });

  it('selects nothing before any unit has loaded', () => {
    expect(selectFrom({}, '1', '1', '1')).toBeUndefined();
  });
});

describe('data units', () => {
  // Passes the object in as the script's window parameter, so a unit registers there and not on
  // the global object.
  const run = (win: object, script: string): void => new Function('window', script)(win);

  it('register entries the tree then selects from, and a second load changes nothing', () => {
    const win = {};
    run(win, unitScript(new Map([['new:2', { chapters: ['Mark 1 \u2028 line'] }]])));
    // The second script repeats new:2 with other text and adds new:1. The first registration of
    // new:2 must stay, while new:1 is still taken in. The line separator in the first text has to
    // survive being written into a script.
    run(win, unitScript(new Map([['new:2', { chapters: ['other'] }], ['new:1', { untested: 'M' }]])));
    expect(selectFrom(loadedEntries(win), '1', '2', '1')).toBe('Mark 1 \u2028 line');
    expect(selectFrom(loadedEntries(win), '1', '1', '9')).toBe('M');
  });
});
