import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 9,
  words: '09-1-samuel',
  heading: 'The Book of  1 Samuel  ',
  chapters: [
    28, 36, 21, 22, 12, 21, 17, 22, 27, 27, 15, 25, 23, 52, 35, 23, 58, 30, 24, 42, 15, 23, 29, 22, 44, 25, 12, 25, 11,
    31, 13,
  ],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, tidyBlanks: true },
  mends: [{ at: '13:1', reason: 'the verse held "***" in place of its words; it keeps its full text' }],
} satisfies BookDescriptor;
