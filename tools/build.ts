// Builds www/: topic wording generated from the scripture words, the page script, the phone
// stand-in, libraries and icons, and the scripture units.
import { buildApp } from './build/app.ts';
import { buildScripture } from './build/scripture.ts';
import { buildTopics } from './build/topics.ts';

await buildTopics();
await buildApp();
await buildScripture();
