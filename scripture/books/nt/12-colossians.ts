import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 12,
  words: '12-colossians',
  heading: 'Paul’s Letter to the Colossians',
  // Chapter and verse counts follow the source.
  chapters: [29, 23, 25, 18],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
