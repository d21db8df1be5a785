import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser.ts';
import { deviceReady } from './support/phone.ts';

const session = useBrowser();

const NAMES = [
  'Adultery ', 'Aging ', ' Business', 'Character ', 'Comfort ', 'Forgiveness ', ' Grief',
  ' Hope', 'Laziness ', 'Love ', ' Mistakes', 'Pastors ', 'Prayer ', ' Unemployed',
];
const SLIDES = [19, 24, 20, 20, 20, 25, 26, 18, 19, 31, 21, 23, 23, 18];

async function openGuide(): Promise<Page> {
  const page = await session.open('guide.html');
  await deviceReady(page);
  return page;
}

/** The list screen: the header's markup and each topic button's id and text. */
function topicList(page: Page) {
  return page.evaluate(() => ({
    header: document.querySelector('.men')!.innerHTML,
    buttons: Array.from(document.querySelectorAll('#topBod .topx'), (b) => [b.id, b.textContent]),
    slides: document.querySelectorAll('.topBr').length,
  }));
}

/** Positions (from 1) of the slides that show, and the page's slideIndex. */
function slideState(page: Page) {
  return page.evaluate(() => ({
    shown: Array.from(document.querySelectorAll<HTMLElement>('.topBr'))
      .map((slide, index) => (getComputedStyle(slide).display === 'none' ? 0 : index + 1))
      .filter((position) => position > 0),
    count: document.querySelectorAll('.topBr').length,
    slideIndex: (window as unknown as { slideIndex: number }).slideIndex,
  }));
}

const expectedList = {
  header: '<i class="fa-solid fa-arrow-left" onclick="goBack()"> Some bible Topics  </i> ',
  buttons: NAMES.map((name, index) => [`topx${index + 1}`, `      ${name}\t `]),
  slides: 0,
};

/** Lets the loading cover of the last move fade out at once (the page's clock is installed). */
async function coverGone(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

/** Taps a slide's BACK or NEXT button, on the slide that shows. */
async function move(page: Page, button: 'BACK' | 'NEXT'): Promise<void> {
  await page.locator('.topBr:visible .nxtt', { hasText: button }).click();
  await coverGone(page);
}

describe('topic guide page', () => {
  it('loads on the topic list with the status block swapped and start-up run', async () => {
    const page = await openGuide();
    expect(await topicList(page)).toEqual(expectedList);
    expect(await page.evaluate(() => (window as unknown as { slideIndex: number }).slideIndex)).toBe(1);
    expect(await page.locator('#deviceready .listening').getAttribute('style')).toBe('display:none;');
    const apis = await page.evaluate(() =>
      (window as unknown as { phoneCalls: { api: string }[] }).phoneCalls.map((c) => c.api),
    );
    expect(apis).toEqual(expect.arrayContaining(['notification.local.schedule', 'admob.BannerAd.show']));
  });

  it('each topic opens on its first slide with all its slides, and the arrow leads back to the list', async () => {
    const page = await openGuide();
    await page.clock.install();
    for (const [index, count] of SLIDES.entries()) {
      const buttonText = await page.locator(`#topx${index + 1}`).textContent();
      await page.locator(`#topx${index + 1}`).click();
      expect(await slideState(page)).toEqual({ shown: [1], count, slideIndex: 1 });
      expect(await page.locator('.men').textContent()).toBe(` ${buttonText}`);
      const slide = page.locator('.topBr').first();
      expect(await slide.locator('.vas').count()).toBe(1);
      expect((await slide.locator('.topy').textContent())!.trim()).not.toBe('');
      await coverGone(page);
      await page.locator('.men i').click();
      expect(await topicList(page)).toEqual(expectedList);
    }
  });

  it('NEXT on the last slide shows the first, BACK on the first the last; the next topic opens at its first', async () => {
    const page = await openGuide();
    await page.clock.install();
    await page.locator('#topx10').click();
    await coverGone(page);
    await move(page, 'BACK');
    expect(await slideState(page)).toEqual({ shown: [31], count: 31, slideIndex: 31 });
    await move(page, 'NEXT');
    expect(await slideState(page)).toEqual({ shown: [1], count: 31, slideIndex: 1 });
    await move(page, 'NEXT');
    expect(await slideState(page)).toEqual({ shown: [2], count: 31, slideIndex: 2 });
    await page.locator('.men i').click();
    await page.locator('#topx14').click();
    await coverGone(page);
    expect(await slideState(page)).toEqual({ shown: [1], count: 18, slideIndex: 1 });
    await move(page, 'BACK');
    expect(await slideState(page)).toEqual({ shown: [18], count: 18, slideIndex: 18 });
  });

  it('words inside the header arrow and BACK take the face of the text around them, not the icon font', async () => {
    const page = await openGuide();
    const faces = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('.men i, .topBr:first-child .nxtt i'), (icon) => [
          getComputedStyle(icon).fontFamily,
          getComputedStyle(icon.parentElement!).fontFamily,
        ]),
      );
    const list = await faces();
    await page.locator('#topx7').click();
    const slideshow = await faces();
    expect(slideshow).toHaveLength(3);
    for (const [icon, around] of [...list, ...slideshow]) expect(icon).toBe(around);
  });

  it('a reference standing twice in a list shows on both its slides', async () => {
    const page = await openGuide();
    await page.locator('#topx3').click();
    const references = await page.locator('.topBr .vas').allTextContents();
    expect([references[5]!.trim(), references[11]!.trim()]).toEqual(['Mark 8:36', 'Mark 8:36']);
  });

  it('a tap while the loading cover shows moves nothing, yet reaches the tap counter', async () => {
    const page = await openGuide();
    await page.clock.install();
    await page.locator('#topx8').click();
    await coverGone(page);
    await page.clock.pauseAt(Date.now() + 60_000);
    const next = await page.locator('.topBr:visible .nxtt', { hasText: 'NEXT' }).boundingBox();
    const x = next!.x + next!.width / 2;
    const y = next!.y + next!.height / 2;
    await page.mouse.click(x, y);
    expect(await page.locator('.lodx').isVisible()).toBe(true);
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    expect(await slideState(page)).toMatchObject({ shown: [2], slideIndex: 2 });
    const vibrations = await page.evaluate(
      () => (window as unknown as { phoneCalls: { api: string }[] }).phoneCalls.filter((c) => c.api === 'vibrate').length,
    );
    expect(vibrations).toBe(4);
    await coverGone(page);
    expect(await page.locator('.lodx').isVisible()).toBe(false);
    await page.mouse.click(x, y);
    expect(await slideState(page)).toMatchObject({ shown: [3], slideIndex: 3 });
  });

  it('the back arrow leads from a topic to the list and from the list to the previous page', async () => {
    const page = await session.open('index.html');
    await page.goto(page.url().replace(/index\.html.*$/, 'guide.html'));
    await page.locator('#topx5').click();
    await page.locator('.men i').click();
    expect(await topicList(page)).toEqual(expectedList);
    await page.locator('.men i').click();
    await page.waitForURL(/index\.html$/);
  });

  it.each([0, 15])('topx(%i) leaves the back arrow alone, an empty body and no cover', async (topic) => {
    const page = await openGuide();
    await page.evaluate((n) => (window as unknown as { topx(n: number): void }).topx(n), topic);
    expect(await page.locator('.men').innerHTML()).toBe('<i class="fa-solid fa-arrow-left" onclick="tops()"> </i>');
    expect(await page.locator('#topBod').innerHTML()).toBe('');
    expect(await page.locator('.lodx').isVisible()).toBe(false);
    await page.locator('.men i').click();
    expect(await topicList(page)).toEqual(expectedList);
  });

  it('every tap on a topic button, BACK, NEXT or a header arrow counts once and vibrates once', async () => {
    const page = await openGuide();
    const taps = () =>
      page.evaluate(() => ({
        count: localStorage.getItem('bibleCount'),
        vibrations: (window as unknown as { phoneCalls: { api: string; args: unknown[] }[] }).phoneCalls
          .filter((c) => c.api === 'vibrate')
          .map((c) => c.args[0]),
      }));
    await page.clock.install();
    await page.locator('#topx1').click();
    await coverGone(page);
    expect(await taps()).toEqual({ count: '0', vibrations: [100] });
    await move(page, 'NEXT');
    await move(page, 'BACK');
    await page.locator('.men i').click();
    await page.locator('#topx2').click();
    expect(await taps()).toEqual({ count: '4', vibrations: [100, 100, 100, 100, 100] });
  });
});
