import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 8,
  words: '08-ruth',
  heading: 'The Book of  Ruth ',
  chapters: [22, 23, 18, 22],
  form: 'prose',
  common: {
    blankAfterParagraphStart: true,
  },
  rules: [{ chapters: [1], form: { labelBlanks: 1 } }],
  characters: { noDigits: true, noDashes: true },
} satisfies BookDescriptor;
