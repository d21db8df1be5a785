import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 18,
  words: '18-philemon',
  heading: 'Paul’s Letter to Philemon',
  chapters: [25],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
