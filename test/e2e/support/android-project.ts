// Reads the Android project that Cordova writes as Gradle and the store would read it: plugin
// ranges, the Cordova classes the app's sources import, the Gradle levels and the manifest.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import semver from 'semver';

const parseXml = (text: string) => new DOMParser().parseFromString(text, 'text/xml');

const elements = (parent: { getElementsByTagName(tag: string): ArrayLike<Element> }, tag: string): Element[] =>
  Array.from(parent.getElementsByTagName(tag));

export async function filesUnder(dir: string, keep: (name: string) => boolean): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isFile() && keep(e.name)).map((e) => join(e.parentPath, e.name));
}

export interface EngineRange {
  readonly plugin: string;
  readonly engine: string;
  readonly range: string;
  readonly declaredIn: 'plugin.xml' | 'package.json';
}

/** The `cordova` and `cordova-android` ranges a plugin declares for its installed version. */
export async function engineRanges(pluginDir: string): Promise<EngineRange[]> {
  const plugin = basename(pluginDir);
  const relevant = (engine: string) => engine === 'cordova' || engine === 'cordova-android';
  const xml = parseXml(await readFile(join(pluginDir, 'plugin.xml'), 'utf8'));
  const fromXml = elements(xml, 'engine')
    .map((e) => ({ engine: e.getAttribute('name') ?? '', range: e.getAttribute('version') ?? '' }))
    .filter((e) => relevant(e.engine))
    .map((e) => ({ plugin, ...e, declaredIn: 'plugin.xml' as const }));
  const pkg = JSON.parse(await readFile(join(pluginDir, 'package.json'), 'utf8')) as {
    version: string;
    engines?: { cordovaDependencies?: Record<string, Record<string, string>> };
  };
  // Each entry holds from its version up to the next one.
  const entries = pkg.engines?.cordovaDependencies ?? {};
  const entryVersion = Object.keys(entries)
    .filter((v) => semver.lte(v, pkg.version))
    .sort(semver.compare)
    .pop();
  const fromPackage = Object.entries(entryVersion === undefined ? {} : entries[entryVersion]!)
    .filter(([engine]) => relevant(engine))
    .map(([engine, range]) => ({ plugin, engine, range, declaredIn: 'package.json' as const }));
  return [...fromXml, ...fromPackage];
}

export const acceptsVersion = (range: string, version: string) =>
  semver.satisfies(version, range, { loose: true, includePrerelease: true });

const SOURCE = /\.(java|kt)$/;

/** The Java and Kotlin sources under the folder. */
const sourceFiles = (dir: string) => filesUnder(dir, (name) => SOURCE.test(name));

/** Fully qualified names of the classes that the Java and Kotlin sources under the folders declare. */
export async function declaredClasses(dirs: readonly string[]): Promise<Set<string>> {
  const declared = new Set<string>();
  for (const file of (await Promise.all(dirs.map(sourceFiles))).flat()) {
    const pkg = /^package\s+([\w.]+)/m.exec(await readFile(file, 'utf8'))?.[1];
    if (pkg) declared.add(`${pkg}.${basename(file).replace(SOURCE, '')}`);
  }
  return declared;
}

export interface CordovaImport {
  readonly file: string;
  readonly className: string;
}

/** Every org.apache.cordova class that a source file under the folder imports (up to the outer class). */
export async function cordovaImports(dir: string): Promise<CordovaImport[]> {
  const found: CordovaImport[] = [];
  for (const file of await sourceFiles(dir)) {
    for (const [, name] of (await readFile(file, 'utf8')).matchAll(/^import\s+(?:static\s+)?(org\.apache\.cordova\.[\w.]+)/gm)) {
      const segments = name!.split('.');
      const outer = segments.findIndex((s) => /^[A-Z]/.test(s));
      if (outer !== -1) found.push({ file: basename(file), className: segments.slice(0, outer + 1).join('.') });
    }
  }
  return found;
}

export interface Component {
  readonly kind: string;
  readonly name: string;
  readonly exported: boolean;
  readonly launcher: boolean;
}

const COMPONENTS = ['activity', 'activity-alias', 'receiver', 'service', 'provider'];

/** The manifest's components. One with an intent filter and no exported flag counts as exported. */
export function manifestComponents(manifest: string): Component[] {
  const xml = parseXml(manifest);
  return COMPONENTS.flatMap((kind) =>
    elements(xml, kind).map((e) => {
      const filters = elements(e, 'intent-filter');
      const names = (tag: string) => filters.flatMap((f) => elements(f, tag).map((a) => a.getAttribute('android:name')));
      const flag = e.getAttribute('android:exported');
      return {
        kind,
        name: e.getAttribute('android:name') ?? '',
        exported: flag === 'true' || (flag === null && filters.length > 0),
        launcher: names('action').includes('android.intent.action.MAIN') && names('category').includes('android.intent.category.LAUNCHER'),
      };
    }),
  );
}

export interface SourceLine {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

/** The lines of the Java and Kotlin sources under the folder that match the pattern. */
export async function sourceLines(dir: string, pattern: RegExp): Promise<SourceLine[]> {
  const found: SourceLine[] = [];
  for (const file of await sourceFiles(dir)) {
    (await readFile(file, 'utf8')).split('\n').forEach((text, i) => {
      if (pattern.test(text)) found.push({ file: basename(file), line: i + 1, text: text.trim() });
    });
  }
  return found;
}

/** A Kotlin function's text, from `fun name(` to its closing brace at the function's indent; '' if none. */
export function kotlinFunction(source: string, name: string): string {
  const start = source.search(new RegExp(String.raw`^[ \t]*(?:\w+ )*fun ${name}\(`, 'm'));
  if (start < 0) return '';
  const indent = /^[ \t]*/.exec(source.slice(start))![0];
  const end = source.indexOf(`\n${indent}}`, start);
  return source.slice(start, end < 0 ? undefined : end + indent.length + 2);
}

// A web view reached by any name that says so: webView, appView.getView(), cordovaWebView.view.
const WEB_VIEW = String.raw`[\w.!?()]*(?:[wW]eb[vV]iew|appView)[\w.!?()]*`;

/**
 * Source lines that take Cordova's web view out of its parent, put it into another, or give it
 * layout params of their own: the platform casts those params to its own layout's kind.
 */
export const WEB_VIEW_MOVES = new RegExp(
  String.raw`\b\w*(?:addView|removeView|removeFromParent\w*)\s*\(\s*${WEB_VIEW}\s*[,)]` +
    String.raw`|\b${WEB_VIEW}\s*\.\s*(?:layoutParams\s*=|setLayoutParams\s*\()`,
);

export interface PatchedFile {
  /** The file's path under node_modules. */
  readonly path: string;
  /** The lines the patch adds, blank ones left out. */
  readonly added: string[];
}

/** The files a patch-package patch changes, with the lines it adds to each. */
export function patchedFiles(patch: string): PatchedFile[] {
  return patch.split(/^diff --git /m).slice(1).map((section) => {
    const path = /^a\/node_modules\/(\S+)/.exec(section)?.[1] ?? '';
    const added = section.split('\n')
      .filter((line) => line.startsWith('+') && !line.startsWith('+++'))
      .map((line) => line.slice(1))
      .filter((line) => line.trim() !== '');
    return { path, added };
  });
}
