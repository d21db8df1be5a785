// The page's side of the phone seam: every call into Cordova and its plugins goes through here,
// by the plugins' own API names. A missing service logs a warning instead of breaking the page.
import { readStored, writeStored } from './storage.ts';

export interface NotificationOptions {
  id: number;
  title: string;
  text: string;
  androidChannelEnableVibration: boolean;
  androidLargeIcon: string;
  trigger: { every: string; count: number };
}

interface Ad {
  show(): Promise<unknown>;
}

interface FullScreenAd extends Ad {
  load(): Promise<unknown>;
}

/** The ad plugin's global, in its own names. */
interface AdMob {
  Events: { adLoadFail: string };
  BannerAd: new (options: { adUnitId: string; position: 'bottom' }) => Ad;
  InterstitialAd: new (options: { adUnitId: string | undefined }) => FullScreenAd;
}

/** What the plugins put on the window; every part may be missing. */
export interface PhoneWindow {
  cordova?: { plugins?: { notification?: { local?: LocalNotification } } };
  plugins?: { socialsharing?: { share(message: string, subject?: null, file?: null, link?: null): void } };
  admob?: AdMob;
  Connection?: { NONE: string };
  navigator: Navigator & { connection?: { type?: string } };
}

interface LocalNotification {
  schedule(options: NotificationOptions): void;
  on(event: 'click', listener: () => void): void;
}

function missing(service: string): void {
  console.warn(`${service} is not available on this device`);
}

function phone(win: Window): PhoneWindow {
  return win as unknown as PhoneWindow;
}

export function isOffline(win: Window): boolean {
  const p = phone(win);
  const type = p.navigator.connection?.type;
  if (type === undefined || !p.Connection) {
    missing('Network information');
    return false;
  }
  return type === p.Connection.NONE;
}

export function scheduleNotification(win: Window, options: NotificationOptions): void {
  const local = phone(win).cordova?.plugins?.notification?.local;
  if (local) local.schedule(options);
  else missing('Local notification');
}

export function onNotificationClick(win: Window, listener: () => void): void {
  const local = phone(win).cordova?.plugins?.notification?.local;
  if (local) local.on('click', listener);
  else missing('Local notification');
}

/** Opens the share sheet with a message only: no subject, no file, no link. */
export function shareMessage(win: Window, message: string): void {
  const sharing = phone(win).plugins?.socialsharing;
  if (sharing) sharing.share(message, null, null, null);
  else missing('Sharing');
}

export function vibrate(win: Window, milliseconds: number): void {
  const nav = phone(win).navigator;
  if (typeof nav.vibrate === 'function') nav.vibrate(milliseconds);
  else missing('Vibration');
}

/** The app reads no result of an ad request: one that is refused stays quiet. */
function quietly(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

// The banner outlives the page that made it, so a page makes one only while none is up in this
// session and leaves a live one as it stands. A banner that fails to load frees the place.
const BANNER_KEY = 'bannerUnit';

/** Shows a banner at the bottom centre at once, unless this session's banner is already up. */
export function showBottomBanner(win: Window, adUnitId: string): void {
  const admob = phone(win).admob;
  if (!admob) return missing('AdMob');
  win.document.addEventListener(admob.Events.adLoadFail, (event) => {
    if ((event as Event & { adId?: unknown }).adId === adUnitId) writeStored(win, BANNER_KEY, '', 'session');
  });
  if (readStored(win, BANNER_KEY, 'session') === adUnitId) return;
  writeStored(win, BANNER_KEY, adUnitId, 'session');
  quietly(new admob.BannerAd({ adUnitId, position: 'bottom' }).show());
}

/** Loads a full-screen ad, and shows it once loaded when asked to; no unit asks without one. */
export function requestInterstitial(win: Window, adUnitId: string | undefined, showAtOnce: boolean): void {
  const admob = phone(win).admob;
  if (!admob) return missing('AdMob');
  const ad = new admob.InterstitialAd({ adUnitId });
  quietly(showAtOnce ? ad.load().then(() => ad.show()) : ad.load());
}
