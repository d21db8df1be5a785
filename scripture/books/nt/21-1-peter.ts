import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 21,
  words: '21-1-peter',
  heading: 'Peter’s First Letter ',
  chapters: [25, 25, 22, 19, 14],
  form: 'prose',
  rules: [{ chapters: [1], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
