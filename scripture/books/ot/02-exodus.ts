import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 2,
  words: '02-exodus',
  heading: 'The Book of  Exodus  ',
  chapters: [
    22, 25, 22, 31, 23, 30, 25, 32, 35, 29,
    10, 51, 22, 31, 27, 36, 16, 27, 25, 26,
    36, 31, 33, 18, 40, 37, 21, 43, 46, 38,
    18, 35, 23, 35, 35, 38, 29, 31, 43, 38,
  ],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
} satisfies BookDescriptor;
