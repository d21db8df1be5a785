import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 14,
  words: '14-2-chronicles',
  heading: 'The Book of  2 Chronicles  ',
  chapters: [
    17, 18, 17, 22, 14, 42, 22, 18, 31, 19, 23, 16, 22, 15, 19, 14, 19, 34, 11, 37, 20, 12, 21, 27, 28, 23, 9, 27, 36,
    27, 21, 33, 25, 33, 27, 23,
  ],
  form: 'prose',
  common: {
    blankAfterParagraphStart: true,
  },
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
} satisfies BookDescriptor;
