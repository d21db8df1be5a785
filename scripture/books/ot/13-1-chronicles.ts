import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 13,
  words: '13-1-chronicles',
  heading: 'The Book of  1 Chronicles  ',
  chapters: [
    54, 55, 24, 43, 26, 81, 40, 40, 44, 14, 47, 40, 14, 17, 29, 43, 27, 17, 19, 8, 30, 19, 32, 31, 31, 32, 34, 21, 30,
  ],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
} satisfies BookDescriptor;
