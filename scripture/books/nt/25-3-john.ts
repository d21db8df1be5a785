import type { BookDescriptor } from '../../../src/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 25,
  words: '25-3-john',
  heading: 'John’s Third Letter ',
  chapters: [14],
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
  verses: {
    '1:14': { wordsFrom: ['1:14', '+1:15'], note: 'the letter ends in verse 14; the source numbers its closing greeting 15' },
  },
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
