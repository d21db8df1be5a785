import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 16,
  words: '16-nehemiah',
  heading: 'The Book of  Nehemiah ',
  chapters: [11, 20, 32, 23, 19, 19, 73, 18, 38, 39, 36, 47, 31],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { tidyBlanks: true },
} satisfies BookDescriptor;
