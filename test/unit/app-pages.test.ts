import { describe, expect, it } from 'vitest';
import { parse } from 'parse5';
import { CANON } from '../../tools/scripture/canon.ts';
import { PAGES } from '../../tools/build/pages/pages.ts';
import { readBookWords } from '../../tools/scripture/words.ts';
import { attr, descendants, hasClass, textOf, type Element } from './support/parsed-html.ts';


const page = (name: string) => descendants(parse(PAGES[name]!));
const byId = (all: Element[], id: string) => all.find((e) => attr(e, 'id') === id);
const byClass = (all: Element[], cls: string) => all.filter((e) => hasClass(e, cls));

const PAGE_SCRIPTS = ['cordova.js', 'lib/jquery.min.js', 'js/index.js'];
const STARTING = [
  ...['index.html', 'testa.html', 'chapters.html', 'AllVerses.html', 'saves.html', 'settings.html'].map(
    (name) => [name, [...PAGE_SCRIPTS, 'app.initialize();']] as const,
  ),
  ['guide.html', [...PAGE_SCRIPTS, 'js/topics.js', 'js/guide.js']] as const,
];

describe('pages', () => {
  it.each(STARTING)('%s loads its style sheets and scripts in order and carries the status block and bar', (name, scripts) => {
    const all = page(name);
    expect(all.filter((e) => e.tagName === 'link').map((e) => attr(e, 'href'))).toEqual(['css/index.css', 'icons/css/icons.css']);
    expect(all.filter((e) => e.tagName === 'script').map((e) => attr(e, 'src') ?? textOf(e))).toEqual(scripts);
    const status = byId(all, 'deviceready')!;
    expect([byClass(descendants(status), 'listening').length, byClass(descendants(status), 'received').length]).toEqual([1, 1]);
    expect(byClass(all, 'netz')).toHaveLength(1);
  });

  it('each document title names the app once, the start page by its name alone', () => {
    const titles = Object.keys(PAGES).map((name) => textOf(page(name).find((e) => e.tagName === 'title')!));
    expect(titles).toEqual(['Veskarin', 'Books · Veskarin', 'Testaments · Veskarin', 'Read · Veskarin', 'Saved verses · Veskarin', 'Text style · Veskarin', 'Privacy policy · Veskarin', 'Topics · Veskarin']);
  });

  it('the policy page starts nothing', () => {
    const all = page('policy.html');
    expect(all.filter((e) => e.tagName === 'script')).toEqual([]);
    expect(byId(all, 'deviceready')).toBeUndefined();
  });

  it.each([
    ['AllVerses.html', ['bookx', 'allVerses', 'Shares', 'bookName', 'verses'], ['overlay', 'panel', 'chapBox', 'lodx']],
    ['testa.html', ['t1', 't2', 'bookName', 'verses'], ['newT', 'oldT', 'overlay', 'chapBox', 'lodx']],
    ['saves.html', ['saved'], []],
    ['guide.html', ['topBod'], ['men', 'lodx']],
  ])('%s carries its elements, the dimming layer before the picker', (name, ids, classes) => {
    const all = page(name);
    for (const id of ids) expect(byId(all, id), id).toBeDefined();
    for (const cls of classes) expect(byClass(all, cls), cls).toHaveLength(1);
    if (classes.includes('chapBox')) {
      expect(all.indexOf(byClass(all, 'overlay')[0]!)).toBeLessThan(all.indexOf(byClass(all, 'chapBox')[0]!));
      expect(descendants(byClass(all, 'chapBox')[0]!).some((e) => attr(e, 'onclick') === 'closeVerse()')).toBe(true);
    }
  });

  it('the book list holds every book under its id, with a control passing testament, number and chapters', () => {
    const all = page('testa.html');
    for (const book of CANON) {
      const [prefix, tt] = book.testament === 'new' ? ['new', 1] : ['old', 2];
      const name = byId(all, `${prefix}${book.number}`)!;
      expect(textOf(name)).toBe(book.name);
      expect(book.name).not.toMatch(/['&=#%]/);
      const control = all.find((e) => descendants(e).includes(name) && attr(e, 'onclick'));
      expect(attr(control!, 'onclick')).toBe(`openChaps(${tt}, ${book.number}, ${book.chapters})`);
    }
  });

  it('the settings page has the four size controls and the two weight controls', () => {
    const all = page('settings.html');
    expect(byClass(all, 'fs').map((e) => [attr(e, 'id'), attr(e, 'onclick')])).toEqual(
      [1, 2, 3, 4].map((n) => [`f${n}`, `sizes(${n})`]),
    );
    expect(byClass(all, 'bs').map((e) => [attr(e, 'id'), attr(e, 'onclick')])).toEqual([['b1', 'bold(1)'], ['b2', 'bold(2)']]);
  });

  it('the settings page samples John 3:16 in the words of the scripture text', () => {
    const words = readBookWords('new', 4).verses.get('3:16');
    expect(byClass(page('settings.html'), 'verse').map(textOf)).toEqual([`16\u00a0${words} `]);
  });

  it('the start page offers both testaments, topics, saved verses, settings and sharing the app', () => {
    const all = page('index.html');
    expect(all.filter((e) => e.tagName === 'a').map((e) => attr(e, 'href'))).toEqual(
      expect.arrayContaining(['testa.html?Ttype=2', 'testa.html?Ttype=1', 'guide.html', 'saves.html', 'settings.html', 'policy.html']),
    );
    expect(all.some((e) => attr(e, 'onclick') === 'ShareLink()')).toBe(true);
  });
});
