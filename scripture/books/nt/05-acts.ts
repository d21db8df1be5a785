import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 5,
  words: '05-acts',
  heading: 'The Acts of the Apostles',
  // Chapters 4 to 7 follow the source's counts.
  chapters: [26, 47, 26, 37, 42, 15, 60, 40, 43, 48, 30, 25, 52, 28, 41, 40, 34, 28, 41, 38, 40, 30, 35, 27, 27, 32, 44, 31],
  form: 'prose',
  verses: {
    '8:37': { words: '[]' },
    '15:34': { words: '[]' },
    '24:7': { words: '[]' },
    '28:29': { words: '[]' },
  },
  characters: { asciiOnly: true, emDash: true, spacedEmDash: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
