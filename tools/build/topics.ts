// Writes the guide's topics, with their wording from the scripture words, into
// src/topics/generated/ for the page script, and bundles the guide page's own script.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import { generatedModule, guideTopics } from '../../src/topics/generate.ts';
import { readBookWords } from '../scripture-words.ts';

const ROOT = join(import.meta.dirname, '..', '..');
const GENERATED = join(ROOT, 'src', 'topics', 'generated');

export async function buildTopics(): Promise<void> {
  const topics = guideTopics((book) => readBookWords(book.testament, book.number).verses);
  await mkdir(GENERATED, { recursive: true });
  await writeFile(join(GENERATED, 'topics.ts'), generatedModule(topics));
  await build({
    entryPoints: [join(ROOT, 'src', 'guide', 'main.ts')],
    outfile: join(ROOT, 'www', 'js', 'guide.js'),
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify: true,
    sourcemap: true,
    logLevel: 'warning',
  });
}
