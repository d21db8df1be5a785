// The chapter page for the old-testament books from Joshua to Job.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { adaptWords } from '../../tools/scripture/characters.ts';
import { loadDescriptor } from '../../tools/build/scripture.ts';
import { readBookWords } from '../../tools/scripture/words.ts';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import { tapText } from './support/chapter-page.ts';

const session = useBrowser();

/**
 * The last argument is the book's number of chapters, which goes into the address beside the
 * chapter to open. The testament is always '2' here.
 */
async function openChapter(bk: number, chapter: number, name: string, count: number): Promise<Page> {
  return session.open(chapterPageAddress({ testament: '2', book: bk, chapter, bookName: name, chapterCount: count }));
}

describe('chapter page, Joshua to Job', () => {
  it('an Esther chapter offers no way to open the chapter picker, a Nehemiah chapter does', async () => {
    const esther = await openChapter(17, 3, 'Esther', 10);
    // $$eval hands over an empty list when nothing matches, so the absence of strips and buttons
    // is checked as a plain 0.
    expect(await esther.$$eval('#allVerses .nextChaps, #allVerses button', (found) => found.length)).toBe(0);
    expect(await esther.textContent('#allVerses .chapterlabel')).toBe('Chapter 3');
    await esther.click('#allVerses .chapterlabel');
    // isVisible answers at once, and gives false for an element that does not exist as well as for
    // a hidden one.
    expect(await esther.isVisible('.chapBox')).toBe(false);

    const nehemiah = await openChapter(16, 3, 'Nehemiah', 13);
    await nehemiah.click('#allVerses .chapterlabel .moreChaps >> nth=4');
    // The wait is the assertion: it fails by timing out if the picker does not appear.
    await nehemiah.waitForSelector('.chapBox', { state: 'visible' });
  });

  it('Joshua 8, without a paragraph block, reads like Joshua 7 with one', async () => {
    const read = async (chapter: number) => {
      const page = await openChapter(6, chapter, 'Joshua', 24);
      // The size and weight are stored first and the page then reloaded, so that it starts with
      // them in place.
      await page.evaluate(() => {
        localStorage.setItem('fbsizex', '3');
        localStorage.setItem('boldFontx', '2');
      });
      await page.reload();
      await page.waitForFunction(() => document.querySelector('#bookx')?.textContent?.includes('Joshua'));
      const looks = await page.$$eval('#allVerses .verse', (spans) =>
        spans.map((span) => {
          const style = getComputedStyle(span);
          const box = span.getBoundingClientRect();
          // Left edge and width are rounded, so differences of a fraction of a pixel do not make
          // two verses look unlike.
          return `${style.fontSize} ${style.fontWeight} ${Math.round(box.left)} ${Math.round(box.width)}`;
        }),
      );
      return { page, looks };
    };
    const seven = await read(7);
    const eight = await read(8);
    // Confirms the premise: chapter 7 has the one paragraph block and chapter 8 none, so the
    // comparison below really spans both forms.
    expect(await seven.page.$$('#allVerses .p')).toHaveLength(1);
    expect(await eight.page.$$('#allVerses .p')).toHaveLength(0);
    expect(seven.looks).toHaveLength(26);
    expect(eight.looks).toHaveLength(35);
    // Pins the look to the stored settings. Without this, two chapters that both ignored them
    // would still compare as equal.
    expect(seven.looks[0]).toMatch(/^20\.8px 700 /);
    // A set drops duplicates, so equality with a set of one means that all 61 verses share the
    // same size, weight, left edge and width.
    expect(new Set([...seven.looks, ...eight.looks])).toEqual(new Set([seven.looks[0]]));
    // The \S before the blanks makes their number exact: five after a verse inside the chapter,
    // one after its last verse, 35.
    expect(await tapText(eight.page, 1)).toMatch(/^Joshua8:1\u00a0\S.*\S {5}$/);
    expect(await tapText(eight.page, 35)).toMatch(/^Joshua8:35\u00a0\S.*\S $/);
  });

  // [name, chapter, book, chapter count, verses that were left without words]
  it.each([
    ['Job', 34, 18, 42, [29, 30, 31, 32, 33]],
    ['Job', 36, 18, 42, [16, 17, 18, 19, 20]],
    ['Job', 40, 18, 42, [1]],
    ['1 Kings', 15, 11, 22, [6]],
    ['2 Kings', 11, 12, 25, [6]],
  ] as const)('%s %i: verses once left empty hold their words and end in five blanks', async (name, chapter, bk, count, verses) => {
    const book = await loadDescriptor('old', bk);
    const source = readBookWords('old', bk).verses;
    const page = await openChapter(bk, chapter, name, count);
    for (const verse of verses) {
      // The source is keyed by chapter and verse, such as "34:29". A missing key is passed on as
      // an empty string, and the next check then demands words, so the comparison after it cannot
      // be met by blanks alone.
      const words = adaptWords(source.get(`${chapter}:${verse}`) ?? '', book.characters);
      expect(words).not.toBe('');
      expect(await tapText(page, verse)).toBe(`${name}${chapter}:${verse}\u00a0${words}     `);
    }
  });

  // [name, last chapter, its verse spans, book]
  it.each([
    ['Joshua', 24, 33, 6],
    ['Judges', 21, 25, 7],
    ['Ruth', 4, 22, 8],
    ['1 Samuel', 31, 13, 9],
    ['2 Samuel', 24, 25, 10],
    ['1 Kings', 22, 53, 11],
    ['2 Kings', 25, 30, 12],
    ['1 Chronicles', 29, 30, 13],
    ['2 Chronicles', 36, 23, 14],
    ['Ezra', 10, 44, 15],
    ['Nehemiah', 13, 31, 16],
    ['Esther', 10, 3, 17],
    ['Job', 42, 17, 18],
  ] as const)('%s %i shows %i verses, the chapter after it an empty area', async (name, last, spans, bk) => {
    // The last chapter doubles as the chapter count, so Ruth is opened as chapter 4 of 4 and,
    // further down, as chapter 5 of 4.
    const page = await openChapter(bk, last, name, last);
    const markers = await page.$$eval('#allVerses .verse', (found) => found.map((span) => span.querySelectorAll('.verseSet').length));
    // Every verse but the last holds one marker. Esther 10, with 3 verses, must give [1, 1, 0],
    // which checks the number of verses and the place of the markers together.
    expect(markers).toEqual([...Array<number>(spans - 1).fill(1), 0]);
    const beyond = await openChapter(bk, last + 1, name, last);
    expect(await beyond.$eval('#allVerses', (area) => area.innerHTML)).toBe('');
  });
});
