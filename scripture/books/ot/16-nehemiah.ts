import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 16,
  words: '16-nehemiah',
  heading: 'The Book of  Nehemiah ',
  chapters: [11, 20, 32, 23, 19, 19, 73, 18, 38, 39, 36, 47, 31],
  form: 'prose',
  common: {
    leadingBlank: false,
    chapterId: false,
    blankAfterBlockStart: false,
    pickerStrip: true,
    blankBeforeLabel: false,
    labelBlanks: 1,
    paragraphBlock: true,
    blankAfterParagraphStart: false,
    surplusEndTag: false,
    verseMarkers: true,
  },
  characters: { tidyBlanks: true },
} satisfies BookDescriptor;
