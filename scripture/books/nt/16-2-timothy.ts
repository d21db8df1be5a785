import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 16,
  words: '16-2-timothy',
  heading: 'Paul’s Second Letter to Timothy',
  chapters: [18, 26, 17, 22],
  form: 'prose',
  rules: [{ chapters: [1], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
