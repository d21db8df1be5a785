// Stands in for the Cordova plugins in a plain browser, under the plugins' own API names,
// doing the nearest real thing: offline from navigator.onLine, the Web Share API, an ad placeholder.
import { readStored, writeStored } from '../app/storage.ts';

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

/** A visible stand-in for an ad; it never catches taps, so the page stays usable. */
function placeholder(doc: Document, text: string, style: string): HTMLElement {
  const element = doc.createElement('div');
  element.className = 'ad-placeholder';
  element.textContent = text;
  element.setAttribute('style', `position:fixed;left:0;right:0;pointer-events:none;z-index:9;text-align:center;font:12px sans-serif;background:#ddd;color:#333;${style}`);
  return element;
}

// The banner the phone shows outlives the page, as the plugin's native view does.
const SHOWN_BANNER = 'phone.bannerUnit';

interface AdOptions {
  readonly adUnitId?: string;
  readonly autoShow?: boolean;
}

/**
 * The ad plugin's classes. An ad's construction and each of its calls are recorded with the
 * options it was made with, so every record names its unit. Offline no ad can load, as on a
 * phone: the call fails.
 */
export function admob(win: Window, record: Record) {
  const doc = win.document;
  const whenBody = (show: () => void) => (doc.body ? show() : doc.addEventListener('DOMContentLoaded', show));
  // One banner per unit, as the plugin keeps it: a unit already on screen stays as it is.
  const banners = new Set<string>();
  const showBanner = (unit: string) => {
    if (banners.has(unit)) return;
    banners.add(unit);
    whenBody(() => doc.body.append(placeholder(doc, `Ad banner ${unit}`, 'bottom:0;height:20px;')));
  };
  const showFullScreen = (unit: string | undefined) => {
    const ad = placeholder(doc, `Full-screen ad ${unit ?? '(no unit)'}`, 'top:30%;height:40px;opacity:.8;');
    doc.body.append(ad);
    win.setTimeout(() => ad.remove(), 1500);
  };

  class StandInAd {
    constructor(private readonly kind: string, protected readonly options: AdOptions) {
      record(`admob.${kind}`, [options]);
    }
    protected call(method: string): Promise<void> {
      record(`admob.${this.kind}.${method}`, [this.options]);
      return win.navigator.onLine ? Promise.resolve() : Promise.reject(new Error('No network'));
    }
  }

  class BannerAd extends StandInAd {
    constructor(options: AdOptions & { position?: string }) {
      super('BannerAd', options);
    }
    async show(): Promise<void> {
      await this.call('show');
      const unit = this.options.adUnitId ?? '';
      showBanner(unit);
      // Where web storage is disabled, a browser cannot keep it across pages: each page shows its own.
      writeStored(win, SHOWN_BANNER, unit, 'session');
    }
  }

  class InterstitialAd extends StandInAd {
    constructor(options: AdOptions) {
      super('InterstitialAd', options);
    }
    /** Asked to show at once, the ad shows itself once it has loaded, as the plugin does. */
    async load(): Promise<void> {
      await this.call('load');
      if (this.options.autoShow) showFullScreen(this.options.adUnitId);
    }
  }

  const shown = readStored(win, SHOWN_BANNER, 'session');
  if (shown !== null) showBanner(shown);
  return { BannerAd, InterstitialAd };
}
