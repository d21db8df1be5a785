import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseFragment } from 'parse5';
import { adUnitsFor, platformClass } from '../../src/app/build-settings.ts';
import { configXml, type PackageJson } from '../../tools/build/config-xml.ts';
import { attr, descendants } from './support/parsed-html.ts';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as PackageJson & {
  buildSettings: { storeLink: string; adUnits: Record<string, { banner: string; interstitial: string }> };
};
const xml = configXml(pkg);

const all = descendants(parseFragment(xml.replace(/^<\?xml[^>]*>/, '')));
const tagged = (tag: string) => all.filter((e) => e.tagName === tag);

describe('app configuration', () => {
  it('names the app from the build settings, with the fixed version and description', () => {
    const widget = tagged('widget')[0];
    expect([attr(widget, 'id'), attr(widget, 'version')]).toEqual([pkg.buildSettings.id, '1.0.012']);
    expect(xml).toContain(`<name>${pkg.buildSettings.displayName}</name>`);
    expect(xml).toContain('<description>This is a simple to undertand  bible app .</description>');
    expect(attr(tagged('author')[0], 'email')).toBe(pkg.buildSettings.author.email);
  });

  it('starts on index, names the icon, opens every origin and the allowed intents', () => {
    expect(attr(tagged('content')[0], 'src')).toBe('index.html');
    expect(attr(tagged('icon')[0], 'src')).toBe('www/icon.png');
    expect(tagged('access').map((e) => attr(e, 'origin'))).toEqual(['*']);
    expect(tagged('allow-intent').map((e) => attr(e, 'href'))).toEqual([
      'http://*/*', 'https://*/*', 'tel:*', 'sms:*', 'mailto:*', 'geo:*',
    ]);
  });

  it('targets Android API 36 from API 24, compiled against the target', () => {
    const prefs = Object.fromEntries(tagged('preference').map((e) => [attr(e, 'name'), attr(e, 'value')]));
    expect(prefs).toMatchObject({
      'android-minSdkVersion': '24', 'android-targetSdkVersion': '36', 'android-compileSdkVersion': '36',
    });
  });

  it('enables the five plugins at the pinned versions, and gives AdMob our application id', () => {
    const plugins = tagged('plugin').map((e) => [attr(e, 'name'), attr(e, 'spec')]);
    expect(plugins.map(([name]) => name).sort()).toEqual([
      'admob-plus-cordova', 'cordova-plugin-local-notification', 'cordova-plugin-network-information',
      'cordova-plugin-vibration', 'cordova-plugin-x-socialsharing',
    ]);
    for (const [name, spec] of plugins) expect(spec).toBe(pkg.devDependencies[name!]);
    expect(pkg.cordova.plugins['admob-plus-cordova']?.APP_ID_ANDROID).toMatch(/^ca-app-pub-\d+~\d+$/);
  });
});

describe('ad units by user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; ANDROID 9)', 'android'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 9; like iPhone)', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0)', 'other'],
  ] as const)('%s uses the %s pair', (userAgent, platform) => {
    expect(platformClass(userAgent)).toBe(platform);
    expect(adUnitsFor(userAgent)).toEqual(pkg.buildSettings.adUnits[platform]);
  });

  it('only the Android pair differs; iOS and other hold the same placeholders', () => {
    const { android, ios, other } = pkg.buildSettings.adUnits;
    expect(ios).toEqual(other);
    expect(android).not.toEqual(other);
  });
});
