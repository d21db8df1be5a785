// The tap counter: every tap vibrates 100 ms; the stored count brings a full-screen ad at 3, 6, 9.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import { BUILD_SETTINGS } from '../../src/app/build-settings.ts';
import { PHONE_SCREEN, baseUrl, seedStorage, useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';
import { ANDROID_USER_AGENT, adjustAdPlugin, deviceReady, phoneCalls, shownAds } from './support/phone.ts';

const session = useBrowser();

/**
 * Gives the raw stored string, or null when nothing is stored, so the tests compare with '9' and
 * not 9, and an empty value can be told from "0".
 */
const count = (page: Page) => page.evaluate(() => localStorage.getItem('bibleCount'));
/**
 * For the root element this is never less than the viewport's height, so a result equal to the
 * screen height means that the page does not scroll.
 */
const scrollHeight = (page: Page) => page.evaluate(() => document.documentElement.scrollHeight);

/** The points of the screen, 10 px apart and its last row and column included, where a tap would miss the body. */
function pointsOutsideBody(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot reach this module, so its helper is defined
  // within it. Points are relative to the visible screen, so the answer holds for the current
  // scroll position only. Where no element lies at a point, contains(null) is false and the point
  // is listed as a miss.
  return page.evaluate(() => {
    // The edge is added by hand because steps of 10 stop short of it: a height of 740 gives 0 to
    // 730, then 739.
    const along = (size: number) => [...Array.from({ length: Math.ceil(size / 10) }, (_, i) => i * 10), size - 1];
    return along(innerHeight).flatMap((y) =>
      along(innerWidth).flatMap((x) => (document.body.contains(document.elementFromPoint(x, y)) ? [] : [`${x},${y}`])),
    );
  });
}

describe('tap counter', () => {
  it('the first tap only stores "0"; counts 3, 6 and 9 each show a full-screen ad, every tap vibrates', async () => {
    const page = await session.open('index.html', { userAgent: ANDROID_USER_AGENT });
    await deviceReady(page);
    const adsAt: string[] = [];
    // Ten taps, because the first stores "0" and the other nine count from 1 to 9. The ads
    // therefore come at taps 4, 7 and 10.
    for (let tap = 1; tap <= 10; tap++) {
      // Comparing the number of ads before and after the tap ties each ad to the count stored by
      // that very tap.
      const before = (await shownAds(page)).length;
      await page.click('.bibleName');
      if ((await shownAds(page)).length > before) adsAt.push((await count(page))!);
    }
    expect(await count(page)).toBe('9');
    expect(adsAt).toEqual(['3', '6', '9']);
    expect((await shownAds(page))[0]?.args[0]).toEqual({ adUnitId: BUILD_SETTINGS.adUnits.android.interstitial, autoShow: true });
    expect((await phoneCalls(page, 'vibrate')).map((c) => c.args)).toEqual(Array(10).fill([100]));
  });

  it('off Android the full-screen ad is requested without a unit', async () => {
    // Seeded with 2, so the single tap below reaches 3, a count that brings an ad.
    const page = await session.open('index.html', { init: seedStorage({ bibleCount: '2' }) });
    await deviceReady(page);
    await page.click('.bibleName');
    // toEqual treats an undefined property like an absent one, so this accepts a request with or
    // without the adUnitId key.
    expect((await shownAds(page)).map((c) => c.args[0])).toEqual([{ adUnitId: undefined, autoShow: true }]);
    await page.getByText('Full-screen ad (no unit)').waitFor();
  });

  it('taps on a verse and a picker button are counted and vibrate too', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    await page.click('#allVerses #V1');
    // Closing the panel is itself a tap. With the verse before it and the picker button after it
    // that makes three: the count goes "0", "1", "2", while the phone vibrates three times.
    await page.click('.panel .closer >> nth=0');
    await page.click('.nextChaps .moreChaps >> nth=0');
    expect(await count(page)).toBe('2');
    expect(await phoneCalls(page, 'vibrate')).toHaveLength(3);
  });

  it('taps on different pages add to one count, the tap that leaves a page included', async () => {
    const page = await session.open('index.html', { init: seedStorage({ bibleCount: '0' }) });
    await page.click('.bibleName');
    // The wait for the load event starts before the click, otherwise a fast navigation could
    // finish unseen. This tap takes the count from 1 to 2, and the one on the new page makes it 3.
    await Promise.all([page.waitForEvent('load'), page.click('a[href="saves.html"]')]);
    await page.click('body');
    expect(await count(page)).toBe('3');
    expect(page.url()).toBe(`${baseUrl()}/saves.html`);
  });

  // Over the network a full-screen ad loads long after a tapped link has opened the next page, so
  // the ad is asked to show itself once loaded. Each ask is noted in the session's store.
  const SLOW_FULL_SCREEN_LOADS = adjustAdPlugin(`(admob) => {
    const Ad = admob.InterstitialAd;
    admob.InterstitialAd = class extends Ad {
      constructor(options) {
        super(options);
        this.asked = options;
      }
      load() {
        const asks = JSON.parse(sessionStorage.getItem('fullScreenAsks') ?? '[]');
        sessionStorage.setItem('fullScreenAsks', JSON.stringify([...asks, { page: location.pathname, options: this.asked }]));
        return new Promise((resolve) => setTimeout(resolve, 60_000)).then(() => super.load());
      }
    };
  }`);
  // The request both cases below expect first, whichever count the tap reaches. It has no
  // autoShow; only the request that a third counted tap adds carries it.
  const PREPARED = { adUnitId: BUILD_SETTINGS.adUnits.android.interstitial };

  it.each([
    ['a third counted tap on a link asks for a full-screen ad shown at once before its page is gone', '2', [PREPARED, { ...PREPARED, autoShow: true }]],
    ['any other tap on a link asks for none', '3', [PREPARED]],
  ])('%s', async (_, stored, asked) => {
    // A stored 2 becomes 3 with the tap and asks for an ad; a stored 3 becomes 4 and does not.
    // Both init scripts are strings, joined to run as one.
    const page = await session.open('index.html', { userAgent: ANDROID_USER_AGENT, init: seedStorage({ bibleCount: stored }) + SLOW_FULL_SCREEN_LOADS });
    await deviceReady(page);
    await Promise.all([page.waitForEvent('load'), page.click('a[href="saves.html"]')]);
    // Session storage outlives a navigation within the same tab and origin, so the asks noted on
    // index.html can still be read from saves.html.
    const asks = await page.evaluate(() => JSON.parse(sessionStorage.getItem('fullScreenAsks') ?? '[]') as { page: string; options: unknown }[]);
    // Asks are filtered by page, since the page just opened may note its own in the same list.
    expect(asks.filter((ask) => ask.page === '/index.html').map((ask) => ask.options)).toEqual(asked);
  });

  // Pages whose content is shorter than the screen included: the body still fills it.
  it.each([
    'index.html', 'testa.html?Ttype=1', 'chapters.html', fixturePage(0), 'saves.html', 'settings.html', 'guide.html',
  ])('on a 360 x 740 screen, a tap low on %s or in its bottom corner counts once and vibrates once', async (path) => {
    // The second point is on the last row of the screen, as rows run from 0 to 739. Each point
    // gets a freshly seeded page, so the expected count is 1 both times.
    for (const [x, y] of [[180, 690], [1, 739]] as const) {
      const page = await session.open(path, { viewport: PHONE_SCREEN, init: seedStorage({ bibleCount: '0' }) });
      // Clicks bare coordinates. A click on a selector would first scroll its element into view
      // and could hide a gap below the body.
      await page.mouse.click(x, y);
      expect([await count(page), (await phoneCalls(page, 'vibrate')).length], `tap at ${x}, ${y}`).toEqual(['1', 1]);
    }
  });

  const SAVED_14 = JSON.stringify(Array.from({ length: 14 }, (_, i) => `Mark5:${i + 1}\u00a0A saved verse long enough to wrap on a phone. `));
  it.each([
    ['testa.html?Ttype=1', {}],
    [chapterPageAddress({ testament: 1, book: 2, chapter: 5, bookName: 'Mark', chapterCount: 16 }), {}],
    ['guide.html', {}],
    ['saves.html', { SaveBible: SAVED_14 }],
  ])('on %s scrolled to its end, every point of the screen lies in the body and a tap at its foot counts', async (path, stored) => {
    const page = await session.open(path, { viewport: PHONE_SCREEN, init: seedStorage({ bibleCount: '0', ...stored }) });
    // Guards the test itself: on a page that fits the screen, top and end would be the same
    // position.
    expect(await scrollHeight(page)).toBeGreaterThan(PHONE_SCREEN.height);
    // The order matters: the last turn leaves the page at its end, where the tap after the loop
    // has to land.
    for (const to of ['top', 'end'] as const) {
      await page.evaluate((end) => window.scrollTo(0, end ? document.documentElement.scrollHeight : 0), to === 'end');
      expect(await pointsOutsideBody(page), `scrolled to the ${to}`).toEqual([]);
    }
    await page.mouse.click(180, 735);
    expect([await count(page), (await phoneCalls(page, 'vibrate')).length]).toEqual(['1', 1]);
  });

  it.each(['index.html', 'chapters.html', 'settings.html', 'saves.html', 'AllVerses.html'])(
    '%s, shorter than the screen, does not scroll and its body covers the whole screen',
    async (path) => {
      const page = await session.open(path, { viewport: PHONE_SCREEN });
      // With nothing to scroll, a single pass over the screen's points is enough here.
      expect(await scrollHeight(page)).toBe(PHONE_SCREEN.height);
      expect(await pointsOutsideBody(page)).toEqual([]);
    },
  );

  // Number('') and Number('   ') are 0 in JavaScript, so a plain conversion would make the next
  // count 1 for these two. They are held to the same result as words that are no number.
  it.each(['null', 'undefined', '', '   ', 'many'])('a stored %j makes the next tap store "0"', async (stored) => {
    const page = await session.open('index.html', { init: seedStorage({ bibleCount: stored }) });
    await page.click('.bibleName');
    expect(await count(page)).toBe('0');
    expect(await phoneCalls(page, 'vibrate')).toHaveLength(1);
  });
});
