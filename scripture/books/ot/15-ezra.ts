import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 15,
  words: '15-ezra',
  heading: 'The Book of  Ezra  ',
  chapters: [11, 70, 13, 24, 17, 22, 28, 36, 15, 44],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { tidyBlanks: true },
} satisfies BookDescriptor;
