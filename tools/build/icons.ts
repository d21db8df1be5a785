// Builds the icon font's style sheet from Font Awesome: its base rules, the solid face, and the
// glyph rules of only those icons the built pages and scripts name, so a page waits on a small
// sheet instead of thousands of icons. A named icon that the solid face lacks fails the build.
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { transform } from 'esbuild';
import { NODE_MODULES, WWW } from '../paths.ts';

const FONT_AWESOME = join(NODE_MODULES, '@fortawesome', 'fontawesome-free');

/** Where the sheet and its face stand in www/, relative to the pages. */
export const ICON_SHEET = 'icons/css/icons.css';
export const ICON_FONT = 'icons/webfonts/fa-solid-900.woff2';

/** A class name of the icon font, not preceded by a word character or a hyphen (`--fa-width`). */
const CLASS_NAME = /(?<![\w-])fa-[a-z0-9]+(?:-[a-z0-9]+)*/g;

const COMMENT = /\/\*[\s\S]*?\*\//g;

interface Rule {
  readonly selectors: readonly string[];
  readonly text: string;
}

/** The top-level rules of a style sheet, comments dropped. */
function topLevelRules(css: string): Rule[] {
  const source = css.replace(COMMENT, '');
  const rules: Rule[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) {
      const text = source.slice(start, i + 1).trim();
      rules.push({ selectors: text.slice(0, text.indexOf('{')).split(',').map((s) => s.trim()), text });
      start = i + 1;
    }
  }
  return rules;
}

/** A glyph rule gives one or more icon classes their code point and nothing else. */
function glyphOf(rule: Rule): string | undefined {
  if (!rule.selectors.every((s) => /^\.fa-[a-z0-9-]+$/.test(s))) return undefined;
  return /^[^{]*\{\s*(--fa:\s*"[^"]*";)\s*\}$/.exec(rule.text)?.[1];
}

/** Icon names (canonical and aliases) that the free solid face draws. */
async function solidIcons(): Promise<Set<string>> {
  type Family = { aliases?: { names?: string[] }; familyStylesByLicense?: { free?: { family: string; style: string }[] } };
  const families = JSON.parse(await readFile(join(FONT_AWESOME, 'metadata', 'icon-families.json'), 'utf8')) as Record<string, Family>;
  const names = new Set<string>();
  for (const [name, family] of Object.entries(families)) {
    if (!family.familyStylesByLicense?.free?.some((f) => f.family === 'classic' && f.style === 'solid')) continue;
    for (const each of [name, ...(family.aliases?.names ?? [])]) names.add(`fa-${each}`);
  }
  return names;
}

/** Every icon font class named in the given texts. */
export function usedClasses(texts: readonly string[]): Set<string> {
  return new Set(texts.flatMap((text) => text.match(CLASS_NAME) ?? []));
}

/** The sheet for the used classes; throws naming every class Font Awesome does not have. */
export async function iconSheet(used: ReadonlySet<string>): Promise<string> {
  const css = join(FONT_AWESOME, 'css');
  const [base, solid, drawn] = await Promise.all([
    readFile(join(css, 'fontawesome.css'), 'utf8'),
    readFile(join(css, 'solid.css'), 'utf8'),
    solidIcons(),
  ]);
  const kept: string[] = [];
  const known = new Set(solid.match(CLASS_NAME));
  for (const rule of topLevelRules(base)) {
    const glyph = glyphOf(rule);
    if (glyph === undefined) {
      kept.push(rule.text);
      for (const name of rule.selectors.join(',').match(CLASS_NAME) ?? []) known.add(name);
      continue;
    }
    const named = rule.selectors.map((s) => s.slice(1)).filter((name) => used.has(name) && drawn.has(name));
    named.forEach((name) => known.add(name));
    if (named.length) kept.push(`${named.map((name) => `.${name}`).join(',')}{${glyph}}`);
  }
  const missing = [...used].filter((name) => !known.has(name)).sort();
  if (missing.length) throw new Error(`icons: Font Awesome's solid face has no ${missing.join(', ')}`);
  const banner = /^\/\*![\s\S]*?\*\//.exec(base)?.[0] ?? '';
  const { code } = await transform(`${banner}\n${kept.join('\n')}\n${solid.replace(COMMENT, '')}`, { loader: 'css', minify: true });
  return code;
}

/** The pages, scripts, style sheets and scripture units under www/: all but libraries and maps. */
async function shippedTexts(): Promise<string[]> {
  const files: string[] = [];
  for (const dir of ['', 'js', 'css', 'scripture']) {
    for (const name of await readdir(join(WWW, dir))) {
      if (/\.(html|js|css)$/.test(name)) files.push(join(WWW, dir, name));
    }
  }
  return Promise.all(files.map((file) => readFile(file, 'utf8')));
}

/** Writes the sheet for what www/ names, beside the one face it uses; runs after the rest is built. */
export async function buildIcons(): Promise<void> {
  const sheet = await iconSheet(usedClasses(await shippedTexts()));
  await rm(join(WWW, 'icons'), { recursive: true, force: true });
  await Promise.all([ICON_SHEET, ICON_FONT].map((file) => mkdir(join(WWW, file, '..'), { recursive: true })));
  await writeFile(join(WWW, ICON_SHEET), sheet);
  await copyFile(join(FONT_AWESOME, 'webfonts', 'fa-solid-900.woff2'), join(WWW, ICON_FONT));
}
