import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 14,
  words: '14-2-thessalonians',
  heading: 'Paul’s Second Letter to the Thessalonians',
  // Chapter and verse counts follow the source.
  chapters: [12, 17, 18],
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
