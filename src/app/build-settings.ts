// The build settings: they stand once, in package.json, so config.xml and the page script
// cannot drift apart. Only the named fields are bundled into the page script.
import { buildSettings } from '../../package.json';

export interface AdUnitPair {
  readonly banner: string;
  readonly interstitial: string;
}

export type PlatformClass = 'android' | 'ios' | 'other';

export const BUILD_SETTINGS = buildSettings;

/** The platform class that decides the ad units, read from the user-agent text. */
export function platformClass(userAgent: string): PlatformClass {
  if (/android/i.test(userAgent)) return 'android';
  if (/ipod|iphone|ipad/i.test(userAgent)) return 'ios';
  return 'other';
}

export function adUnitsFor(userAgent: string): AdUnitPair {
  return BUILD_SETTINGS.adUnits[platformClass(userAgent)];
}
