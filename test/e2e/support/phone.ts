// The phone as tests meet it: an Android web view's user agent, the stand-in's call record and ad
// plugin, and the page's dialogs.
import type { Page } from 'playwright-core';

/** The user-agent text of an Android phone's web view, which picks the Android ad units. */
export const ANDROID_USER_AGENT = 'Mozilla/5.0 (Linux; Android 9; Pixel 3) AppleWebKit/537.36 Chrome/120 Mobile';

export interface PhoneCall {
  readonly api: string;
  readonly args: readonly unknown[];
}

/** The calls this page load made into the phone, optionally only those of one API. */
export async function phoneCalls(page: Page, api?: string): Promise<PhoneCall[]> {
  const calls = await page.evaluate(() => (window as unknown as { phoneCalls?: PhoneCall[] }).phoneCalls ?? []);
  return api ? calls.filter((c) => c.api === api) : calls;
}

/** The full-screen ads this page load asked to show at once (prepared ones that wait are left out). */
export async function shownAds(page: Page): Promise<PhoneCall[]> {
  return (await phoneCalls(page, 'admob.InterstitialAd.load')).filter((c) => (c.args[0] as { autoShow?: boolean }).autoShow === true);
}

/**
 * An init script that hands the ad plugin's global to `adjust` (a function's source text) as the
 * phone stand-in puts it on the window, before any page code uses it.
 */
export function adjustAdPlugin(adjust: string): string {
  return `(() => {
  let admob;
  Object.defineProperty(window, 'admob', { configurable: true, get: () => admob, set(value) { admob = value; (${adjust})(value); } });
})();`;
}

/** Waits until the page has passed device-ready (the console line is its last step). */
export async function deviceReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector<HTMLElement>('#deviceready .received')?.style.display === 'block');
}

/** Accepts every alert and confirm; returns the messages in order as they come. */
export function answerDialogs(page: Page, accept = true): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return messages;
}
