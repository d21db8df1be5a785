import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 23,
  words: '23-1-john',
  heading: 'John’s First Letter',
  // Chapter and verse counts follow the source.
  chapters: [10, 29, 24, 21, 21],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
