import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 9,
  words: '09-galatians',
  heading: 'Paul’s Letter to the Galatians',
  chapters: [24, 21, 29, 31, 26, 18],
  form: 'prose',
  common: {
    leadingBlank: false,
    chapterId: false,
    blankAfterBlockStart: false,
    pickerStrip: true,
    blankBeforeLabel: false,
    labelBlanks: 2,
    paragraphBlock: true,
    blankAfterParagraphStart: false,
    surplusEndTag: false,
    verseMarkers: true,
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
