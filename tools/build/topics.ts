// Builds the guide's topics, with their wording from the scripture words, once: writes them into
// the topic data script that only the guide page loads, writes the notification's share of them
// into src/topics/generated/ for the page script, and bundles the guide page's own script.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import { guideTopics, hopeModule } from '../../src/topics/generate.ts';
import { TOPICS_SCRIPT, topicsScript } from '../../src/topics/registry.ts';
import { readBookWords } from '../scripture-words.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const GENERATED = join(ROOT, 'src', 'topics', 'generated');
const WWW = join(ROOT, 'www');

export async function buildTopics(): Promise<void> {
  const topics = guideTopics((book) => readBookWords(book.testament, book.number).verses);
  await mkdir(GENERATED, { recursive: true });
  await writeFile(join(GENERATED, 'hope.ts'), hopeModule(topics));
  await mkdir(join(WWW, 'js'), { recursive: true });
  await writeFile(join(WWW, TOPICS_SCRIPT), topicsScript(topics));
  await build({
    entryPoints: [join(ROOT, 'src', 'guide', 'main.ts')],
    outfile: join(WWW, 'js', 'guide.js'),
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify: true,
    sourcemap: true,
    logLevel: 'warning',
  });
}
