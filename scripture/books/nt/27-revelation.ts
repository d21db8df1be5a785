import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 27,
  words: '27-revelation',
  heading: 'The Revelation to John',
  // Chapter 12 keeps 17 verses: the source's 12:18 is empty, its words open 13:1.
  chapters: [20, 29, 22, 11, 14, 17, 17, 13, 21, 11, 19, 17, 18, 20, 8, 21, 18, 24, 21, 15, 27, 21],
  form: 'prose',
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
