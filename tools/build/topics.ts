// Builds the guide's topics, with their wording from the scripture words, once: writes them into
// the topic data script that only the guide page loads, and hands them on to the page script.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { GuideTopic } from '../../src/topics/registry.ts';
import { WWW } from '../paths.ts';
import { readBookWords } from '../scripture/words.ts';
import { guideTopics } from '../topics/generate.ts';
import { topicsScript } from './data-scripts.ts';
import { TOPICS_SCRIPT } from './files.ts';

export async function buildTopics(): Promise<readonly GuideTopic[]> {
  const topics = guideTopics((book) => readBookWords(book.testament, book.number).verses);
  await mkdir(dirname(join(WWW, TOPICS_SCRIPT)), { recursive: true });
  await writeFile(join(WWW, TOPICS_SCRIPT), topicsScript(topics));
  return topics;
}
