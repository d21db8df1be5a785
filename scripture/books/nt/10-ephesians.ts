import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 10,
  words: '10-ephesians',
  heading: 'Paul’s Letter to the Ephesians',
  chapters: [23, 22, 21, 32, 33, 24],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
