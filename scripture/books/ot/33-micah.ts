import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 33,
  words: '33-micah',
  heading: 'The Book of  Micah  ',
  chapters: [16, 13, 12, 13, 15, 16, 20],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
