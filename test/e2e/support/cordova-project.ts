// Adds a Cordova platform to the app in a throw-away folder, as on a fresh checkout: the
// repository's package.json and hooks, the built config.xml, and www/ without our stand-in. The
// platform and the plugins resolve from node_modules (installed by npm ci): nothing is downloaded.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { HOOKS, NODE_MODULES, ROOT, WWW } from '../../../tools/paths.ts';

export interface CordovaProject {
  readonly root: string;
  /** What `platform add --verbose` printed. */
  readonly addLog: string;
  /** Runs the Cordova CLI in the project and gives what it printed. */
  cordova(...args: string[]): Promise<string>;
  remove(): Promise<void>;
}

/** Adds the platform in a fresh folder under tmp/ (inside the repository, so packages resolve). */
export async function addCordovaPlatform(platform: 'browser' | 'android'): Promise<CordovaProject> {
  await mkdir(join(ROOT, 'tmp'), { recursive: true });
  const root = await mkdtemp(join(ROOT, 'tmp', `cordova-${platform}-`));
  // An empty platforms/ marks this folder, not the repository above it, as the project root.
  await mkdir(join(root, 'platforms'));
  await cp(join(ROOT, 'package.json'), join(root, 'package.json'));
  await cp(join(ROOT, 'config.xml'), join(root, 'config.xml'));
  await cp(HOOKS, join(root, 'hooks'), { recursive: true });
  await cp(WWW, join(root, 'www'), {
    recursive: true,
    filter: (source) => !/[\\/]cordova\.js$/.test(source),
  });
  const cordova = async (...args: string[]) => {
    const { stdout, stderr } = await promisify(execFile)(join(NODE_MODULES, '.bin', 'cordova'), [...args, '--no-telemetry'], {
      cwd: root,
      env: { ...process.env, CI: 'true', PWD: root },
      maxBuffer: 64 * 1024 * 1024,
    });
    return stdout + stderr;
  };
  const remove = () => rm(root, { recursive: true, force: true });
  const addLog = await cordova('platform', 'add', platform, '--verbose').catch(async (error: unknown) => {
    await remove();
    throw error;
  });
  return { root, addLog, cordova, remove };
}
