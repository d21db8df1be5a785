import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 24,
  words: '24-jeremiah',
  heading: 'The Book of Jeremiah',
  chapters: [
    19, 37, 25, 31, 31, 30, 34, 22, 26, 25,
    23, 17, 27, 22, 21, 21, 27, 23, 15, 18,
    14, 30, 40, 10, 38, 24, 22, 17, 32, 24,
    40, 44, 26, 22, 19, 32, 21, 28, 18, 16,
    18, 22, 13, 30, 5, 28, 7, 47, 39, 46,
    64, 34,
  ],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, tidyBlanks: true },
  mends: [
    { at: 'heading', reason: 'the heading misnamed the book ("The Song of Jeremiah"); it names Jeremiah' },
    { at: '2:33', reason: 'a "..." stood in place of words; the verse takes its full words' },
    { at: '15:11', reason: 'the verse was left without words; it takes its full words' },
    { at: '33:4', reason: 'a "..." stood in place of words; the verse takes its full words' },
    { at: '33:5', reason: 'a "..." stood in place of words; the verse takes its full words in the common form' },
    { at: '40:3', reason: 'a "***" stood in place of words; the verse takes its full words' },
    { at: '46:16', reason: 'a "..." stood in place of words; the verse takes its full words in the common form' },
    { at: '49:16', reason: 'a "..." stood in place of words; the verse takes its full words in the common form' },
    { at: '51:32', reason: 'a "..." stood in place of words; the verse takes its full words' },
  ],
} satisfies BookDescriptor;
