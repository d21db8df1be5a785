import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 1,
  words: '01-genesis',
  heading: 'The Book of  Genesis  ',
  chapters: [
    31, 25, 24, 26, 32, 22, 24, 22, 29, 32,
    32, 20, 18, 24, 21, 16, 27, 33, 38,
    // 20 to 24 follow the source
    18, 34, 24, 20, 67,
    34, 35, 46, 22, 35, 43, 55, 32, 20, 31,
    29, 43, 36, 30, 23, 23, 57, 38, 34, 34,
    28, 34, 31, 22, 33, 26,
  ],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  rules: [
    { chapters: [[2, 50]], form: { chapterId: true } },
    { chapters: [15], form: { pickerStrip: false } },
  ],
  // words are letters, blanks and punctuation
  characters: { noDigits: true },
} satisfies BookDescriptor;
