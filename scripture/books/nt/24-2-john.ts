import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 24,
  words: '24-2-john',
  heading: 'John’s Second Letter ',
  chapters: [13],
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
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
