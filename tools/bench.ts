// Times chapter pages in headless Chromium against baselines that hold the same chapter markup
// inline with the same style sheet and no page script; prints each ratio. It never fails.
import { mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { chapterPageAddress } from '../src/address/chapter-address.ts';
import { bookKey } from '../src/scripture/entries.ts';
import { unitOf } from '../src/scripture/units.ts';
import { hasWords, loadDescriptors, renderBook } from './build/scripture.ts';
import { launchChromium } from './chromium.ts';
import { WWW } from './paths.ts';
import { READY_PROBE, readyHandlersRan } from './ready-probe.ts';
import { canonBook } from './scripture/canon.ts';
import type { BookDescriptor } from './scripture/descriptor.ts';
import { readBookWords } from './scripture/words.ts';
import { startStaticServer } from './static-server.ts';

const LOADS = 21;
const TARGET = 1.5;

interface Subject {
  readonly label: string;
  /** Path of the real page under www/, query included. */
  readonly path: string;
  /** The chapter markup the page shows, or undefined for the start page. */
  readonly markup?: string;
  readonly verses: number;
}

interface Sample {
  readonly ms: number;
  readonly bytes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function chapterSubjects(): Promise<Subject[]> {
  const picked = new Map<string, Subject>();
  const byUnit = new Map<number, Subject>();
  for (const book of await loadDescriptors()) {
    const words = readBookWords(book.testament, book.number);
    if (!hasWords(words)) continue;
    const entry = renderBook(book, words);
    const markups = 'untested' in entry ? [entry.untested] : entry.chapters;
    const subject = (chapter: number): Subject => chapterSubject(book, chapter, markups[chapter - 1]!);
    if (book.testament === 'new' && book.number === 1) {
      picked.set('Matthew 1', subject(1));
      picked.set('Matthew 26', subject(26));
    } else if (book.testament === 'new' && book.number === 2) {
      picked.set('Mark 16', subject(16));
    } else {
      const largest = markups.reduce((best, markup, index) => (markup.length > markups[best]!.length ? index : best), 0);
      const unit = unitOf(book.testament, book.number)!.unit;
      const candidate = subject(largest + 1);
      if ((byUnit.get(unit)?.markup?.length ?? 0) < candidate.markup!.length) byUnit.set(unit, candidate);
    }
  }
  return [...picked.values(), ...byUnit.values()];
}

function chapterSubject(book: BookDescriptor, chapter: number, markup: string): Subject {
  const canon = canonBook(book.testament, book.number)!;
  return {
    label: `${canon.name} ${chapter} (${bookKey(book.testament, book.number)})`,
    path: chapterPageAddress({
      testament: book.testament === 'new' ? 1 : 2,
      book: book.number,
      chapter,
      bookName: canon.name,
      chapterCount: canon.chapters,
    }),
    markup,
    verses: book.chapters[chapter - 1]!,
  };
}

/** The page with every script removed and the chapter markup inline. */
async function baselinePage(subject: Subject): Promise<string> {
  const file = subject.path.split('?')[0]!;
  let html = (await readFile(join(WWW, file), 'utf8')).replace(/<script\b[\s\S]*?<\/script>/gi, '');
  if (subject.markup !== undefined) {
    html = html.replace(/(<[a-z]+\b[^>]*\bid="allVerses"[^>]*>)/i, (tag) => tag + subject.markup);
  }
  return html;
}

async function measure(context: BrowserContext, url: string, verses: number): Promise<Sample> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(readyHandlersRan);
    const result = await page.evaluate(() => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      return {
        ms: (window as { __readyAt?: number }).__readyAt!,
        bytes: entries.reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0),
        verses: document.querySelectorAll('#allVerses .verse').length,
      };
    });
    if (result.verses !== verses) throw new Error(`${url}: ${result.verses} verse spans, expected ${verses}`);
    return result;
  } finally {
    await page.close();
  }
}

/** Loads in one context, each in a new page; the server forbids caching, so every load fetches all. */
async function series(browser: Browser, url: string, verses: number): Promise<Sample> {
  const context = await browser.newContext();
  await context.addInitScript(READY_PROBE);
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < LOADS; i++) samples.push(await measure(context, url, verses));
  } finally {
    await context.close();
  }
  return { ms: median(samples.map((s) => s.ms)), bytes: median(samples.map((s) => s.bytes)) };
}

async function main(): Promise<void> {
  const subjects: Subject[] = [{ label: 'start page', path: 'index.html', verses: 0 }, ...(await chapterSubjects())];
  const www = await startStaticServer(WWW);
  // Baselines stand beside links to everything in www/, so they load the same style sheets.
  const temp = await mkdtemp(join(tmpdir(), 'bench-'));
  for (const name of await readdir(WWW)) await symlink(join(WWW, name), join(temp, name));
  const baselines = await startStaticServer(temp);
  const browser = await launchChromium();
  try {
    console.log(`median of ${LOADS} loads each; target: page at most ${TARGET}x its baseline\n`);
    console.log(['page', 'ms', 'baseline ms', 'ratio', 'bytes', 'baseline bytes'].join('\t'));
    for (const [index, subject] of subjects.entries()) {
      const file = `baseline-${index}.html`;
      await writeFile(join(temp, file), await baselinePage(subject));
      try {
        const real = await series(browser, `${www.url}/${subject.path}`, subject.verses);
        const base = await series(browser, `${baselines.url}/${file}`, subject.verses);
        const ratio = real.ms / base.ms;
        const flag = ratio > TARGET ? '  over target' : '';
        console.log([subject.label, real.ms.toFixed(1), base.ms.toFixed(1), `${ratio.toFixed(2)}x${flag}`, real.bytes, base.bytes].join('\t'));
      } catch (error) {
        console.log(`${subject.label}\tnot measured: ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([www.close(), baselines.close()]);
    await rm(temp, { recursive: true, force: true });
  }
}

await main();
