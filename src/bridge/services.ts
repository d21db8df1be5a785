// Stands in for the Cordova plugins in a plain browser, under the plugins' own API names,
// doing the nearest real thing: offline from navigator.onLine, the Web Share API, an ad placeholder.

type Record = (api: string, args: readonly unknown[]) => void;
type Listener = (...args: unknown[]) => void;

const CONNECTION = {
  UNKNOWN: 'unknown',
  ETHERNET: 'ethernet',
  WIFI: 'wifi',
  CELL_2G: '2g',
  CELL_3G: '3g',
  CELL_4G: '4g',
  CELL: 'cellular',
  NONE: 'none',
} as const;

export function networkInformation(win: Window): void {
  Object.defineProperty(win, 'Connection', { value: CONNECTION, configurable: true });
  const connection = {
    get type(): string {
      return win.navigator.onLine ? CONNECTION.UNKNOWN : CONNECTION.NONE;
    },
  };
  Object.defineProperty(win.navigator, 'connection', { value: connection, configurable: true });
}

export function localNotification(record: Record) {
  const listeners = new Map<string, Listener[]>();
  return {
    schedule(options: unknown): void {
      record('notification.local.schedule', [options]);
    },
    on(event: string, listener: Listener): void {
      record('notification.local.on', [event]);
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    /** Delivers an event as the phone would, e.g. fireEvent('click', notification). */
    fireEvent(event: string, ...args: unknown[]): void {
      for (const listener of listeners.get(event) ?? []) listener(...args);
    },
  };
}

export function socialSharing(win: Window, record: Record) {
  return {
    share(message: string, subject?: unknown, file?: unknown, link?: unknown): void {
      record('socialsharing.share', [message, subject ?? null, file ?? null, link ?? null]);
      const nav = win.navigator;
      const copy = () => nav.clipboard?.writeText(message).catch(() => undefined);
      if (typeof nav.share === 'function') nav.share({ text: message }).catch(copy);
      else copy();
    },
  };
}

export function vibration(win: Window, record: Record): void {
  const nav = win.navigator;
  const native = typeof nav.vibrate === 'function' ? nav.vibrate.bind(nav) : undefined;
  Object.defineProperty(nav, 'vibrate', {
    configurable: true,
    value: (pattern: VibratePattern): boolean => {
      record('vibrate', [pattern]);
      return native ? native(pattern) : false;
    },
  });
}

const AD_POSITION = {
  NO_CHANGE: 0, TOP_LEFT: 1, TOP_CENTER: 2, TOP_RIGHT: 3, LEFT: 4,
  CENTER: 5, RIGHT: 6, BOTTOM_LEFT: 7, BOTTOM_CENTER: 8, BOTTOM_RIGHT: 9, POS_XY: 10,
} as const;

interface AdOptions {
  adId?: string;
  autoShow?: boolean;
}

/** A visible stand-in for an ad; it never catches taps, so the page stays usable. */
function placeholder(doc: Document, text: string, style: string): HTMLElement {
  const element = doc.createElement('div');
  element.className = 'ad-placeholder';
  element.textContent = text;
  element.setAttribute('style', `position:fixed;left:0;right:0;pointer-events:none;z-index:9;text-align:center;font:12px sans-serif;background:#ddd;color:#333;${style}`);
  return element;
}

export function adMob(win: Window, record: Record) {
  const doc = win.document;
  return {
    AD_POSITION,
    createBanner(options: AdOptions): void {
      record('AdMob.createBanner', [options]);
      const show = () => doc.body.append(placeholder(doc, `Ad banner ${options.adId ?? ''}`, 'bottom:0;height:20px;'));
      // Offline no ad can load, as on a phone; the no-network bar then has the bottom edge to itself.
      if (options.autoShow && win.navigator.onLine) doc.body ? show() : doc.addEventListener('DOMContentLoaded', show);
    },
    prepareInterstitial(options: AdOptions): void {
      record('AdMob.prepareInterstitial', [options]);
      if (!options.autoShow || !win.navigator.onLine) return;
      const ad = placeholder(doc, `Full-screen ad ${options.adId ?? '(no unit)'}`, 'top:30%;height:40px;opacity:.8;');
      doc.body.append(ad);
      win.setTimeout(() => ad.remove(), 1500);
    },
  };
}
