import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 20,
  words: '20-proverbs',
  heading: 'The Book of  Proverbs ',
  chapters: [
    33, 22, 35, 27, 23, 35, 27, 36, 18, 32, 31, 28, 25, 35, 33, 33, 28, 24, 29, 30, 31, 29, 35, 34, 28, 28, 27, 28, 27,
    33, 31,
  ],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
  mends: [
    { at: '19:7', reason: 'the verse stopped short at an exclamation mark; it takes its full words' },
    { at: '21:4', reason: 'a "***" stood in place of words; the verse takes its full words' },
    { at: '21:28', reason: 'the verse stopped short at a comma; it takes its full words' },
  ],
} satisfies BookDescriptor;
