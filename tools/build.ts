// Builds www/: topic wording generated from the scripture words, the page script, the phone
// stand-in, libraries, the scripture units, and last the icon sheet for what all those name.
import { buildApp } from './build/app.ts';
import { buildIcons } from './build/icons.ts';
import { buildScripture } from './build/scripture.ts';
import { buildTopics } from './build/topics.ts';

await buildTopics();
await buildApp();
await buildScripture();
await buildIcons();
