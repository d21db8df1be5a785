import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 26,
  words: '26-ezekiel',
  heading: 'Ezekiel',
  chapters: [
    28, 10, 27, 17, 17, 14, 27, 18, 11, 22,
    25, 28, 23, 23, 8, 63, 24,
    32, 14, 49, 32, 31, 49,
    27, 17, 21, 36,
    26, 21, 26, 18, 32, 33, 31,
    15, 38, 28, 23,
    29, 49, 26,
    20, 27, 31, 25, 24, 23, 35,
  ],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
  mends: [
    { at: '21:13', reason: 'the verse was left without words; it takes its full words' },
    { at: '23:42', reason: 'a "..." stood in place of words; the verse takes its full words in the common form' },
    { at: '23:43', reason: 'a "..." stood in place of words; the verse takes its full words' },
    { at: '27:19', reason: 'a "..." stood in place of words; the verse takes its full words in the common form' },
    { at: '41:21', reason: 'the verse was left without words; it takes its full words' },
    { at: '41:25', reason: 'a "..." stood in place of words; the verse takes its full words' },
    { at: '41:26', reason: 'a "..." stood in place of words; the verse takes its full words' },
  ],
} satisfies BookDescriptor;
