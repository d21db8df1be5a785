// Markup calls the page's operations by name: every name that a built page, a rendered chapter or
// the topic guide calls (on a tap, or at start) is a function the page's own scripts put on window.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse, parseFragment } from 'parse5';
import type { EntryRegistry } from '../../src/scripture/entries.ts';
import { UNIT_FOLDER } from '../../src/scripture/units.ts';
import { slide, slideshowHeader, topicButton, topicListHeader } from '../../src/topics/markup.ts';
import { loadedTopics } from '../../src/topics/registry.ts';
import { WWW } from '../../tools/paths.ts';
import { descendants } from './support/parsed-html.ts';
import { onWindow, pageScripts, runPageScripts, type Sandbox } from './support/page-script.ts';

/** A called name, dotted or not, that is not a method of something else's result. */
const CALL = /(?<![\w$.])([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\s*\(/g;

const callsIn = (code: string): string[] => [...code.matchAll(CALL)].map((match) => match[1]!);

/** Every name the event attributes of the markup call. */
function handlerCalls(markup: string, whole = false): string[] {
  const tree = whole ? parse(markup) : parseFragment(markup);
  return descendants(tree).flatMap((e) => e.attrs.filter((a) => /^on/i.test(a.name)).flatMap((a) => callsIn(a.value)));
}

function missingOn(sandbox: Sandbox, names: readonly string[]): string[] {
  return [...new Set(names)].filter((name) => typeof onWindow(sandbox, name) !== 'function');
}

const STARTING_PAGES = readdirSync(WWW).filter((name) => name.endsWith('.html') && name !== 'policy.html');

describe('handlers that markup calls by name', () => {
  it.each(STARTING_PAGES)('%s: every call of its markup and of its start script is on its window', (page) => {
    const names = [
      ...handlerCalls(readFileSync(join(WWW, page), 'utf8'), true),
      ...pageScripts(page).filter((script) => script.src === undefined).flatMap((script) => callsIn(script.text)),
    ];
    expect(missingOn(runPageScripts(page), names)).toEqual([]);
  });

  it('the policy page, which loads no script, calls nothing', () => {
    expect(handlerCalls(readFileSync(join(WWW, 'policy.html'), 'utf8'), true)).toEqual([]);
  });

  it('every rendered chapter calls only what the chapter page puts on its window', () => {
    const units = readdirSync(join(WWW, UNIT_FOLDER)).map((file) => `${UNIT_FOLDER}${file}`);
    const sandbox = runPageScripts('AllVerses.html', units);
    const entries = Object.values(sandbox.scriptureEntries as EntryRegistry);
    const markups = entries.flatMap((entry) => ('untested' in entry ? [entry.untested] : entry.chapters));
    expect(markups).toHaveLength(1189);
    const names = markups.flatMap((markup) => handlerCalls(markup));
    expect(names).toContain('othaChaps');
    expect(missingOn(sandbox, names)).toEqual([]);
  });

  it("the topic guide's list, headers and slides call only what the guide page puts on its window", () => {
    const sandbox = runPageScripts('guide.html');
    const topics = loadedTopics(sandbox);
    expect(topics).toHaveLength(14);
    const markup = [
      topicListHeader(),
      ...topics.map((topic, index) => topicButton(index + 1, topic.name)),
      slideshowHeader(' Hope'),
      ...topics.flatMap((topic) => topic.items.map(slide)),
    ];
    const names = markup.flatMap((part) => handlerCalls(part));
    expect(new Set(names)).toEqual(new Set(['goBack', 'topx', 'tops', 'plusDivs']));
    expect(missingOn(sandbox, names)).toEqual([]);
  });
});
