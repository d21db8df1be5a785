// Start-up on every starting page: status block, console line, no-network bar, the daily
// notification, ads by user agent; and the policy page, which starts nothing.
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS } from '../../src/app/build-settings.ts';
import { baseUrl, goTo, useBrowser } from './support/browser.ts';
import { ANDROID_USER_AGENT, adjustAdPlugin, deviceReady, phoneCalls } from './support/phone.ts';

/**
 * Opens pages, lets deviceReady carry them through start-up, and compares what the plugins were
 * asked to do, as recorded by phoneCalls, with the ad units in the build settings and with the
 * page itself. The record covers the current page load only, so a page has to be checked before
 * the next one opens. User agent, plugin changes and a start without network are handed to
 * session.open, since they must be in place before the first script runs.
 */
const session = useBrowser();
const UNITS = BUILD_SETTINGS.adUnits;
const STARTING_PAGES = ['index.html', 'testa.html', 'chapters.html', 'AllVerses.html', 'saves.html', 'settings.html'];

describe('start-up', () => {
  it.each(STARTING_PAGES)('%s swaps the status block and logs the event once, without errors', async (path) => {
    // The policy page starts nothing, so the listeners are in place before the first start-up
    // event of the page under test.
    const page = await session.open('policy.html');
    const logged: string[] = [];
    const errors: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseUrl()}/${path}`);
    await deviceReady(page);
    expect(await page.getAttribute('#deviceready .listening', 'style')).toBe('display:none;');
    expect(await page.getAttribute('#deviceready .received', 'style')).toBe('display:block;');
    // Compared as a whole list, so a second 'Received Event' line would fail; other console output
    // is ignored.
    expect(logged.filter((line) => line.startsWith('Received Event'))).toEqual(['Received Event: deviceready']);
    expect(errors).toEqual([]);
  });

  it('each page load schedules the notification under id 1, and so does each notification tap', async () => {
    const page = await session.open('index.html');
    for (const path of ['index.html', 'testa.html', 'saves.html']) {
      await page.goto(`${baseUrl()}/${path}`);
      await deviceReady(page);
      const scheduled = await phoneCalls(page, 'notification.local.schedule');
      // One entry on each page, not one, two, three: the record begins anew with each load.
      expect(scheduled.map((c) => (c.args[0] as { id: number }).id)).toEqual([1]);
    }
    // One call from the load plus one per click makes three; the entry at index 2 belongs to the
    // second tap.
    await page.evaluate(() => {
      const local = (window as unknown as { cordova: { plugins: { notification: { local: { fireEvent(e: string, n: unknown): void } } } } })
        .cordova.plugins.notification.local;
      local.fireEvent('click', { id: 1 });
      local.fireEvent('click', { id: 1 });
    });
    const scheduled = await phoneCalls(page, 'notification.local.schedule');
    expect(scheduled).toHaveLength(3);
    expect(scheduled[2]?.args[0]).toMatchObject({
      id: 1, title: 'Veskarin', androidChannelEnableVibration: true, androidLargeIcon: 'file://img/icon.png',
      trigger: { every: 'day', count: 3 },
    });
  });

  it.each([
    ['Android', ANDROID_USER_AGENT, UNITS.android],
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', UNITS.ios],
    ['other', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120', UNITS.other],
  ])('on %s the banner and the prepared full-screen ad use that platform\'s units', async (_, userAgent, units) => {
    const page = await session.open('index.html', { userAgent });
    await deviceReady(page);
    const calls = await phoneCalls(page);
    const banner = { adUnitId: units.banner, position: 'bottom' };
    const interstitial = { adUnitId: units.interstitial };
    // The order counts as well: banner created and shown, then the full-screen ad created and
    // loaded. No show call for the latter may appear.
    expect(calls.filter((c) => c.api.startsWith('admob')).map((c) => [c.api, c.args[0]])).toEqual([
      ['admob.BannerAd', banner], ['admob.BannerAd.show', banner],
      ['admob.InterstitialAd', interstitial], ['admob.InterstitialAd.load', interstitial],
    ]);
  });

  // On a phone the plugin keeps one banner per unit across page loads: asking again shows that one.
  it('each page asks for the banner, and the one shown on a page is the one banner on the next', async () => {
    const page = await session.open('index.html');
    await deviceReady(page);
    await goTo(page, 'saves.html');
    await deviceReady(page);
    // This counts the request of the second page alone; the single placeholder then shows that it
    // did not add a second banner.
    expect(await phoneCalls(page, 'admob.BannerAd.show')).toHaveLength(1);
    expect(await page.locator('.ad-placeholder').count()).toBe(1);
  });

  // On a cold start the plugin's start alone can take a second, and a tap can leave the page before.
  it('a page left before its banner showed leaves the next page to show it', async () => {
    // A promise that never settles keeps the banner of index.html pending for good. The path test
    // leaves show untouched on the next page, even if the same script runs there.
    const neverShows = adjustAdPlugin(`(admob) => {
      if (location.pathname.endsWith('/index.html')) admob.BannerAd.prototype.show = () => new Promise(() => {});
    }`);
    const page = await session.open('index.html', { init: neverShows });
    await deviceReady(page);
    expect(await page.locator('.ad-placeholder').count()).toBe(0);
    await goTo(page, 'saves.html');
    await page.locator('.ad-placeholder').waitFor();
    expect(await page.locator('.ad-placeholder').count()).toBe(1);
  });

  it('a banner that could not load offline is shown by the next page, online', async () => {
    const page = await session.open('index.html', { offline: true });
    await deviceReady(page);
    expect(await page.locator('.ad-placeholder').count()).toBe(0);
    // The network has to return before the next page opens, or that page would start offline as
    // well.
    await page.context().setOffline(false);
    await goTo(page, 'saves.html');
    await deviceReady(page);
    expect(await phoneCalls(page, 'admob.BannerAd.show')).toHaveLength(1);
    expect(await page.locator('.ad-placeholder').count()).toBe(1);
  });

  it('offline, the no-network bar slides in, stays and slides away', async () => {
    const page = await session.open('index.html', { offline: true });
    await page.waitForSelector('.netz', { state: 'visible' });
    // 25 px is the full height; visible alone would already hold while the bar is still sliding
    // in.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.netz')!.offsetHeight === 25);
    await page.waitForSelector('.netz', { state: 'hidden', timeout: 8000 });
  });

  it('online, the no-network bar never shows', async () => {
    const page = await session.open('index.html');
    await deviceReady(page);
    expect(await page.isHidden('.netz')).toBe(true);
    // Hidden would also hold for a bar that came and went; an empty inline display means no script
    // value was left on it.
    expect(await page.evaluate(() => document.querySelector<HTMLElement>('.netz')!.style.display)).toBe('');
  });

  it('the policy page starts nothing: no phone calls, no status block, no page script', async () => {
    const page = await session.open('policy.html');
    await page.waitForLoadState('load');
    await page.click('body');
    // Each of the four values stands for one trace of start-up: the plugin record, the app global,
    // the status block and the stored bibleCount.
    expect(await page.evaluate(() => ({
      record: 'phoneCalls' in window,
      app: 'app' in window,
      status: document.getElementById('deviceready') !== null,
      count: localStorage.getItem('bibleCount'),
    }))).toEqual({ record: false, app: false, status: false, count: null });
  });
});
