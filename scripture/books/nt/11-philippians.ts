import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 11,
  words: '11-philippians',
  heading: 'Paul’s Letter to the Philippians ',
  chapters: [30, 30, 21, 23],
  form: 'prose',
  characters: { asciiOnly: true, emDash: true, spacedEmDash: true },
} satisfies BookDescriptor;
