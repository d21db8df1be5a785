import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 25,
  words: '25-lamentations',
  heading: 'Lamentations',
  chapters: [22, 22, 66, 22, 22],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
