import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 17,
  words: '17-esther',
  heading: 'The Book of  Esther ',
  chapters: [22, 23, 15, 17, 14, 14, 10, 17, 32, 3],
  form: 'prose',
  common: {
    pickerStrip: false,
    labelBlanks: 1,
  },
  characters: { tidyBlanks: true },
} satisfies BookDescriptor;
