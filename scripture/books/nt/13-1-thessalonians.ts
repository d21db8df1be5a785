import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 13,
  words: '13-1-thessalonians',
  heading: 'Paul’s First Letter to the Thessalonians',
  // Chapter and verse counts follow the source.
  chapters: [10, 20, 13, 18, 28],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
