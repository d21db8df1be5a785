import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 2,
  words: '02-mark',
  heading: 'The Good News According to Mark ',
  chapters: [45, 28, 35, 41, 43, 56, 37, 38, 50, 52, 33, 44, 37, 72, 47, 20],
  form: 'prose',
  verses: {
    '7:16': { words: '[]' },
    '9:44': { words: '[]' },
    '9:46': { words: '[]' },
    '11:26': { words: '[]' },
    '15:28': { words: '[]' },
    '16:8': { blanksAfter: 0 },
  },
  characters: { tidyBlanks: true },
} satisfies BookDescriptor;
