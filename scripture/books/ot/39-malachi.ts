import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 39,
  words: '39-malachi',
  heading: 'The Book Of Malachi  ',
  chapters: [14, 17, 18, 6],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
  // The blank after the verse number is the verse's own departure of form, apart from the gap mark.
  verses: { '2:15': { blanksBefore: 1 } },
  mends: [{ at: '2:15', reason: 'a "..." stood in place of words; the verse takes its full words, keeping its blank after the number' }],
} satisfies BookDescriptor;
