import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 15,
  words: '15-1-timothy',
  heading: 'Paul’s First Letter to Timothy',
  // Chapter and verse counts follow the source.
  chapters: [20, 15, 16, 16, 25, 21],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
