// The page script against the real Cordova runtime: Cordova's own cordova.js raises device-ready,
// and our calls reach each plugin's own JavaScript. Plugins without a browser implementation
// end in Cordova's command proxy, where their native calls are recorded.
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BUILD_SETTINGS } from '../../src/app/build-settings.ts';
import { launchChromium } from '../../tools/chromium.ts';
import { startStaticServer, type StaticServer } from '../../tools/static-server.ts';
import { addCordovaPlatform, type CordovaProject } from './support/cordova-project.ts';
import { ANDROID_USER_AGENT, deviceReady } from './support/phone.ts';

/**
 * One exec call as the recorder saw it. The arguments are a JSON copy taken at call time, so a
 * plugin that changes its options object afterwards does not alter the record, and page.evaluate
 * can hand them back to the test.
 */
interface NativeCall {
  service: string;
  action: string;
  args: unknown[];
}

// Runs before cordova.js: when Cordova defines itself, every exec is recorded on its way to the
// proxy; a service the browser platform lacks answers success, as a phone that allows it would.
// So does the ad plugin, whose browser stubs never answer, but for its event channel.
const RECORD_NATIVE_CALLS = `(() => {
  const calls = window.nativeCalls = [];
  let real;
  Object.defineProperty(window, 'cordova', {
    configurable: true,
    get: () => real,
    set(value) {
      const first = real === undefined;
      real = value;
      if (!first) return;
      const proxy = value.require('cordova/exec/proxy');
      const get = proxy.get;
      proxy.get = (service, action) => {
        const implementation = get(service, action);
        return (win, fail, args) => {
          calls.push({ service, action, args: JSON.parse(JSON.stringify(args)) });
          if (service === 'AdMob') return action === 'ready' || (win && win());
          return implementation ? implementation(win, fail, args) : win && win(true);
        };
      };
    },
  });
})();`;

/**
 * Pages opened without a user agent get the ad units listed under "other"; the tap test below
 * opens one as an Android phone and compares with the android units instead.
 */
const UNITS = BUILD_SETTINGS.adUnits.other;
let project: CordovaProject;
let server: StaticServer;
let browser: Browser;

// The order matters: the server's folder exists only once the platform has been added, and open()
// needs both the server's address and the browser.
beforeAll(async () => {
  project = await addCordovaPlatform('browser');
  server = await startStaticServer(join(project.root, 'platforms', 'browser', 'www'));
  browser = await launchChromium();
}, 120_000);

// Undone in reverse order. The optional calls matter when the setup stopped half way: the
// variables it never reached are still undefined, and a throw here would hide the real failure.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  await project?.remove();
});

/**
 * Opens a page in a context of its own, so stored counts and saved verses do not leak from one
 * test into the next. The recorder has to be registered before goto to be in place when cordova.js
 * defines its global, and the console listener too, or the lines logged during startup would be
 * missed.
 */
async function open(path: string, userAgent?: string): Promise<{ page: Page; logged: string[] }> {
  const context = await browser.newContext(userAgent ? { userAgent } : {});
  await context.addInitScript(RECORD_NATIVE_CALLS);
  const page = await context.newPage();
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await page.goto(`${server.url}/${path}`);
  await deviceReady(page);
  return { page, logged };
}

/**
 * Gives the argument lists of the matching calls, in call order: the outer array has an entry per
 * call, the inner one holds that call's arguments. One vibrate call with 100 therefore reads
 * [[100]]. Service and action travel as a parameter because the function runs in the page and
 * cannot see the test's variables.
 */
const nativeCalls = (page: Page, service: string, action: string) =>
  page.evaluate(([s, a]) => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.filter((c) => c.service === s && c.action === a).map((c) => c.args), [service, action]);

describe('on the real Cordova runtime', () => {
  it('device-ready comes from Cordova\'s own cordova.js, not from our stand-in', async () => {
    const { page, logged } = await open('index.html');
    expect(await page.evaluate(() => {
      const c = (window as unknown as { cordova: { platformId: string; version: string } }).cordova;
      return { platform: c.platformId, version: typeof c.version, standIn: 'phoneCalls' in window };
    })).toEqual({ platform: 'browser', version: 'string', standIn: false });
    // Comparing the whole filtered list, rather than looking for one line, also fails when a
    // second event is logged.
    expect(logged.filter((l) => l.startsWith('Received Event'))).toEqual(['Received Event: deviceready']);
  });

  it('the banner is shown and the full-screen ad loaded, not shown, through the ad plugin\'s own classes', async () => {
    const { page } = await open('index.html');
    // Device-ready alone is too early to look: the ad calls may follow it, so the test waits until
    // both loads, banner and full-screen, are recorded.
    await page.waitForFunction(() =>
      (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.filter((c) => c.action === 'adLoad').length === 2);
    const banner = { adUnitId: UNITS.banner, id: UNITS.banner, position: 'bottom', size: 5 };
    const interstitial = { adUnitId: UNITS.interstitial, id: UNITS.interstitial };
    // Creating sends the same options as loading plus cls, the plugin class that made the ad; this
    // shows that the plugin's own JavaScript was run.
    expect(await nativeCalls(page, 'AdMob', 'adCreate')).toEqual([
      [{ ...banner, cls: 'BannerAd' }], [{ ...interstitial, cls: 'InterstitialAd' }],
    ]);
    expect(await nativeCalls(page, 'AdMob', 'adLoad')).toEqual([[banner], [interstitial]]);
    await page.waitForFunction(() =>
      (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.some((c) => c.action === 'adShow'));
    // The list holds the banner's id alone, so a full-screen ad shown by this point would appear
    // as a second entry.
    expect(await nativeCalls(page, 'AdMob', 'adShow')).toEqual([[{ id: UNITS.banner }]]);
  });

  it('a third counted tap asks the ad plugin for a full-screen ad that shows itself once loaded', async () => {
    const { page } = await open('index.html', ANDROID_USER_AGENT);
    // With two taps already stored, the single click below is the third.
    await page.evaluate(() => localStorage.setItem('bibleCount', '2'));
    await page.click('.bibleName');
    await page.waitForFunction(() => {
      const actions = (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.map((c) => c.action);
      // Startup accounts for two loads, banner and full-screen ad; the third comes from the tap.
      // The adShow awaited here is the banner's.
      return actions.filter((a) => a === 'adLoad').length === 3 && actions.includes('adShow');
    });
    const { banner, interstitial } = BUILD_SETTINGS.adUnits.android;
    const shownAtOnce = { adUnitId: interstitial, id: interstitial, autoShow: true };
    // The tap's ad is the newest, hence the last entry. It carries autoShow, which the ad loaded
    // at startup lacks.
    expect((await nativeCalls(page, 'AdMob', 'adCreate')).at(-1)).toEqual([{ ...shownAtOnce, cls: 'InterstitialAd' }]);
    expect((await nativeCalls(page, 'AdMob', 'adLoad')).at(-1)).toEqual([shownAtOnce]);
    // Still just the banner: the tap's ad is shown through its autoShow option and not through an
    // adShow call of ours.
    expect(await nativeCalls(page, 'AdMob', 'adShow')).toEqual([[{ id: banner }]]);
  });

  it('the daily notification reaches the plugin in its current option names, and again on a tap', async () => {
    const { page, logged } = await open('index.html');
    await page.waitForFunction(() =>
      (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.some((c) => c.action === 'schedule'));
    // Raises the plugin's click event by hand, as no real notification can be tapped here; the
    // second schedule call awaited below is the page's answer to it.
    await page.evaluate(() =>
      (window as unknown as { cordova: { plugins: { notification: { local: { fireEvent(e: string, n: unknown): void } } } } })
        .cordova.plugins.notification.local.fireEvent('click', { id: 1 }));
    await page.waitForFunction(() =>
      (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls.filter((c) => c.action === 'schedule').length === 2);
    // Unwraps the first call and then its first argument, the notification's options.
    const [[first]] = (await nativeCalls(page, 'LocalNotification', 'schedule')) as [[Record<string, unknown>]];
    expect(first).toMatchObject({
      id: 1,
      title: 'Veskarin',
      androidChannelEnableVibration: true,
      androidLargeIcon: 'file://img/icon.png',
      trigger: { every: 'day', count: 3 },
    });
    // toMatchObject ignores extra keys, so the absence of the old names needs checks of its own.
    expect(first).not.toHaveProperty('vibrate');
    expect(first).not.toHaveProperty('icon');
    expect(logged.filter((l) => /deprecated/i.test(l))).toEqual([]);
    // The plugin's own tables: the old names map to ours, which are its Android options.
    expect(await page.evaluate(() => {
      // These tables are internals of the plugin, read so that a plugin update which renames an
      // option fails here.
      const local = (window as unknown as { cordova: { plugins: { notification: { local: {
        _deprecatedProperties: Record<string, { newPropertyKey?: string }>;
        _androidSpecificOptions: Record<string, unknown>;
      } } } } }).cordova.plugins.notification.local;
      return [
        local._deprecatedProperties.vibrate?.newPropertyKey,
        local._deprecatedProperties.icon?.newPropertyKey,
        'androidChannelEnableVibration' in local._androidSpecificOptions,
        'androidLargeIcon' in local._androidSpecificOptions,
      ];
    })).toEqual(['androidChannelEnableVibration', 'androidLargeIcon', true, true]);
  });

  it('sharing reaches the sharing plugin with a message only', async () => {
    const { page } = await open('index.html');
    await page.click('text=Share the app');
    // The four names are the positional arguments of the first share call; the values expected for
    // subject, files and link are what arrives when a message is all that was given.
    const [[message, subject, files, link]] = (await nativeCalls(page, 'SocialSharing', 'share')) as [[string, unknown, unknown, unknown]];
    expect([message, subject, files, link]).toEqual([` I recommend this bible app :  ${BUILD_SETTINGS.storeLink}`, null, [], null]);
  });

  it('a tap vibrates through the vibration plugin for 100 ms', async () => {
    const { page } = await open('index.html');
    await page.click('.bibleName');
    expect(await nativeCalls(page, 'Vibration', 'vibrate')).toEqual([[100]]);
  });

  it('the connection type comes from the network plugin', async () => {
    const { page } = await open('index.html');
    expect(await page.evaluate(() => {
      const w = window as unknown as { Connection: { UNKNOWN: string }; navigator: { connection: { type: string } } };
      return [w.navigator.connection.type, w.Connection.UNKNOWN];
    })).toEqual(['unknown', 'unknown']);
    // An unknown connection type must not bring up the .netz element.
    expect(await page.isHidden('.netz')).toBe(true);
  });
});
