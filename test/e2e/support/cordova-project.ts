// Builds the app for Cordova's browser platform in a throw-away folder: config.xml, www/ without
// our stand-in, and the plugins from node_modules (installed from the npm registry by npm ci).
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { ROOT, WWW } from '../../../tools/paths.ts';


export interface CordovaBuild {
  /** The folder Cordova built for the browser, ready to serve. */
  readonly www: string;
  remove(): Promise<void>;
}

/** Prepares the browser platform in a fresh folder under tmp/ (inside the repository, so packages resolve). */
export async function prepareCordovaBrowser(): Promise<CordovaBuild> {
  await mkdir(join(ROOT, 'tmp'), { recursive: true });
  const WORK = await mkdtemp(join(ROOT, 'tmp', 'cordova-browser-'));
  // An empty platforms/ marks this folder as the project root for the Cordova CLI.
  await mkdir(join(WORK, 'platforms'), { recursive: true });
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as {
    version: string;
    devDependencies: Record<string, string>;
    cordova: { plugins: Record<string, unknown> };
  };
  const cordovaPackages = Object.fromEntries(
    Object.entries(pkg.devDependencies).filter(([name]) => name.startsWith('cordova-') || name === 'es6-promise-plugin'),
  );
  await writeFile(
    join(WORK, 'package.json'),
    JSON.stringify({
      name: 'veskarin-cordova-check',
      version: pkg.version,
      private: true,
      devDependencies: cordovaPackages,
      cordova: { plugins: pkg.cordova.plugins, platforms: ['browser'] },
    }),
  );
  await cp(join(ROOT, 'config.xml'), join(WORK, 'config.xml'));
  await cp(WWW, join(WORK, 'www'), {
    recursive: true,
    filter: (source) => !/[\\/]cordova\.js$/.test(source),
  });
  // Packages resolve from the repository's node_modules above this folder: nothing is downloaded.
  await promisify(execFile)(join(ROOT, 'node_modules', '.bin', 'cordova'), ['platform', 'add', 'browser', '--no-telemetry'], {
    cwd: WORK,
    env: { ...process.env, CI: 'true', PWD: WORK },
  });
  return { www: join(WORK, 'platforms', 'browser', 'www'), remove: () => rm(WORK, { recursive: true, force: true }) };
}
