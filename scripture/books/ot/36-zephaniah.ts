import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 36,
  words: '36-zephaniah',
  heading: 'The Book of Zephaniah  ',
  chapters: [18, 15, 20],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
