import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 26,
  words: '26-jude',
  heading: 'The Letter from Jude ',
  chapters: [25],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
