import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 17,
  words: '17-titus',
  heading: 'Paul’s Letter to Titus',
  chapters: [16, 15, 15],
  form: 'prose',
  rules: [{ chapters: [1], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
