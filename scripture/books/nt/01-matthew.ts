import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 1,
  words: '01-matthew',
  heading: 'The Good News According to Matthew',
  chapters: [
    25, 23, 17, 25, 48, 34, 29, 34, 38, 42, 30, 50, 58, 36, 39, 28, 27, 35, 30, 34, 46, 46, 39, 51, 46, 75, 66, 20,
  ],
  form: 'prose',
  verses: {
    '17:21': { words: '[]' },
    '18:11': { words: '[]' },
    '23:14': { blanksBefore: 2 },
  },
  characters: { tidyBlanks: true },
  mends: [{ at: 'heading', reason: 'the book is Matthew: the heading spelled it "Mathew"' }],
} satisfies BookDescriptor;
