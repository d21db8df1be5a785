import { describe, expect, it } from 'vitest';
import { passageVerses, passageWording } from '../../tools/topics/passage.ts';
import { parseReference } from '../../tools/topics/reference.ts';

const words = new Map([
  ['4:1', 'One.'],
  ['4:2', 'Two.'],
  ['4:3', 'Three.'],
  ['5:1', 'Five one.'],
  ['5:2', 'Five two.'],
  ['5:3', 'Five three.'],
]);

function wording(reference: string, options = {}): string {
  return passageWording(passageVerses(parseReference(reference), words), options);
}

describe('quotation references', () => {
  it.each([
    ['Psalm 119:114', 'Psalms', 119, 114, 119, 114],
    ['1 Corinthians 6:9-10', '1 Corinthians', 6, 9, 6, 10],
    ['Leviticus 4:1-5:19', 'Leviticus', 4, 1, 5, 19],
    ['Song of Solomon 2:1', 'Song of Solomon', 2, 1, 2, 1],
  ])('%s names its book and verses', (text, book, c1, v1, c2, v2) => {
    const reference = parseReference(text);
    expect(reference.book.name).toBe(book);
    expect(reference.first).toEqual({ chapter: c1, verse: v1 });
    expect(reference.last).toEqual({ chapter: c2, verse: v2 });
  });

  it.each(['Psalms 23:1', 'Hezekiah 1:1', 'John 3', 'John 3:17-16', 'John 4:1-3:2'])(
    '%s is refused',
    (text) => expect(() => parseReference(text)).toThrow(),
  );
});

describe('quotation wording', () => {
  it.each([
    ['a single verse has no number', 'Leviticus 4:2', {}, 'Two.'],
    ['a numbered single verse', 'Leviticus 4:2', { numbered: true }, '2 Two.'],
    ['a range numbers its verses', 'Leviticus 4:2-3', {}, '2 Two. 3 Three.'],
    [
      'a range across two chapters marks the new chapter',
      'Leviticus 4:2-5:2',
      {},
      '2 Two. 3 Three. 5:1 Five one. 2 Five two.',
    ],
    ['a passage over the bound is cut after a whole verse', 'Leviticus 4:1-3', { bound: 14 }, '1 One. 2 Two. ...'],
    ['the first verse stays even when it alone is over the bound', 'Leviticus 5:1-2', { bound: 3 }, '1 Five one. ...'],
  ])('%s', (_case, reference, options, expected) => {
    expect(wording(reference, options)).toBe(expected);
  });

  it.each(['Leviticus 4:3-4', 'Leviticus 6:1', 'Leviticus 4:0'])('%s, naming a verse the words lack, fails', (reference) => {
    expect(() => wording(reference)).toThrow(/not in the words/);
  });
});
