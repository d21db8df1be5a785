import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 22,
  words: '22-song-of-solomon',
  heading: 'The Song of Solomon',
  chapters: [17, 17, 11, 16, 16, 13, 13, 14],
  form: 'prose',
  common: {
    // A blank of no verse's own opens every paragraph block of this book.
    blankAfterParagraphStart: true,
  },
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
  mends: [{ at: '6:12', reason: 'the verse stopped short at a comma; it takes its full words' }],
} satisfies BookDescriptor;
