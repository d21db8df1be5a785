// Luke to Revelation on the chapter page: placeholder verses, verse tails, Hebrews' form and the chain's end.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import { tapText } from './support/chapter-page.ts';

const session = useBrowser();

function openChapter(book: number, chapter: number, name: string, chapters: number): Promise<Page> {
  return session.open(chapterPageAddress({ testament: '1', book, chapter, bookName: name, chapterCount: chapters }));
}

describe('new-testament chapters from Luke to Revelation', () => {
  it.each([
    ['Luke', 3, 24, 17, 36],
    ['Luke', 3, 24, 23, 17],
    ['Acts', 5, 28, 28, 29],
    ['Romans', 6, 16, 16, 24],
  ] as const)('%s (book %i of %i chapters) %i:%i taps as "[]" and five blanks', async (name, book, chapters, chapter, verse) => {
    const page = await openChapter(book, chapter, name, chapters);
    expect(await tapText(page, verse)).toBe(`${name}${chapter}:${verse}\u00a0[]     `);
  });

  it('the last verse of a chapter ends in its words and one blank', async () => {
    const page = await openChapter(3, 24, 'Luke', 24);
    expect(await page.locator('#allVerses .verse').count()).toBe(53);
    expect(await tapText(page, 53)).toMatch(/^Luke24:53\u00a0\S.*\S $/);
  });

  it('Hebrews shows no verse marker and every verse ends in one blank', async () => {
    const page = await openChapter(19, 11, 'Hebrews', 13);
    expect(await page.locator('#allVerses .verse').count()).toBe(40);
    expect(await page.locator('#allVerses .verseSet').count()).toBe(0);
    expect(await tapText(page, 1)).toMatch(/^Hebrews11:1\u00a0\S.*\S $/);
  });

  it('Revelation 22 is the last chapter of the chain', async () => {
    const last = await openChapter(27, 22, 'Revelation', 22);
    expect(await last.locator('#allVerses .verse').count()).toBe(21);
    expect(await last.textContent('#allVerses .chapterlabel')).toMatch(/Chapter {2}22$/);
    expect(await tapText(last, 21)).toMatch(/\S $/);
    for (const [book, chapter] of [[27, 23], [28, 1]] as const) {
      const beyond = await openChapter(book, chapter, 'Revelation', 22);
      expect(await beyond.innerHTML('#allVerses')).toBe('');
    }
  });
});
