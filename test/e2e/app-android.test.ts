// The Android project as a new user's `cordova platform add android` writes it. No Android SDK runs
// here, so these read what Gradle and the store would refuse from the files the CLI, the platform
// and the plugins write, and from the CLI's log.
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NODE_MODULES, PATCHES, ROOT } from '../../tools/paths.ts';
import {
  WEB_VIEW_MOVES, acceptsVersion, cordovaImports, declaredClasses, engineRanges, filesUnder, kotlinFunction,
  manifestComponents, patchedFiles, sourceLines,
} from './support/android-project.ts';
import { addCordovaPlatform, type CordovaProject } from './support/cordova-project.ts';

interface GradleConfig {
  MIN_SDK_VERSION: number;
  SDK_VERSION: number;
  COMPILE_SDK_VERSION: number | null;
  IS_GRADLE_PLUGIN_KOTLIN_ENABLED: boolean;
}

const readJson = async <T>(path: string) => JSON.parse(await readFile(path, 'utf8')) as T;
const ROOT_PACKAGE = join(ROOT, 'package.json');
const pkg = await readJson<{ devDependencies: Record<string, string> }>(ROOT_PACKAGE);
const PINNED = { cordova: pkg.devDependencies.cordova!, 'cordova-android': pkg.devDependencies['cordova-android']! };
// Since 2026-08-31 the store refuses new apps and updates that target a lower level.
const STORE_MIN_TARGET = 36;
const OLDEST_SERVED_AD_SDK_LINE = 23;

// A pass over the plugin's ad list (its package path, admob.plus.cordova.ads, is no pass).
const AD_LIST_WALKS = /(?<![\w.])ads\s*\.\s*(?:forEach|toMap|toList|values|keys|entries|iterator|map|filter)\b|\bin\s+ads\b/;

// A banner view given the page's size or else one worked out as the view is made (group 1 names it).
const SIZED_AS_MADE = /\.setAdSize\(\w+ \?: (\w+)\(\)\)/;

let project: CordovaProject;
const android = (...path: string[]) => join(project.root, 'platforms', 'android', ...path);
const MANIFEST = ['app', 'src', 'main', 'AndroidManifest.xml'];

beforeAll(async () => {
  project = await addCordovaPlatform('android');
}, 180_000);

afterAll(() => project?.remove());

describe('the Android platform', () => {
  it('is the pinned release, added from node_modules without touching package.json', async () => {
    expect(PINNED['cordova-android']).toMatch(/^\d+\.\d+\.\d+$/);
    const cordovaJs = await readFile(android('platform_www', 'cordova.js'), 'utf8');
    expect(/PLATFORM_VERSION_BUILD_LABEL = '([^']+)'/.exec(cordovaJs)?.[1]).toBe(PINNED['cordova-android']);
    expect(await readFile(join(project.root, 'package.json'), 'utf8')).toBe(await readFile(ROOT_PACKAGE, 'utf8'));
    // Nothing was installed into the project, so no lock file changes either.
    await expect(stat(join(project.root, 'node_modules'))).rejects.toThrow();
  });

  it('loads in the CLI, which checks every plugin against its declared range', () => {
    const refusals = project.addLog.split('\n').filter((line) =>
      /Unable to load Platform API|version check failed|version not detected|doesn't support this project/.test(line));
    expect(refusals).toEqual([]);
  });
});

describe('the installed plugins', () => {
  it('declare cordova and cordova-android ranges that accept the pinned CLI and platform', async () => {
    const { installed_plugins, dependent_plugins } = await readJson<Record<string, Record<string, unknown>>>(android('android.json'));
    const plugins = Object.keys({ ...installed_plugins, ...dependent_plugins });
    expect(plugins.length).toBeGreaterThan(0);
    const ranges = (await Promise.all(plugins.map((id) => engineRanges(join(project.root, 'plugins', id))))).flat();
    const refused = ranges.filter((r) => !acceptsVersion(r.range, PINNED[r.engine as keyof typeof PINNED]));
    expect(refused).toEqual([]);
  });

  it('ship sources only: no prebuilt library for any platform', async () => {
    const prebuilt = await filesUnder(join(project.root, 'plugins'), (name) => /\.(jar|aar|so|a)$/.test(name));
    expect(prebuilt.map((file) => relative(project.root, file))).toEqual([]);
  });

  it('import only Cordova classes that the platform or a plugin declares', async () => {
    const sources = [android('CordovaLib', 'src'), android('app', 'src', 'main')];
    const declared = await declaredClasses(sources);
    const missing = (await cordovaImports(android('app', 'src', 'main'))).filter((i) => !declared.has(i.className));
    expect(missing).toEqual([]);
  });
});

// Cordova lays its web view out in a layout of its own and casts the web view's layout params to
// that layout's kind on every insets pass: a plugin that moves the web view closes the app.
describe('the plugins\' Android sources', () => {
  const appSources = () => android('app', 'src', 'main');
  /** The text of the one source file of that name that the platform holds. */
  const appSource = async (name: string) => {
    const [file] = await filesUnder(appSources(), (found) => found === name);
    return readFile(file!, 'utf8');
  };

  it('leave Cordova\'s web view in its parent, with the params the platform gave it', async () => {
    expect(await sourceLines(appSources(), WEB_VIEW_MOVES)).toEqual([]);
  });

  it('place the banner view by the window insets, clear of the system bars', async () => {
    const makers = [...new Set((await sourceLines(appSources(), /\bAdView\(/)).map((l) => l.file))];
    expect(makers).toEqual(['Banner.kt']);
    const source = await appSource('Banner.kt');
    expect(source).toMatch(/ViewCompat\.setOnApplyWindowInsetsListener\(/);
    expect(source).toMatch(/WindowInsetsCompat\.Type\.systemBars\(\)/);
  });

  // A smart banner is as wide as the display, which from Android 15 takes in the side bars and the
  // cutout that the banner's layer keeps clear of, and an ad wider than its place shows nothing.
  it('size a banner made without a size for the width its layer offers, or else 320 × 50', async () => {
    const source = await appSource('Banner.kt');
    // The plugin's own sizes, the smart banner among them, only for a page that names a size.
    expect(source.match(/.*\bbuildAdSize\(.*/g)).toEqual([expect.stringMatching(/\bhas\("size"\)/)]);

    const sizer = SIZED_AS_MADE.exec(kotlinFunction(source, 'createBannerView'))?.[1] ?? '';
    const adaptive = kotlinFunction(source, sizer);
    expect(adaptive).toMatch(/\bAdSize\.getCurrentOrientationAnchoredAdaptiveBannerAdSize\(/);
    expect(adaptive).toMatch(/<= 0\) return AdSize\.BANNER\b/);
    expect(adaptive).toMatch(/== AdSize\.INVALID\) AdSize\.BANNER\b/);
    // Whole dp rounded down, so the ad is never wider than its place.
    const measure = /\((\w+)\(\) \/ [\w.]+\.density\)\.toInt\(\)/.exec(adaptive)?.[1] ?? '';

    const width = kotlinFunction(source, measure);
    expect(width).toMatch(/\bcurrentWindowMetrics\b/);
    expect(width).toMatch(/\.bounds\.width\(\) - (\w+)\.left - \1\.right\b/);
    // Before API 30 the display metrics leave out the bars and the cutout already.
    expect(width).toMatch(/SDK_INT < Build\.VERSION_CODES\.R\) \{\s*(?:\/\/.*\s*)*return [\w.]+\.displayMetrics\.widthPixels\b/);
    // The insets taken off are those the layer keeps clear of, shown or not.
    const insetTypes = (line = '') => [...line.matchAll(/\bType\.(\w+)\(\)/g)].map(([, type]) => type).sort();
    const layerSides = insetTypes(/.*\bgetInsets\(.*/.exec(kotlinFunction(source, 'createEdgeLayout'))?.[0]);
    expect(layerSides).toEqual(['displayCutout', 'systemBars']);
    expect(insetTypes(/.*\bgetInsetsIgnoringVisibility\(.*/.exec(width)?.[0])).toEqual(layerSides);
  });

  // An ad view takes its size once, so a new width needs a new view, sized as it is made.
  it('make the banner view anew, sized for the width of that moment, when the width changes', async () => {
    const source = await appSource('Banner.kt');
    const create = kotlinFunction(source, 'createBannerView');
    expect(source.match(/\bAdView\(/g)).toHaveLength(1);
    expect(create).toMatch(/\bAdView\(/);
    expect(create).toMatch(SIZED_AS_MADE);
    expect(kotlinFunction(source, 'onConfigurationChanged')).toMatch(/\breloadBannerView\(\)/);
    expect(kotlinFunction(source, 'reloadBannerView')).toMatch(/\bmAdView = createBannerView\(\)/);
  });

  // The bridge thread adds to the ad list while the lifecycle passes walk it on the main thread.
  it('walk the ad list only on a copy taken under its lock', async () => {
    const walks = await sourceLines(appSources(), AD_LIST_WALKS);
    expect(walks).not.toEqual([]);
    expect(walks.filter((line) => !/\bsynchronized\s*\(\s*ads\s*\)/.test(line.text))).toEqual([]);
  });

  // Every link opens a new page, so the page that asked may be gone before the ad has loaded.
  it('show a full-screen ad asked to show at once as soon as it loads', async () => {
    const source = await appSource('Interstitial.kt');
    expect(source).toMatch(/\bautoShow = initOpts\.optBoolean\("autoShow"\)/);
    expect(kotlinFunction(source, 'onAdLoaded')).toMatch(/\bif \(autoShow\) \w+\.show\(/);
  });

  it('are the patched ones: what the install patched is what platform add copied', async () => {
    const patches = (await readdir(PATCHES)).filter((name) => name.endsWith('.patch'));
    expect(patches).not.toEqual([]);
    for (const patch of patches) {
      for (const { path, added } of patchedFiles(await readFile(join(PATCHES, patch), 'utf8'))) {
        const installed = await readFile(join(NODE_MODULES, path), 'utf8');
        expect(added.filter((line) => !installed.includes(line)), path).toEqual([]);
        const copies = await filesUnder(android(), (name) => name === basename(path));
        expect(copies, path).toHaveLength(1);
        expect(await readFile(copies[0]!, 'utf8'), path).toBe(installed);
      }
    }
  });
});

describe('the written Gradle config', () => {
  it('asks for no level below the platform\'s own, and a target the store accepts', async () => {
    const effective = ({ MIN_SDK_VERSION, SDK_VERSION, COMPILE_SDK_VERSION }: GradleConfig) =>
      ({ min: MIN_SDK_VERSION, target: SDK_VERSION, compile: COMPILE_SDK_VERSION ?? SDK_VERSION });
    const written = effective(await readJson<GradleConfig>(android('cdv-gradle-config.json')));
    const platform = effective(await readJson<GradleConfig>(join(NODE_MODULES, 'cordova-android', 'framework', 'cdv-gradle-config-defaults.json')));
    expect(written.min).toBeGreaterThanOrEqual(platform.min);
    expect(written.target).toBeGreaterThanOrEqual(Math.max(platform.target, STORE_MIN_TARGET));
    expect(written.compile).toBeGreaterThanOrEqual(Math.max(platform.compile, written.target));
  });

  it('compiles the plugins\' Kotlin sources', async () => {
    expect(await filesUnder(android('app', 'src', 'main'), (name) => name.endsWith('.kt'))).not.toEqual([]);
    expect((await readJson<GradleConfig>(android('cdv-gradle-config.json'))).IS_GRADLE_PLUGIN_KOTLIN_ENABLED).toBe(true);
  });
});

describe('the written project properties', () => {
  // Line 20 was retired on 2024-06-30, 21 and 22 since; 23 is deprecated but still served.
  it('ask for the ad SDK on a line the network still serves', async () => {
    const properties = await readFile(android('project.properties'), 'utf8');
    const lines = [...properties.matchAll(/^cordova\.system\.library\.\d+=com\.google\.android\.gms:play-services-ads:(\d+)\./gm)]
      .map(([, major]) => Number(major));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toBeGreaterThanOrEqual(OLDEST_SERVED_AD_SDK_LINE);
  });
});

describe('the written manifest', () => {
  const openToOtherApps = async () => {
    const components = manifestComponents(await readFile(android(...MANIFEST), 'utf8'));
    return {
      exported: components.filter((c) => c.exported).map((c) => ({ name: c.name, launcher: c.launcher })),
      duplicated: components.map((c) => c.name).filter((name, i, all) => all.indexOf(name) !== i),
    };
  };

  it('opens only the launcher to other apps, after the platform add and after each later prepare', async () => {
    const launcherOnly = { exported: [{ name: 'MainActivity', launcher: true }], duplicated: [] };
    expect(await openToOtherApps()).toEqual(launcherOnly);
    for (let run = 0; run < 2; run += 1) {
      await project.cordova('prepare', 'android');
      expect(await openToOtherApps()).toEqual(launcherOnly);
    }
  }, 120_000);
});
