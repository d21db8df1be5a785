import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 7,
  words: '07-1-corinthians',
  heading: 'Paul’s First Letter to the Corinthians ',
  chapters: [31, 16, 23, 21, 13, 20, 40, 13, 27, 33, 34, 31, 13, 40, 58, 24],
  form: 'prose',
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
} satisfies BookDescriptor;
