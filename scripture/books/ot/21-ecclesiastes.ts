import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 21,
  words: '21-ecclesiastes',
  heading: 'Ecclesiastes',
  // Chapters 11 and 12 follow the source's counts.
  chapters: [18, 26, 22, 16, 20, 12, 29, 17, 18, 20, 10, 14],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  // The em dash may stand in the words, so they are not held to ASCII; it stands between two blanks.
  characters: { noDigits: true, noQuotes: true, tidyBlanks: true, spacedEmDash: true },
  mends: [
    { at: '11', reason: 'the chapter was missing, leaving it unreachable; it takes the common form' },
    { at: '12', reason: 'the chapter was missing, leaving it unreachable; it takes the common form' },
  ],
} satisfies BookDescriptor;
