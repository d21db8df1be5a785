import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 25,
  words: '25-3-john',
  heading: 'John’s Third Letter ',
  // The source's verse 14 holds the closing greeting; its verse 15 is empty.
  chapters: [14],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
