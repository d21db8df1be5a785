// Where the repository's parts stand, for every tool.
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');
/** The build's output: the app as Cordova packages it. */
export const WWW = join(ROOT, 'www');
/** The Cordova hooks that config.xml names. */
export const HOOKS = join(ROOT, 'hooks');
export const NODE_MODULES = join(ROOT, 'node_modules');
/** Fixes to installed packages, applied by npm's install (patch-package). */
export const PATCHES = join(ROOT, 'patches');
/** The scripture data: verse words and one descriptor per book. */
export const SCRIPTURE = join(ROOT, 'scripture');
