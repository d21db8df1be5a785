import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 9,
  words: '09-galatians',
  heading: 'Paul’s Letter to the Galatians',
  chapters: [24, 21, 29, 31, 26, 18],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
