import { describe, expect, it } from 'vitest';
import { decodeParam, splitQuery } from '../../src/address/query.ts';

describe('query reader', () => {
  it.each([
    ['a name given twice keeps its last value', 'p.html?bk=1&bk=2', 'bk', '2'],
    ['a piece with two "=" keeps the text between them', 'p.html?a=b=c', 'a', 'b'],
    ['a fragment stays in the last value', 'p.html?allVerses=28#top', 'allVerses', '28#top'],
    ['only the first "?" splits', 'p.html?a=x?y&b=2', 'a', 'x?y'],
    ['a piece without "=" has no value', 'p.html?flag&b=2', 'flag', undefined],
    ['a name the query lacks has no value', 'p.html?b=2', 'chapter', undefined],
  ])('%s', (_, address, name, value) => {
    expect(splitQuery(address)[name]).toBe(value);
  });

  it('an address without "?" is one name, the whole address, without a value', () => {
    const map = splitQuery('file:///www/AllVerses.html');
    expect(Object.entries(map)).toEqual([['file:///www/AllVerses.html', undefined]]);
  });

  it('names that look like object properties are plain names', () => {
    expect(splitQuery('p.html?__proto__=1&constructor=2')).toMatchObject({ __proto__: '1', constructor: '2' });
    expect(splitQuery('p.html?x=1').toString).toBeUndefined();
  });
});

describe('decoding a value', () => {
  it.each([
    ['an absent value reads "undefined"', undefined, 'undefined'],
    ['an escaped blank decodes', 'Song%20of%20Solomon', 'Song of Solomon'],
    ['letters outside ASCII decode', 'G%C3%A9n%C3%A8se', 'Génèse'],
    ['the escape of "&" stays', 'a%26b', 'a%26b'],
    ['"+" stays "+"', 'a+b', 'a+b'],
    ['a "%" without two hex digits leaves the raw text', '100%', '100%'],
    ['escapes that form no UTF-8 sequence leave the raw text', 'Mark%C3%28', 'Mark%C3%28'],
    ['the empty value stays empty', '', ''],
  ])('%s', (_, raw, decoded) => {
    expect(decodeParam(raw)).toBe(decoded);
  });
});
