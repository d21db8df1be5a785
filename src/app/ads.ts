// Ads: a bottom banner and a prepared full-screen ad at device-ready, and a full-screen ad on
// every third tap that the stored tap counter counts. Every tap also vibrates.
import { BUILD_SETTINGS, adUnitsFor, platformClass } from './build-settings.ts';
import { isNumeric, trim } from './jq-compat.ts';
import { requestInterstitial, showBottomBanner, vibrate } from './phone.ts';
import { tryReadStored, writeStored } from './storage.ts';

const COUNT_KEY = 'bibleCount';
const TAP_VIBRATION_MS = 100;

export function setUpAds(win: Window = window): void {
  const units = adUnitsFor(win.navigator.userAgent);
  showBottomBanner(win, units.banner);
  requestInterstitial(win, units.interstitial, false);
}

/** Shows a full-screen ad at once: Android names its unit, other platforms name none. */
export function showInt(win: Window = window): void {
  const android = platformClass(win.navigator.userAgent) === 'android';
  requestInterstitial(win, android ? BUILD_SETTINGS.adUnits.android.interstitial : undefined, true);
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

/** Counts the tap in the store; false when the store could not give or keep the count. */
function countStoredTap(win: Window): boolean {
  const stored = tryReadStored(win, COUNT_KEY);
  if (stored === undefined) return false;
  const next = nextTapCount(stored);
  if (!writeStored(win, COUNT_KEY, next.stored)) return false;
  if (next.showAd) showInt(win);
  return true;
}

/**
 * Counts one tap per call. A count the store fails to give or keep brings no ad: the store
 * still holds the old count, and every new page would read it again and show an ad at its
 * first tap. From then on the page counts only its own taps, a full-screen ad on every third.
 */
export function tapCounter(win: Window): () => void {
  let ownTaps: number | undefined;
  return () => {
    if (ownTaps !== undefined) {
      ownTaps += 1;
      if (ownTaps % 3 === 0) showInt(win);
    } else if (!countStoredTap(win)) {
      ownTaps = 1;
    }
    vibrate(win, TAP_VIBRATION_MS);
  };
}

/** Ready handler: every tap on the page reaches the body after the tapped element's own handling. */
export function bindTapCounter(win: Window = window): void {
  $(win.document.body).on('click', tapCounter(win));
}
