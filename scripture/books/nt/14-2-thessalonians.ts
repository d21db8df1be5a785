import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 14,
  words: '14-2-thessalonians',
  heading: 'Paul’s Second Letter to the Thessalonians',
  // Chapter and verse counts follow the source.
  chapters: [12, 17, 18],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
