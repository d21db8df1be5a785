import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 4,
  words: '04-john',
  heading: 'The Good News According to John',
  // Chapters 4 to 6 follow the source's counts.
  chapters: [51, 25, 36, 54, 47, 71, 53, 59, 41, 42, 57, 50, 38, 31, 27, 33, 26, 40, 42, 31, 25],
  form: 'prose',
  common: {
    blankAfterParagraphStart: true,
  },
  verses: {
    '7:53': { opensWith: '[' },
    '8:11': { closesWith: ']' },
  },
  characters: { tidyBlanks: true, spacedEmDash: true },
} satisfies BookDescriptor;
