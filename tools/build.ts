// Builds www/ from nothing: topic wording generated from the scripture words, the page scripts,
// the phone stand-in, libraries, the scripture units, and last the icon sheet for what all those
// name. www/ holds only what this writes.
import { rm } from 'node:fs/promises';
import { buildApp } from './build/app.ts';
import { buildIcons } from './build/icons.ts';
import { buildScripture } from './build/scripture.ts';
import { buildTopics } from './build/topics.ts';
import { WWW } from './paths.ts';
import { notifiedQuotations } from './topics/generate.ts';

await rm(WWW, { recursive: true, force: true });
const topics = await buildTopics();
await buildApp(notifiedQuotations(topics));
await buildScripture();
await buildIcons();
