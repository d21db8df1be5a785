import { describe, expect, it } from 'vitest';
import { readSavedList, textEntries, withoutFirst } from '../../src/app/saved-list.ts';

describe('saved verse list', () => {
  it.each([
    ['an absent key', null, [], true],
    ['an empty text', '', [], true],
    ['an empty array', '[]', [], true],
    ['an array of texts', '["A","B"]', ['A', 'B'], true],
    ['an array with other values', '["A",3,null]', ['A', 3, null], true],
    ['text that is not JSON', 'A,B', [], false],
    ['a JSON object', '{"0":"A"}', [], false],
    ['a JSON text', '"A"', [], false],
  ])('%s reads as %j (readable: %s)', (_, stored, entries, readable) => {
    expect(readSavedList(stored)).toEqual({ entries, readable });
  });

  it('lists only the texts, each with its index in the stored array', () => {
    expect(textEntries(readSavedList('["A",3,"B"]'))).toEqual([{ index: 0, text: 'A' }, { index: 2, text: 'B' }]);
  });

  it.each([
    ['the first of two copies', '["A","B","A"]', 'A', ['B', 'A']],
    ['nothing when no entry equals the text', '["A"]', 'C', ['A']],
    ['the last entry, leaving an empty list', '["A"]', 'A', []],
  ])('delete removes %s', (_, stored, text, left) => {
    expect(withoutFirst(readSavedList(stored), text)).toEqual(left);
  });
});
