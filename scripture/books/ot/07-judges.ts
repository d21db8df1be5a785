import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 7,
  words: '07-judges',
  heading: 'The Book of  Judges  ',
  chapters: [36, 23, 31, 24, 31, 40, 25, 35, 57, 18, 40, 15, 25, 20, 20, 31, 13, 31, 30, 48, 25],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  // printable ASCII but for the em dash, which may stand raw
  characters: { noQuotes: true, noDigits: true },
  mends: [
    { at: '2:1', reason: 'a gap mark stood in the words; the verse keeps its full text' },
    { at: '3:22', reason: 'the verse was cut short; it keeps its full text and its two blanks before the marker' },
    { at: '5:7', reason: 'a gap mark stood in the words; the verse keeps its full text' },
  ],
} satisfies BookDescriptor;
