// Builds the reader: the page script and the phone stand-in (esbuild), jQuery, the
// notification's copy of the icon, the pages, and config.xml from the build settings.
import { copyFile, cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { build } from 'esbuild';
import { configXml, type PackageJson } from './config-xml.ts';
import { PAGES } from './pages/pages.ts';

export const ROOT = join(import.meta.dirname, '..', '..');
const WWW = join(ROOT, 'www');
const MODULES = join(ROOT, 'node_modules');

async function bundle(entry: string, outfile: string, sourcemap: boolean): Promise<void> {
  await build({
    entryPoints: [join(ROOT, entry)],
    outfile: join(WWW, outfile),
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify: true,
    sourcemap,
    logLevel: 'warning',
  });
}

async function copyInto(from: string, to: string): Promise<void> {
  await mkdir(dirname(join(WWW, to)), { recursive: true });
  await cp(join(MODULES, from), join(WWW, to), { recursive: true });
}

export async function buildApp(): Promise<void> {
  await Promise.all([
    bundle('src/app/index.ts', 'js/index.js', true),
    // The stand-in takes cordova.js's place on its own, without a map beside it.
    bundle('src/bridge/index.ts', 'cordova.js', false),
    copyInto('jquery/dist/jquery.min.js', 'lib/jquery.min.js'),
  ]);
  await mkdir(join(WWW, 'img'), { recursive: true });
  await copyFile(join(WWW, 'icon.png'), join(WWW, 'img', 'icon.png'));
  await Promise.all(Object.entries(PAGES).map(([name, markup]) => writeFile(join(WWW, name), markup)));
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as PackageJson;
  await writeFile(join(ROOT, 'config.xml'), configXml(pkg));
}
