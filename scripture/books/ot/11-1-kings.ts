import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 11,
  words: '11-1-kings',
  heading: 'The Book of  1 Kings  ',
  chapters: [53, 46, 28, 34, 18, 38, 51, 66, 28, 29, 43, 33, 34, 31, 34, 34, 24, 46, 21, 43, 29, 53],
  form: 'prose',
  // one blank in the label where the chapter number starts with 1
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noDigits: true },
  mends: [
    { at: '4:8', reason: 'a gap mark stood in the words; the verse keeps its full text' },
    { at: '4:9', reason: 'a gap mark opened the words; the verse keeps its full text' },
    { at: '4:10', reason: 'a gap mark opened the words; the verse keeps its full text' },
    { at: '4:11', reason: 'a gap mark opened the words; the verse keeps its full text' },
    { at: '4:13', reason: 'a gap mark opened the words; the verse keeps its full text' },
    { at: '7:6', reason: 'a gap mark stood in the words; the verse keeps its full text' },
    { at: '9:17', reason: 'a gap mark opened the words; the verse keeps its full text' },
    { at: '15:6', reason: 'the verse was left without words; it keeps its full text' },
  ],
} satisfies BookDescriptor;
