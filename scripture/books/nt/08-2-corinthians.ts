import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 8,
  words: '08-2-corinthians',
  heading: 'Paul’s Second Letter to the Corinthians',
  chapters: [24, 17, 18, 18, 21, 18, 16, 24, 15, 18, 33, 21, 14],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
