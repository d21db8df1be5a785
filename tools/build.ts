// Builds www/: the page script, the phone stand-in, libraries and icons, and the scripture units.
import { buildApp } from './build/app.ts';
import { buildScripture } from './build/scripture.ts';

await buildApp();
await buildScripture();
