import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 6,
  words: '06-joshua',
  heading: 'The Book of  Joshua  ',
  chapters: [18, 24, 17, 24, 15, 27, 26, 35, 27, 43, 23, 24, 33, 15, 63, 10, 18, 28, 51, 9, 45, 34, 16, 33],
  form: 'prose',
  rules: [
    // one blank in the label where the chapter number starts with 1
    { chapters: [1, [10, 19]], form: { labelBlanks: 1 } },
    { chapters: [1], form: { blankAfterParagraphStart: true } },
    { chapters: [[8, 24]], form: { paragraphBlock: false } },
    { chapters: [8], form: { blanksAfterBlockStart: 3 } },
  ],
  // printable ASCII but for the em dash, which may stand raw
  characters: { noQuotes: true, noDigits: true },
  mends: [
    { at: '17:18', reason: 'gap marks stood in the words; the verse keeps its full text' },
    { at: '19:46', reason: 'a gap mark stood in the words; the verse keeps its full text' },
  ],
} satisfies BookDescriptor;
