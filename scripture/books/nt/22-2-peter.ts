import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 22,
  words: '22-2-peter',
  heading: 'Peter’s Second Letter',
  // Chapter and verse counts follow the source.
  chapters: [21, 22, 18],
  form: 'prose',
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
