// The chapter page as the tests open and tap it.
import type { Page } from 'playwright-core';
import { chapterPageAddress } from '../../../src/address/chapter-address.ts';

/** Taps a verse, reads the verse reference text the panel holds, and closes the panel again. */
export async function tapText(page: Page, verse: number): Promise<string> {
  await page.click(`#allVerses #V${verse}`);
  const text = await page.inputValue('#Shares');
  await page.click('.panel .closer >> nth=0');
  await page.waitForSelector('.panel', { state: 'hidden' });
  return text;
}

/** A long chapter of prose, and a short psalm with its heading. */
export const MATTHEW_1 = chapterPageAddress({ testament: 1, book: 1, chapter: 1, bookName: 'Matthew', chapterCount: 28 });
export const PSALM_3 = chapterPageAddress({ testament: 2, book: 19, chapter: 3, bookName: 'Psalms', chapterCount: 150 });
