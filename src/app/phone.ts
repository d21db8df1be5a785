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

export interface AdOptions {
  adId: string | undefined;
  position?: number;
  autoShow: boolean;
}

/** What the plugins put on the window; every part may be missing. */
export interface PhoneWindow {
  cordova?: { plugins?: { notification?: { local?: LocalNotification } } };
  plugins?: { socialsharing?: { share(message: string, subject?: null, file?: null, link?: null): void } };
  AdMob?: {
    AD_POSITION: { BOTTOM_CENTER: number };
    createBanner(options: AdOptions): void;
    prepareInterstitial(options: AdOptions): void;
  };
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

export function createBottomBanner(win: Window, adId: string): void {
  const admob = phone(win).AdMob;
  if (admob) admob.createBanner({ adId, position: admob.AD_POSITION.BOTTOM_CENTER, autoShow: true });
  else missing('AdMob');
}

export function prepareInterstitial(win: Window, adId: string | undefined, autoShow: boolean): void {
  const admob = phone(win).AdMob;
  if (admob) admob.prepareInterstitial({ adId, autoShow });
  else missing('AdMob');
}
