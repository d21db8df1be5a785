import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 24,
  words: '24-2-john',
  heading: 'John’s Second Letter ',
  chapters: [13],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
