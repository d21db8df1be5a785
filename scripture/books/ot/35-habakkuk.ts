import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 35,
  words: '35-habakkuk',
  heading: 'The Book of Habakkuk  ',
  chapters: [17, 20, 19],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
