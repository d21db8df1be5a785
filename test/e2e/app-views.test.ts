// Every view of the app on a phone and on a wide screen: its text in the body's face but the
// headings' own, and at its end nothing under the banner or under another box.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_SCREEN, WIDE_SCREEN, seedStorage, useBrowser } from './support/browser.ts';
import { MATTHEW_1, PSALM_3 } from './support/chapter-page.ts';
import { SANS, SERIF } from './support/faces.ts';
import { openTopic } from './support/guide.ts';
import { deviceReady } from './support/phone.ts';

const session = useBrowser();

/** A view of a page load: its name, and the element that holds it and scrolls it (the body for the page itself). */
type View = [name: string, root: string];

/** One page load and the views it shows in turn. */
interface PageLoad {
  readonly path: string;
  readonly init?: string;
  views(page: Page): AsyncIterable<View>;
}

/** Ends the loading cover's fade at once, so the view under it is up. */
function uncover(page: Page): Promise<void> {
  return page.evaluate(() => void jQuery('.lodx').finish());
}

async function openPicker(page: Page, control: string): Promise<void> {
  await page.click(control);
  await uncover(page);
}

function onlyThePage(name: string): PageLoad['views'] {
  return async function* () {
    yield [name, 'body'];
  };
}

/** The reading settings at every size, after the weight that the page load brings. */
function everySize(weight: string): PageLoad['views'] {
  return async function* (page) {
    for (let size = 1; size <= 4; size++) {
      await page.click(`#f${size}`);
      yield [`settings, size ${size}, ${weight}`, 'body'];
    }
  };
}

const SAVED = JSON.stringify(Array.from({ length: 6 }, (_, i) => `Mark5:${i + 1}\u00a0A saved verse long enough to wrap on a phone. `));

const PAGE_LOADS: readonly PageLoad[] = [
  { path: 'index.html', views: onlyThePage('start page') },
  {
    path: 'testa.html?Ttype=2',
    async *views(page) {
      yield ['old-testament books', 'body'];
      await openPicker(page, '#old19');
      yield ['Psalms picker from the book list', '.chapBox'];
    },
  },
  { path: 'testa.html?Ttype=1', views: onlyThePage('new-testament books') },
  { path: MATTHEW_1, views: onlyThePage('Matthew 1') },
  {
    path: PSALM_3,
    async *views(page) {
      yield ['Psalm 3', 'body'];
      await page.click('#allVerses #V8');
      yield ['verse panel', '.panel'];
      await page.click('.panel .closer >> nth=0');
      await openPicker(page, '.nextChaps');
      yield ['Psalms picker from Psalm 3', '.chapBox'];
    },
  },
  {
    path: 'guide.html',
    async *views(page) {
      yield ['topic list', 'body'];
      const topics = await page.$$eval('#topBod .topx', (buttons) => buttons.length);
      for (let topic = 1; topic <= topics; topic++) {
        await openTopic(page, topic);
        await uncover(page);
        const slides = await page.$$eval('.topBr', (found) => found.length);
        for (let slide = 1; slide <= slides; slide++) {
          await page.evaluate((n) => (window as unknown as { showDivs(n: number): void }).showDivs(n), slide);
          yield [`topic ${topic}, slide ${slide}`, 'body'];
        }
      }
    },
  },
  { path: 'saves.html', init: seedStorage({ SaveBible: SAVED }), views: onlyThePage('saved verses') },
  { path: 'settings.html', views: everySize('normal weight') },
  { path: 'settings.html', init: seedStorage({ boldFontx: '2' }), views: everySize('bold') },
  { path: 'policy.html', views: onlyThePage('privacy policy') },
];

/** Runs the check in every view of every page load on this screen: the view's name to what the check found. */
async function inEveryView(screen: { width: number; height: number }, check: (page: Page, root: string) => Promise<string[]>) {
  const found: Record<string, string[]> = {};
  for (const load of PAGE_LOADS) {
    const page = await session.open(load.path, { viewport: screen, ...(load.init ? { init: load.init } : {}) });
    // A page that starts the app shows its banner at device-ready.
    if (await page.$('#deviceready')) await deviceReady(page);
    for await (const [name, root] of load.views(page)) found[name] = await check(page, root);
    await page.close();
  }
  return found;
}

/** Every view's name with nothing found, as a passing check gives it. */
function nothingIn(found: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(Object.keys(found).map((name) => [name, []]));
}

/** Each text of the page, once, with its face, where that is not the headings' serif face for their own text and the body's for all others. */
function textsOutOfFace([sans, serif]: [string, string]): string[] {
  const wrong = new Set<string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement!;
    const text = node.textContent!.trim();
    if (!text || parent.closest('script, .ad-placeholder')) continue;
    const heading = parent.closest('.BookTitle, .chapterlabel, .bibleName') !== null && parent.closest('.nextChaps') === null;
    const face = getComputedStyle(parent).fontFamily;
    if (face !== (heading ? serif : sans)) wrong.add(`${text} (${face})`);
  }
  return [...wrong];
}

/**
 * Scrolled to the view's end, the texts and controls on the lower half of the screen that lie
 * under the banner, or whose centre another box paints over.
 */
function hiddenAtEnd(root: string): string[] {
  const view = document.querySelector<HTMLElement>(root)!;
  const scroller = view === document.body ? document.scrollingElement! : view;
  scroller.scrollTop = scroller.scrollHeight;
  const banners = Array.from(document.querySelectorAll('.ad-placeholder'), (banner) => banner.getBoundingClientRect());
  const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const covered = (element: Element, box: DOMRect) => {
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return hit !== null && !element.contains(hit) && !hit.contains(element);
  };

  const pieces: [label: string, element: Element, box: DOMRect][] = [];
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent!.trim();
    if (!text || node.parentElement!.closest('script, .ad-placeholder')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of Array.from(range.getClientRects())) pieces.push([text, node.parentElement!, line]);
  }
  for (const control of Array.from(view.querySelectorAll('button, a'))) {
    pieces.push([`control "${control.textContent!.trim()}"`, control, control.getBoundingClientRect()]);
  }
  const hidden = pieces.filter(([, element, box]) =>
    box.width > 0 && box.height > 0 && box.bottom > innerHeight / 2 && box.top < innerHeight &&
    (banners.some((banner) => overlap(box, banner)) || covered(element, box)));
  return [...new Set(hidden.map(([label]) => label))];
}

describe('every view', () => {
  it.each([PHONE_SCREEN, WIDE_SCREEN])('at $width x $height, the headings\' own text is in the serif face and every other text in the body\'s', async (screen) => {
    const found = await inEveryView(screen, (page) => page.evaluate(textsOutOfFace, [SANS, SERIF] as [string, string]));
    expect(found).toEqual(nothingIn(found));
  });

  it.each([PHONE_SCREEN, WIDE_SCREEN])('at $width x $height, at its end no text or control lies under the banner or another box', async (screen) => {
    const found = await inEveryView(screen, (page, root) => page.evaluate(hiddenAtEnd, root));
    expect(found).toEqual(nothingIn(found));
  });
});
