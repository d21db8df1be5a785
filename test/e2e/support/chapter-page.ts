// The chapter page as the tests open and tap it.
import type { Page } from 'playwright-core';

/** Taps a verse, reads the verse reference text the panel holds, and closes the panel again. */
export async function tapText(page: Page, verse: number): Promise<string> {
  await page.click(`#allVerses #V${verse}`);
  const text = await page.inputValue('#Shares');
  await page.click('.panel .closer >> nth=0');
  await page.waitForSelector('.panel', { state: 'hidden' });
  return text;
}
