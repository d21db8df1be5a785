// Ads: a bottom banner and a prepared full-screen ad at device-ready, and a full-screen ad on
// every third tap that the stored tap counter counts. Every tap also vibrates.
import { BUILD_SETTINGS, adUnitsFor, platformClass } from './build-settings.ts';
import { isNumeric, trim } from './jq-compat.ts';
import { createBottomBanner, prepareInterstitial, vibrate } from './phone.ts';
import { readBeforeWrite, writeStored } from './storage.ts';

const COUNT_KEY = 'bibleCount';
const TAP_VIBRATION_MS = 100;

export function setUpAds(win: Window = window): void {
  const units = adUnitsFor(win.navigator.userAgent);
  createBottomBanner(win, units.banner);
  prepareInterstitial(win, units.interstitial, false);
}

/** Shows a full-screen ad at once: Android names its unit, other platforms name none. */
export function showInt(win: Window = window): void {
  const android = platformClass(win.navigator.userAgent) === 'android';
  prepareInterstitial(win, android ? BUILD_SETTINGS.adUnits.android.interstitial : undefined, true);
}

export interface TapCount {
  /** The text to store under the count key. */
  readonly stored: string;
  readonly showAd: boolean;
}

/** The count after one tap: a usable stored count rises by one, anything else resets to "0". */
export function nextTapCount(stored: string | null): TapCount {
  const text = trim(stored);
  const usable = text !== '' && text !== 'null' && text !== 'undefined' && isNumeric(text);
  // A numeral without a whole number at its start (".5") would otherwise store "NaN".
  const count = usable ? parseInt(text, 10) + 1 : NaN;
  if (Number.isNaN(count)) return { stored: '0', showAd: false };
  return { stored: String(count), showAd: count % 3 === 0 };
}

/**
 * Counts one tap per call. Once the store fails to give or keep the count, the page goes on
 * counting by itself (and still writes each count), so a full store never brings an ad per tap.
 */
export function tapCounter(win: Window): () => void {
  let pageCount: string | undefined;
  return () => {
    const stored = pageCount ?? readBeforeWrite(win, COUNT_KEY);
    const next = nextTapCount(stored ?? null);
    const kept = writeStored(win, COUNT_KEY, next.stored);
    if (pageCount !== undefined || stored === undefined || !kept) pageCount = next.stored;
    if (next.showAd) showInt(win);
    vibrate(win, TAP_VIBRATION_MS);
  };
}

/** Ready handler: every tap on the page reaches the body after the tapped element's own handling. */
export function bindTapCounter(win: Window = window): void {
  $(win.document.body).on('click', tapCounter(win));
}
