// The chapter page for the old-testament books from Proverbs to Malachi.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CANON } from '../../tools/scripture/canon.ts';
import { loadDescriptor } from '../../tools/build/scripture.ts';
import { useBrowser } from './support/browser.ts';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';

const session = useBrowser();

function chapterPage(bk: number, chapter: string | undefined, name: string, count: number): string {
  return chapterPageAddress({ testament: '2', book: bk, chapter, bookName: name, chapterCount: count });
}

async function shown(page: Page) {
  return page.$eval('#allVerses', (area) => ({
    blocks: area.children.length,
    heading: area.firstElementChild?.firstElementChild?.textContent ?? '',
    headingClass: area.firstElementChild?.firstElementChild?.className ?? '',
    label: area.querySelector('.chapterlabel')?.lastChild?.textContent ?? '',
    spans: area.querySelectorAll('.verse').length,
  }));
}

const BOOKS = await Promise.all(
  CANON.filter((b) => b.testament === 'old' && b.number >= 20).map(async (book) => {
    const descriptor = await loadDescriptor('old', book.number);
    return [book.name, book, descriptor.chapters.at(-1)!] as const;
  }),
);

describe('chapter page, Proverbs to Malachi', () => {
  it.each(BOOKS)('%s opens at its last chapter', async (name, book, verses) => {
    const page = await session.open(chapterPage(book.number, String(book.chapters), name, book.chapters));
    expect(await shown(page)).toMatchObject({ blocks: book.chapters === 1 ? 2 : 1, spans: verses });
  });

  it.each([
    ['"1"', '1'],
    ['"7"', '7'],
    ['empty', ''],
    ['absent', undefined],
  ])('Obadiah with chapter %s shows its one chapter under an unstyled heading', async (_name, chapter) => {
    const page = await session.open(chapterPage(31, chapter, 'Obadiah', 1));
    expect(await shown(page)).toEqual({
      blocks: 2,
      heading: 'The Book of Obadiah  ',
      headingClass: "'mt2'",
      label: 'Chapter 1',
      spans: 21,
    });
  });

  it('Ecclesiastes 12 shows its 14 verses', async () => {
    const page = await session.open(chapterPage(21, '12', 'Ecclesiastes', 12));
    expect(await shown(page)).toMatchObject({ blocks: 1, label: 'Chapter 12', spans: 14 });
  });

  it('Malachi 4 is the last chapter of the old testament', async () => {
    const malachi = await session.open(chapterPage(39, '4', 'Malachi', 4));
    expect(await shown(malachi)).toMatchObject({ label: 'Chapter  4', spans: 6 });
  });

  it.each([
    ['Malachi 5', 39, '5'],
    ['book 40', 40, '1'],
  ])('%s shows an empty chapter area', async (_name, bk, chapter) => {
    const page = await session.open(chapterPage(bk, chapter, 'Malachi', 4));
    expect(await page.$eval('#allVerses', (area) => area.innerHTML)).toBe('');
  });

  it('a tap on Isaiah 23:13 takes its words and five blanks', async () => {
    const page = await session.open(chapterPage(23, '23', 'Isaiah', 66));
    await page.click('#allVerses #V13');
    const shared = await page.$eval('#Shares', (field) => (field as HTMLInputElement).value);
    expect(shared).toMatch(/^Isaiah23:13\u00a0\S.*\S {5}$/);
  });
});
