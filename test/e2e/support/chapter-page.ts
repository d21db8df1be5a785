// The chapter page as the tests open and tap it.
import type { Page } from 'playwright-core';

/**
 * The chapter page's address as the picker's chapter buttons write it: values raw, so a test's
 * odd number texts (" 7", "+7", "0x7") reach the page as written; a part left undefined stays out.
 */
export function chapterAddress(
  testament: string | undefined,
  bk: string | number,
  chapter: string | number | undefined,
  name: string,
  chapters: number,
): string {
  const parts = [
    testament === undefined ? undefined : `testament=${testament}`,
    `bk=${bk}`,
    chapter === undefined ? undefined : `chapter=${chapter}`,
    `BookOf=${encodeURIComponent(name)}`,
    `allVerses=${chapters}`,
  ];
  return `AllVerses.html?${parts.filter((part) => part !== undefined).join('&')}`;
}

/** Taps a verse, reads the verse reference text the panel holds, and closes the panel again. */
export async function tapText(page: Page, verse: number): Promise<string> {
  await page.click(`#allVerses #V${verse}`);
  const text = await page.inputValue('#Shares');
  await page.click('.panel .closer >> nth=0');
  await page.waitForSelector('.panel', { state: 'hidden' });
  return text;
}
