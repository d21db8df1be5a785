// Reading settings: the size shows at once and after reload, the weight from the next load on.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';

/**
 * Taps the controls of the settings page and compares the inline styles that its scripts leave on
 * the sample verse and on the controls. styleOf does the reading; a reload, or a move to the
 * chapter page in the same session, then shows what came from storage rather than from the tap. A
 * choice that takes effect late is therefore checked on both sides of a reload.
 */
const session = useBrowser();
const CHAPTER = fixturePage();

/**
 * Reads inline styles only, one entry per match in page order: '' means no script set a value,
 * whatever the style sheet says.
 */
const styleOf = (page: Page, selector: string, property: 'fontSize' | 'fontWeight' | 'background' | 'border') =>
  page.$$eval(selector, (es, p) => es.map((e) => (e as HTMLElement).style[p]), property);

describe('reading settings', () => {
  it('nothing stored changes nothing: the controls keep the style sheet look', async () => {
    const page = await session.open('settings.html');
    expect(await styleOf(page, '.fs', 'background')).toEqual(['', '', '', '']);
    expect(await page.$eval('#f1', (e) => getComputedStyle(e).backgroundColor)).toBe('rgb(49, 62, 95)');
    expect(await styleOf(page, '.verse', 'fontSize')).toEqual(['']);
  });

  it('size 3 shows at once, marks its control, and holds on the chapter page and after reload', async () => {
    const page = await session.open('settings.html', { init: fixtureScript() });
    await page.click('#f3');
    expect(await styleOf(page, '.verse', 'fontSize')).toEqual(['1.3em']);
    expect(await styleOf(page, '.fs', 'background')).toEqual(['rgb(12, 39, 70)', 'rgb(12, 39, 70)', 'orange', 'rgb(12, 39, 70)']);
    await page.reload();
    expect(await styleOf(page, '.fs', 'background')).toEqual(['rgb(12, 39, 70)', 'rgb(12, 39, 70)', 'orange', 'rgb(12, 39, 70)']);
    // The origin stays the same, so the stored size is still within reach on the chapter page.
    await page.goto(page.url().replace('settings.html', CHAPTER));
    await page.waitForSelector('#allVerses .verse');
    expect(await styleOf(page, '#allVerses .verse', 'fontSize')).toEqual(['1.3em', '1.3em', '1.3em']);
  });

  it('bold marks its control at once and emboldens the verses from the next load on', async () => {
    const page = await session.open('settings.html');
    await page.click('#f1');
    await page.click('#b2');
    expect(await styleOf(page, '.bs', 'border')).toEqual(['1px solid rgb(204, 204, 204)', '2px solid orange']);
    expect(await styleOf(page, '.verse', 'fontWeight')).toEqual(['']);
    await page.reload();
    expect(await styleOf(page, '.verse', 'fontWeight')).toEqual(['bold']);
    expect(await styleOf(page, '.verse', 'fontSize')).toEqual(['0.8em']);
    await page.click('#b1');
    // Still bold after choosing b1, because the tap stores the weight and only the next load
    // applies it.
    expect(await styleOf(page, '.verse', 'fontWeight')).toEqual(['bold']);
    await page.reload();
    expect(await styleOf(page, '.verse', 'fontWeight')).toEqual(['']);
  });

  it('size 5 is stored, clears every mark and changes no size, now and after reload', async () => {
    const page = await session.open('settings.html');
    // Size 4 comes first, so that 1.8em standing after sizes(5) shows that 5 left the verse alone.
    // On reload 5 is the stored value and maps to no size, hence ''.
    await page.click('#f4');
    await page.evaluate(() => (window as unknown as { sizes(id: number): void }).sizes(5));
    expect(await page.evaluate(() => localStorage.getItem('fbsizex'))).toBe('5');
    expect(await styleOf(page, '.fs', 'background')).toEqual(Array(4).fill('rgb(12, 39, 70)'));
    expect(await styleOf(page, '.verse', 'fontSize')).toEqual(['1.8em']);
    await page.reload();
    expect(await styleOf(page, '.fs', 'background')).toEqual(Array(4).fill('rgb(12, 39, 70)'));
    expect(await styleOf(page, '.verse', 'fontSize')).toEqual(['']);
  });
});
