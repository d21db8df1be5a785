import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 11,
  words: '11-philippians',
  heading: 'Paul’s Letter to the Philippians ',
  chapters: [30, 30, 21, 23],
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
