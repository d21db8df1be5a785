/*
 * Runs the scripture loader against a fake page, with the query string as input and the appended
 * script elements and jQuery.holdReady calls as output. A valid address must hold the ready event,
 * add one script and release the hold when that script loads or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadScriptureUnit } from '../../src/scripture/loader.ts';

interface FakeScript {
  src?: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

function fakePage(query: string) {
  const scripts: FakeScript[] = [];
  const holdReady = vi.fn();
  const win = {
    location: { href: `file:///www/AllVerses.html${query}` },
    jQuery: { holdReady },
    document: {
      createElement: () => ({ onload: null, onerror: null }),
      head: { appendChild: (script: FakeScript) => scripts.push(script) },
    },
  };
  loadScriptureUnit(win as unknown as Window);
  return { scripts, holdReady };
}

describe('loading the addressed unit', () => {
  // Several books share a unit: books 1 and 2 of testament 1 both give unit-02. An address without
  // a testament is read as the old one, and the chapter plays no part in the choice.
  it.each([
    ['?testament=1&bk=1&chapter=1&BookOf=Matthew&allVerses=28', 'scripture/unit-02.js'],
    ['?testament=1&bk=02&chapter=16', 'scripture/unit-02.js'],
    ['?testament=%201&bk=4&chapter=1', 'scripture/unit-04.js'],
    ['?testament=1&bk=27&chapter=1', 'scripture/unit-07.js'],
    ['?testament=2&bk=19&chapter=23', 'scripture/unit-20.js'],
    ['?bk=1&chapter=1', 'scripture/unit-08.js'],
    ['?testament=2&bk=31', 'scripture/unit-25.js'],
  ])('%s loads %s while ready waits', (query, src) => {
    const { scripts, holdReady } = fakePage(query);
    expect(scripts.map((s) => s.src)).toEqual([src]);
    expect(holdReady.mock.calls).toEqual([[true]]);
  });

  // Nothing may be held here, because without a script no event would ever release ready. The book
  // must be a whole number within its testament, so 28 fails in testament 1.
  it.each(['', '?Ttype=1', '?testament=1&bk=28&chapter=1', '?testament=2&bk=40', '?testament=1&bk=1.5', '?testament=1&bk=0', '?testament=1&bk=x'])(
    'a page addressed %j loads no scripture and holds nothing',
    (query) => {
      const { scripts, holdReady } = fakePage(query);
      expect(scripts).toEqual([]);
      expect(holdReady).not.toHaveBeenCalled();
    },
  );

  it.each(['onload', 'onerror'] as const)('releases ready once the unit fires %s', (event) => {
    const { scripts, holdReady } = fakePage('?testament=1&bk=1&chapter=1');
    scripts[0]![event]!();
    expect(holdReady.mock.calls).toEqual([[true], [false]]);
    // The ?? expression is null only if both handlers are cleared, so a later event cannot release
    // ready a second time.
    expect(scripts[0]!.onload ?? scripts[0]!.onerror).toBeNull();
  });
});
