// Builds the reader: the page script, the guide page's own script and the phone stand-in
// (esbuild), jQuery, the style sheet and icon, the notification's copy of the icon, the pages,
// and config.xml from the build settings.
import { copyFile, cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { build } from 'esbuild';
import type { Quotation } from '../../src/topics/hope.ts';
import { NODE_MODULES, ROOT, WWW } from '../paths.ts';
import { configXml, type PackageJson } from './config-xml.ts';
import { GUIDE_SCRIPT, JQUERY, PAGE_SCRIPT, PHONE_STAND_IN } from './files.ts';
import { PAGES } from './pages/pages.ts';

/** The files that ship as they are: the style sheet and the app icon. */
const STATIC = join(ROOT, 'src', 'static');

async function bundle(entry: string, outfile: string, options: { sourcemap: boolean; define?: Record<string, string> }): Promise<void> {
  await build({
    entryPoints: [join(ROOT, entry)],
    outfile: join(WWW, outfile),
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify: true,
    logLevel: 'warning',
    ...options,
  });
}

async function copyInto(from: string, to: string): Promise<void> {
  await mkdir(dirname(join(WWW, to)), { recursive: true });
  await cp(join(NODE_MODULES, from), join(WWW, to), { recursive: true });
}

export async function buildApp(hopeQuotations: readonly Quotation[]): Promise<void> {
  await Promise.all([
    bundle('src/app/index.ts', PAGE_SCRIPT, { sourcemap: true, define: { HOPE_QUOTATIONS: JSON.stringify(hopeQuotations) } }),
    bundle('src/guide/main.ts', GUIDE_SCRIPT, { sourcemap: true }),
    // The stand-in takes cordova.js's place on its own, without a map beside it.
    bundle('src/bridge/index.ts', PHONE_STAND_IN, { sourcemap: false }),
    copyInto('jquery/dist/jquery.min.js', JQUERY),
    cp(STATIC, WWW, { recursive: true }),
  ]);
  await mkdir(join(WWW, 'img'), { recursive: true });
  await copyFile(join(STATIC, 'icon.png'), join(WWW, 'img', 'icon.png'));
  await Promise.all(Object.entries(PAGES).map(([name, markup]) => writeFile(join(WWW, name), markup)));
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as PackageJson;
  await writeFile(join(ROOT, 'config.xml'), configXml(pkg));
}
