import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 3,
  words: '03-luke',
  heading: 'The Good News According to Luke',
  // Chapters 10 to 12 follow the source's counts.
  chapters: [80, 52, 38, 44, 39, 49, 50, 56, 62, 42, 54, 59, 35, 35, 32, 31, 37, 43, 48, 47, 38, 71, 56, 53],
  form: 'prose',
  verses: {
    '17:36': { words: '[]' },
    '23:17': { words: '[]' },
  },
  characters: { asciiOnly: true, tidyBlanks: true },
} satisfies BookDescriptor;
