import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 23,
  words: '23-isaiah',
  heading: 'The Book of Isaiah',
  chapters: [
    31, 22, 26, 6, 30, 13, 25, 22, 21, 34,
    16, 6, 22, 32, 9, 14, 14, 7, 25, 6,
    17, 25, 18, 23, 12, 21, 13, 29, 24, 33,
    9, 20, 24, 17, 10, 22, 38, 22, 8, 31,
    29, 25, 28, 28, 25, 13, 15, 22, 26, 11,
    23, 15, 12, 17, 13, 12, 21, 14, 21, 22,
    11, 12, 19, 12, 25, 24,
  ],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  // No character rule: the words keep the source's characters outside ASCII, em dashes and
  // typographic quotation marks among them; only markup characters are barred, as in every book.
  mends: [
    { at: 'heading', reason: 'the heading misnamed and misspelled the book ("The Song of Isiah"); it names Isaiah' },
    { at: '23:13', reason: 'the verse was left without words; it takes its full words' },
  ],
} satisfies BookDescriptor;
