import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 30,
  words: '30-amos',
  heading: 'The Book of Amos',
  chapters: [15, 16, 15, 13, 27, 14, 17, 14, 15],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
