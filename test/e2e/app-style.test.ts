// The style sheet rules that carry meaning: hidden overlays and their stacking, the verse cards,
// the blinking marker, and text that a long press cannot select.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_SCREEN, useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';

const session = useBrowser();

/** WCAG contrast of two computed "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = colour.match(/[\d.]+/g)!.slice(0, 3).map((c) => {
      const s = Number(c) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The top bar's title: its size in the bar's em, whether it shows whole on one line inside the bar. */
function barTitle(page: Page) {
  return page.$eval('.menu .arrowz', (title) => {
    const bar = title.closest('.menu')!.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    const em = parseFloat(getComputedStyle(title).fontSize) / parseFloat(getComputedStyle(title.parentElement!).fontSize);
    return {
      text: title.textContent,
      em: Math.round(em * 100) / 100,
      oneLine: title.scrollWidth <= title.clientWidth && box.height < 2 * parseFloat(getComputedStyle(title).fontSize),
      inside: box.left >= bar.left && box.right <= Math.min(bar.right, innerWidth) && box.top >= bar.top && box.bottom <= bar.bottom,
    };
  });
}

describe('style sheet', () => {
  it('overlays start hidden and stack: dimming and picker 3, panel 4, loading cover 5', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    const look = await page.evaluate(() =>
      ['.netz', '.lodx', '.overlay', '.chapBox', '.panel', '.menu', '.nextChaps'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return [selector, style.display === 'none', style.position, style.zIndex];
      }),
    );
    expect(look).toEqual([
      ['.netz', true, 'fixed', 'auto'],
      ['.lodx', true, 'fixed', '5'],
      ['.overlay', true, 'fixed', '3'],
      ['.chapBox', true, 'fixed', '3'],
      ['.panel', true, 'fixed', '4'],
      ['.menu', false, 'fixed', '2'],
      ['.nextChaps', false, 'relative', '0'],
    ]);
    // The dimming layer stands before the picker, so at one level the picker shows above it.
    expect(await page.evaluate(() => {
      const overlay = document.querySelector('.overlay')!;
      return overlay.compareDocumentPosition(document.querySelector('.chapBox')!) & Node.DOCUMENT_POSITION_FOLLOWING;
    })).toBeTruthy();
  });

  it('the loading cover covers the opening picker, then the picker shows above the dimming layer', async () => {
    const page = await session.open('testa.html?Ttype=1');
    const centre = () => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.lodx, .chapBox, .overlay')?.className);
    // Tap and look in one task, so the cover cannot have faded in between.
    expect(await page.evaluate(() => {
      document.getElementById('new1')!.click();
      return document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.lodx, .chapBox, .overlay')?.className;
    })).toBe('lodx');
    await page.waitForSelector('.lodx', { state: 'hidden' });
    expect(await centre()).toBe('chapBox');
  });

  it('every verse is its own card, its marker blinks over 3000 ms, and text cannot be selected', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    const [card, marker, body] = await page.evaluate(() => {
      const verse = getComputedStyle(document.querySelector('#V1')!);
      const icon = getComputedStyle(document.querySelector('#V1 .verseSet i')!);
      const b = getComputedStyle(document.body);
      return [
        [verse.cssFloat, verse.backgroundColor, verse.borderRadius !== '0px'],
        [icon.animationName, icon.animationDuration, icon.animationIterationCount],
        [b.userSelect, b.margin],
      ];
    });
    expect(card).toEqual(['left', 'rgb(255, 255, 255)', true]);
    expect(marker).toEqual(['fade', '3s', 'infinite']);
    expect(body).toEqual(['none', '0px']);
    const tops = await page.$$eval('#allVerses .verse', (spans) => spans.map((s) => s.getBoundingClientRect().top));
    expect(tops[0]).toBeLessThan(tops[1]!);
    expect(tops[1]).toBeLessThan(tops[2]!);
  });

  it('the picker strip\'s five numbered buttons are gold and 3 px apart', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    const [colours, gaps] = await page.$$eval('.nextChaps .moreChaps', (buttons) => [
      buttons.map((b) => getComputedStyle(b).backgroundColor),
      buttons.slice(1).map((b, i) => Math.round(b.getBoundingClientRect().left - buttons[i]!.getBoundingClientRect().right)),
    ]);
    expect(colours).toEqual(Array(5).fill('rgb(255, 215, 0)'));
    expect(gaps).toEqual([3, 3, 3, 3]);
  });

  it('the chapter page header is dark blue; the picker header, on the dark dimming layer, gold', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.click('.nextChaps');
    await page.waitForSelector('.lodx', { state: 'hidden' });
    expect(await page.$eval('#bookx', (e) => getComputedStyle(e).color)).toBe('rgb(49, 62, 95)');
    expect(await page.$eval('#bookName', (e) => getComputedStyle(e).color)).toBe('rgb(255, 215, 0)');
  });

  it('the start page\'s white policy link stands on a dark band, readable', async () => {
    const page = await session.open('index.html');
    await page.setViewportSize({ width: 400, height: 800 });
    const [text, behind] = await page.evaluate(() => {
      const link = document.querySelector('.botPol')!;
      const box = link.getBoundingClientRect();
      // The first element under the link's centre that paints a background of its own.
      const under = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .filter((e) => e !== link)
        .map((e) => getComputedStyle(e).backgroundColor)
        .find((c) => c !== 'rgba(0, 0, 0, 0)');
      return [getComputedStyle(link).color, under ?? getComputedStyle(document.body).backgroundColor];
    });
    expect(text).toBe('rgb(255, 255, 255)');
    expect(contrast(text, behind)).toBeGreaterThan(4.5);
  });

  it.each(['index.html', 'testa.html', 'chapters.html', 'AllVerses.html', 'saves.html', 'settings.html', 'policy.html', 'guide.html'])(
    '%s: its top-bar titles are 1.9em and stand whole on one line of the bar of a 360 px screen',
    async (path) => {
      const page = await session.open(path, { viewport: PHONE_SCREEN });
      // The guide's bar also heads each topic with the topic's name.
      const topics = path === 'guide.html' ? Array.from({ length: 14 }, (_, i) => i + 1) : [];
      const titles = [await barTitle(page)];
      for (const topic of topics) {
        await page.evaluate((n) => {
          const guide = window as unknown as { tops(): void; topx(n: number): void };
          guide.tops();
          guide.topx(n);
        }, topic);
        titles.push(await barTitle(page));
      }
      for (const title of titles) expect(title).toEqual({ ...title, em: 1.9, oneLine: true, inside: true });
    },
  );

  it.each([400, 360])('on a %i px wide screen the settings controls end before the right edge', async (width) => {
    const page = await session.open('settings.html');
    await page.setViewportSize({ width, height: 800 });
    const rights = await page.$$eval('.fs, .bs', (controls) => controls.map((c) => c.getBoundingClientRect().right));
    expect(rights).toHaveLength(6);
    for (const right of rights) expect(right).toBeLessThanOrEqual(width - 10);
  });
});
