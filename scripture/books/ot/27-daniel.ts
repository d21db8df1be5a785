import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 27,
  words: '27-daniel',
  heading: 'The Book of Daniel  ',
  chapters: [21, 49, 30, 37, 31, 28, 28, 27, 27, 21, 45, 13],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
  // The blank after the verse number is the verse's own departure of form, apart from the gap mark.
  verses: { '8:12': { blanksBefore: 1 } },
  mends: [{ at: '8:12', reason: 'a "..." stood in place of words; the verse takes its full words, keeping its blank after the number' }],
} satisfies BookDescriptor;
