// The page's side of the phone seam: every call into Cordova and its plugins goes through here,
// by the plugins' own API names. A missing service logs a warning instead of breaking the page.
export interface NotificationOptions {
  id: number;
  title: string;
  text: string;
  androidChannelEnableVibration: boolean;
  androidLargeIcon: string;
  trigger: { every: string; count: number };
}

/** The ad plugin's global, in its own names. */
interface AdMob {
  BannerAd: new (options: { adUnitId: string; position: 'bottom' }) => { show(): Promise<unknown> };
  InterstitialAd: new (options: { adUnitId: string | undefined; autoShow?: true }) => { load(): Promise<unknown> };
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

/**
 * Shows a banner at the bottom centre at once. Every page asks: the plugin keeps one banner per
 * unit across pages, so a page left before its banner showed leaves the next page to show it.
 */
export function showBottomBanner(win: Window, adUnitId: string): void {
  const admob = phone(win).admob;
  if (!admob) return missing('AdMob');
  quietly(new admob.BannerAd({ adUnitId, position: 'bottom' }).show());
}

/**
 * Loads a full-screen ad; one asked to show at once shows itself when it has loaded, on the
 * phone's side, so a tap that opens another page still brings it. No unit asks without one.
 */
export function requestInterstitial(win: Window, adUnitId: string | undefined, showAtOnce: boolean): void {
  const admob = phone(win).admob;
  if (!admob) return missing('AdMob');
  quietly(new admob.InterstitialAd(showAtOnce ? { adUnitId, autoShow: true } : { adUnitId }).load());
}
