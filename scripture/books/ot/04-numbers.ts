import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 4,
  words: '04-numbers',
  heading: 'The Book of Numbers  ',
  chapters: [
    54, 34, 51, 49, 31, 27, 89, 26, 23, 36,
    35, 16, 33, 45, 41, 50, 13, 32, 22, 29,
    35, 41, 30, 25, 18, 65, 23, 31, 40, 16,
    54, 42, 56, 29, 34, 13,
  ],
  form: 'prose',
  common: {
    leadingBlank: true,
  },
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true },
} satisfies BookDescriptor;
