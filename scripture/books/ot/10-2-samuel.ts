import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 10,
  words: '10-2-samuel',
  heading: 'The Book of  2 Samuel  ',
  chapters: [27, 32, 39, 12, 25, 23, 29, 18, 13, 19, 27, 31, 39, 33, 37, 23, 29, 33, 43, 26, 22, 51, 39, 25],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  // printable ASCII but for the em dash, which may stand raw
  characters: { noQuotes: true, noDigits: true, tidyBlanks: true },
} satisfies BookDescriptor;
