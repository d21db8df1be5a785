import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 26,
  words: '26-jude',
  heading: 'The Letter from Jude ',
  chapters: [25],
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
