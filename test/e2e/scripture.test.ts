// Matthew and Mark on the chapter page, loaded from their data unit as a reader opens them.
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';

const session = useBrowser();

const CHAPTERS = { 1: ['Matthew', 28], 2: ['Mark', 16] } as const;

/** Opens the chapter page as a chapter button of the picker links it; the load waits for the unit. */
function openChapter(book: 1 | 2, chapter: number): Promise<Page> {
  const [name, count] = CHAPTERS[book];
  return session.open(chapterPageAddress({ testament: '1', book, chapter, bookName: name, chapterCount: count }));
}

describe.skipIf(!existsSync('www/AllVerses.html'))('Matthew and Mark on the chapter page', () => {
  it('Matthew 1 shows its heading and 25 verse spans; chapter 2 no heading', async () => {
    const first = await openChapter(1, 1);
    expect(await first.locator('#allVerses .BookTitle').textContent()).toBe('The Good News According to Matthew');
    expect(await first.locator('#allVerses .verse').count()).toBe(25);
    const second = await openChapter(1, 2);
    expect(await second.locator('#allVerses .BookTitle').count()).toBe(0);
    expect(await second.locator('#allVerses .verse').count()).toBe(23);
  });

  it('Mark 16 shows 20 verse spans', async () => {
    const page = await openChapter(2, 16);
    expect(await page.locator('#allVerses .verse').count()).toBe(20);
  });

  it.each([[1, 29], [2, 17]] as const)('book %i chapter %i shows an empty chapter area', async (book, chapter) => {
    const page = await openChapter(book, chapter);
    expect(await page.locator('#allVerses').innerHTML()).toBe('');
  });

  it('a tap on numbered button 3 opens the chapter picker and stays on the chapter', async () => {
    const page = await openChapter(2, 5);
    const address = page.url();
    await page.locator('#allVerses .nextChaps .moreChaps', { hasText: '3' }).click();
    await expect.poll(() => page.locator('.chapBox').isVisible()).toBe(true);
    expect(page.url()).toBe(address);
    expect(await page.locator('#allVerses .chapterlabel').textContent()).toContain('Chapter  5');
  });

  it.each([
    [1, 17, 21, /^21\u00A0\[\] {5}$/],
    [1, 23, 14, /^14\u00A0 {2}[^ ].*[^ ] {5}$/],
    [2, 16, 8, /^8\u00A0[^ ].*[^ ] {3}$/],
    [2, 16, 20, /^20\u00A0[^ ].*[^ ] $/],
  ] as const)('book %i, %i:%i has the tap text its form gives', async (book, chapter, verse, tapText) => {
    const page = await openChapter(book, chapter);
    expect(await page.locator(`#allVerses #V${verse}`).textContent()).toMatch(tapText);
  });

  it('a unit that fails to load leaves the chapter area empty and the page working', async () => {
    const page = await openChapter(1, 1);
    await page.route('**/scripture/*.js', (route) => route.abort());
    await page.reload();
    await expect.poll(() => page.locator('#bookx').textContent()).toContain('Matthew');
    expect(await page.locator('#allVerses').innerHTML()).toBe('');
  });

  it.each(['index.html', 'testa.html?Ttype=1', 'saves.html'])('%s loads no scripture', async (path) => {
    const page = await session.open(path);
    const units: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/scripture/')) units.push(request.url());
    });
    await page.reload({ waitUntil: 'load' });
    expect(units).toEqual([]);
  });
});
