// Runs a built page's own scripts (www/js/*, the data scripts it loads) in a bare sandbox, to read
// what they put on the window. jQuery and the phone stand-in are left out: a chainable stub takes
// jQuery's place, and only the calls the tests listen to reach the window's phone services.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { parse } from 'parse5';
import { WWW } from '../../../tools/paths.ts';
import { attr, descendants, textOf } from './parsed-html.ts';

/** Library and stand-in scripts that the sandbox replaces. */
const REPLACED = new Set(['cordova.js', 'lib/jquery.min.js']);

export type Sandbox = Record<string, unknown> & {
  /** Options of every notification the scripts scheduled. */
  readonly scheduled: { text: string }[];
  /** The scripts' Math, whose random a test may steer. */
  readonly Math: Math;
};

/** jQuery's stand-in: calling it, or any method of what it gives back, gives itself again. */
function chainable(): unknown {
  const self: unknown = new Proxy(function () {}, { get: () => self, apply: () => self });
  return self;
}

/** The page's scripts in load order: the file of each external one, the text of each inline one. */
export function pageScripts(page: string): { src?: string; text: string }[] {
  const scripts = descendants(parse(readFileSync(join(WWW, page), 'utf8'))).filter((e) => e.tagName === 'script');
  return scripts.flatMap((script) => {
    const src = attr(script, 'src');
    if (src === undefined) return [{ text: textOf(script) }];
    return REPLACED.has(src) ? [] : [{ src, text: readFileSync(join(WWW, src), 'utf8') }];
  });
}

/** A window after the page's own scripts (and any further ones, such as data units) have run. */
export function runPageScripts(page: string, further: readonly string[] = []): Sandbox {
  const scheduled: { text: string }[] = [];
  const sandbox: Record<string, unknown> = {
    scheduled,
    console,
    Math: Object.create(Math) as Math,
    location: { href: `http://localhost/${page}` },
    navigator: { userAgent: 'sandbox' },
    document: { addEventListener() {}, getElementById: () => null, getElementsByClassName: () => [] },
    cordova: { plugins: { notification: { local: { schedule: (options: { text: string }) => scheduled.push(options), on() {} } } } },
    jQuery: chainable(),
    $: chainable(),
  };
  sandbox.window = sandbox;
  const context = createContext(sandbox);
  for (const { text } of pageScripts(page)) runInContext(text, context);
  for (const file of further) runInContext(readFileSync(join(WWW, file), 'utf8'), context);
  return sandbox as Sandbox;
}

/** Whatever the dotted name ("app.initialize") names on the window, or undefined. */
export function onWindow(sandbox: Sandbox, name: string): unknown {
  return name.split('.').reduce<unknown>((scope, part) => (scope as Record<string, unknown> | undefined)?.[part], sandbox);
}

/** The nineteen texts of the daily notification as the built page script draws them, in order. */
export function builtNotificationTexts(): string[] {
  const sandbox = runPageScripts('index.html');
  const newNotification = onWindow(sandbox, 'newNotification') as () => void;
  for (let position = 0; position < 19; position++) {
    sandbox.Math.random = () => (position + 0.5) / 19;
    newNotification();
  }
  return sandbox.scheduled.map((options) => options.text);
}
