import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 3,
  words: '03-leviticus',
  heading: 'The Book of  Leviticus  ',
  chapters: [
    17, 16, 17, 35, 19, 30, 38, 36, 24, 20,
    // 17 follows the source
    47, 8, 59, 57, 33, 34, 16, 30, 37, 27,
    // 24 follows the source
    24, 33, 44, 23, 55, 46, 34,
  ],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
} satisfies BookDescriptor;
