// The chapter page for the old-testament branch and the books from Genesis to Deuteronomy.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { REGISTRY_GLOBAL } from '../../src/scripture/entries.ts';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import { tapText } from './support/chapter-page.ts';

const session = useBrowser();

/** The chapter page's address; a testament or chapter of undefined leaves the parameter out. */
async function shown(page: Page) {
  // Summarises the chapter area in one object. An empty area gives a null heading, an empty label
  // and zero counts instead of an error. The heading is read only where the first block opens with
  // a BookTitle, and the label is the last node of its element, which leaves out anything placed
  // before the words.
  return page.$eval('#allVerses', (area) => {
    const first = area.firstElementChild;
    return {
      heading: first?.firstElementChild?.classList.contains('BookTitle') ? first.firstElementChild.textContent : null,
      label: area.querySelector('.chapterlabel')?.lastChild?.textContent ?? '',
      strips: area.querySelectorAll('.nextChaps').length,
      spans: area.querySelectorAll('.verse').length,
    };
  });
}

/** The verse reference text a tap on the verse gives, on a freshly opened chapter page. */
describe('old-testament branch', () => {
  // Four testament values with one expected result: '0', an empty value and undefined lead to the
  // old testament just as '2' does.
  it.each([['2'], ['0'], [''], [undefined]])('testament %j with book 1 opens Genesis 1', async (testament) => {
    const page = await session.open(chapterPageAddress({ testament, book: 1, chapter: '1', bookName: 'Genesis', chapterCount: 50 }));
    // The text is compared untrimmed, so the double blanks in the heading count.
    expect(await shown(page)).toEqual({ heading: 'The Book of  Genesis  ', label: 'Chapter 1', strips: 1, spans: 31 });
  });

  it.each([
    ['book 40', 40, '1'],
    ['chapter 51 of book 1', 1, '51'],
  ])('%s shows an empty chapter area', async (_, bk, chapter) => {
    // The book name and chapter count stay those of Genesis in both cases, so only the book or
    // chapter number is out of range.
    const page = await session.open(chapterPageAddress({ testament: '2', book: bk, chapter, bookName: 'Genesis', chapterCount: 50 }));
    expect(await page.$eval('#allVerses', (area) => area.innerHTML)).toBe('');
  });

  it.each([['1'], ['7'], [undefined]])('Obadiah\'s one markup answers chapter %j', async (chapter) => {
    // Obadiah's entry as its unit registers it, put in place before the page script runs; a
    // unit that loads later keeps the entry that is already there.
    const page = await session.open('index.html');
    // An init script acts on later page loads, not on the one already open, so it has to be added
    // before the goto below. The registry's name is passed as an argument because the function
    // runs in the page, where the import does not exist.
    await page.addInitScript((global) => {
      (window as unknown as Record<string, unknown>)[global] = {
        'old:31': { untested: '<div class="main"><span class="verse" id="V1">1&#160;Obadiah </span></div>' },
      };
    }, REGISTRY_GLOBAL);
    // The start page was opened for its address: everything from index.html on is replaced by the
    // chapter address, which keeps the server's part.
    await page.goto(page.url().replace(/index\.html.*$/, chapterPageAddress({ testament: '2', book: 31, chapter, bookName: 'Obadiah', chapterCount: 1 })));
    expect(await page.$eval('#allVerses', (area) => area.textContent)).toBe('1\u00a0Obadiah ');
  });
});

describe('Genesis to Deuteronomy', () => {
  it.each([
    [14, 1],
    [15, 0],
    [16, 1],
  ])('Genesis %i shows %i picker strips', async (chapter, strips) => {
    const page = await session.open(chapterPageAddress({ testament: '2', book: 1, chapter: String(chapter), bookName: 'Genesis', chapterCount: 50 }));
    // toMatchObject leaves the heading and the number of verses unchecked; only the label and the
    // strips matter here.
    expect(await shown(page)).toMatchObject({ label: `Chapter ${chapter}`, strips });
  });

  it('a tap in Genesis 15 takes five blanks after a verse with its marker and one after the last', async () => {
    const genesis15 = chapterPageAddress({ testament: '2', book: 1, chapter: '15', bookName: 'Genesis', chapterCount: 50 });
    // Each tap gets a newly opened page, so the first one leaves nothing behind for the second.
    expect(await tapText(await session.open(genesis15), 20)).toMatch(/^Genesis15:20\u00a0\S.*\S {5}$/);
    expect(await tapText(await session.open(genesis15), 21)).toMatch(/^Genesis15:21\u00a0\S.*\S $/);
  });

  // [book, chapter, name, chapter count, heading, label, verse spans]
  it.each([
    [2, '1', 'Exodus', 40, 'The Book of  Exodus  ', 'Chapter 1', 22],
    [2, ' 5', 'Exodus', 40, null, 'Chapter  5', 23],
    [3, '13', 'Leviticus', 27, null, 'Chapter 13', 59],
    [4, '1', 'Numbers', 36, 'The Book of Numbers  ', 'Chapter 1', 54],
    [4, '7', 'Numbers', 36, null, 'Chapter  7', 89],
    [5, '1', 'Deuteronomy', 34, 'The Book of  Deuteronomy  ', 'Chapter 1', 46],
    [5, '28', 'Deuteronomy', 34, null, 'Chapter  28', 68],
  ])('book %i chapter %j of %s', async (bk, chapter, name, count, heading, label, spans) => {
    // A chapter of ' 5', with a leading blank, must still open Exodus 5. The two blanks in a label
    // do not depend on that: Numbers 7 and Deuteronomy 28 have them with no blank in the address.
    const page = await session.open(chapterPageAddress({ testament: '2', book: bk, chapter, bookName: name, chapterCount: count }));
    expect(await shown(page)).toEqual({ heading, label, strips: 1, spans });
  });

  it('a tap on Deuteronomy 34:12, the last verse of the book, takes its words and one blank', async () => {
    // The pattern admits only printable ASCII after the reference and wants a character that is
    // neither blank nor digit before the single closing blank. Text ending in a verse number, such
    // as "13 ", or in two blanks would not match.
    expect(await tapText(await session.open(chapterPageAddress({ testament: '2', book: 5, chapter: '34', bookName: 'Deuteronomy', chapterCount: 34 })), 12)).toMatch(/^Deuteronomy34:12\u00a0[\x20-\x7E]*[^\s\d] $/);
  });
});
