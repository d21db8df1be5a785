import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 20,
  words: '20-james',
  heading: 'The Letter from James',
  chapters: [27, 26, 18, 17, 20],
  form: 'prose',
  rules: [{ chapters: [1], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
