// The chapter page for the Psalms: poetic lines, psalm headings, the verse-1 blank and how a psalm is chosen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import { tapText } from './support/chapter-page.ts';

const session = useBrowser();

/** Opens a psalm page; `bk` and `chapter` stand in the address exactly as given. */
function openPsalm(chapter: string, bk = '19'): Promise<Page> {
  return session.open(chapterPageAddress({ testament: '2', book: bk, chapter, bookName: 'Psalms', chapterCount: 150 }));
}

/** The class of each child of the chapter block after the chapter heading, and the verse spans each holds. */
function lines(page: Page): Promise<string[]> {
  return page.$$eval('#allVerses > .main:last-child > :not(.chapterlabel)', (blocks) =>
    blocks.map((block) => `${block.className}:${[...block.children].map((child) => child.id).join(',')}`),
  );
}

describe('chapter page, Psalms', () => {
  it('Psalm 78 shows 72 poetic lines, each holding one verse span', async () => {
    const page = await openPsalm('78');
    expect(await lines(page)).toEqual(['d:', ...Array.from({ length: 72 }, (_, index) => `q:V${index + 1}`)]);
  });

  it.each(['2', '150'])('Psalm %s shows its first line directly under the chapter heading', async (psalm) => {
    const page = await openPsalm(psalm);
    const shown = await lines(page);
    expect(shown[0]).toBe('q:V1');
    expect(shown.filter((line) => !line.startsWith('q:'))).toEqual([]);
  });

  it('Psalm 3 shows its heading before verse 1, whose tap text keeps the blank after the number', async () => {
    const page = await openPsalm('3');
    expect((await lines(page)).slice(0, 2)).toEqual(['d:', 'q:V1']);
    expect(await page.textContent('#allVerses .d')).toBe('A Psalm by David, when he fled from Absalom his son. ');
    expect(await tapText(page, 1)).toBe('Psalms3:1\u00a0 Yahweh, how my adversaries have increased! Many are those who rise up against me. ');
    expect(await page.textContent('.panel .oneVerse')).toBe('Psalms 3:1\u00a0 Yahweh, how my adversaries have increased! Many are those who rise up against me. ');
  });

  it('a tap on a psalm heading opens no verse panel, a tap on a verse does', async () => {
    const page = await openPsalm('3');
    // The heading is a plain block whose box reaches up behind the floated chapter heading: tap its words.
    const words = await page.$eval('#allVerses .d', (heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      const line = range.getClientRects()[0]!;
      return { x: line.left + line.width / 2, y: line.top + line.height / 2 };
    });
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.className, words)).toBe('d');
    await page.mouse.click(words.x, words.y);
    expect(await page.$eval('#Shares', (field) => (field as HTMLInputElement).value)).toBe('');
    expect(await page.isVisible('.panel')).toBe(false);
    expect(await page.isVisible('.overlay')).toBe(false);
    await page.click('#allVerses #V2');
    await page.waitForSelector('.panel', { state: 'visible' });
    expect(await page.inputValue('#Shares')).toMatch(/^Psalms3:2\u00a0Many .* $/);
  });

  it('Psalm 90 verse 5 shows its full words after the blank', async () => {
    const page = await openPsalm('90');
    expect(await tapText(page, 5)).toBe('Psalms90:5\u00a0 You sweep them away as they sleep. In the morning they sprout like new grass. ');
  });

  // [chapter and book as they stand in the address]
  it.each([
    ['07', '19'], ['%207', '19'], ['7.0', '19'], ['0x7', '19'], ['+7', '19'], ['7', '019'], ['7', '%2019'],
  ])('chapter "%s" of book "%s" selects Psalm 7', async (chapter, bk) => {
    const page = await openPsalm(chapter, bk);
    expect(await page.textContent('#allVerses .chapterlabel')).toMatch(/ Chapter {2}7$/);
    expect(await page.$$('#allVerses .verse')).toHaveLength(17);
  });

  it.each(['151', '0', '7a', '7.5', ''])('chapter "%s" leaves the chapter area empty', async (chapter) => {
    const page = await openPsalm(chapter);
    expect(await page.$eval('#allVerses', (area) => area.innerHTML)).toBe('');
  });
});
