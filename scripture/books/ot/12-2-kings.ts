import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 12,
  words: '12-2-kings',
  heading: 'The Book of  2 Kings  ',
  chapters: [18, 25, 27, 44, 27, 33, 20, 29, 37, 36, 21, 21, 25, 29, 38, 20, 41, 37, 37, 21, 26, 20, 37, 20, 30],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true },
  mends: [
    { at: '8:21', reason: 'two gap marks stood in the words; the verse keeps its full text' },
    { at: '11:6', reason: 'the verse was left without words; it keeps its full text' },
    { at: '16:18', reason: 'a gap mark opened the words mid-sentence; the verse keeps its full text' },
    { at: '20:19', reason: 'a gap mark stood in the words; the verse keeps its full text' },
  ],
} satisfies BookDescriptor;
