import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 19,
  words: '19-hebrews',
  heading: 'The Letter to the Hebrews',
  chapters: [14, 18, 19, 16, 14, 20, 28, 13, 28, 39, 40, 29, 25],
  form: 'prose',
  common: {
    blankAfterParagraphStart: true,
    verseMarkers: false,
  },
  rules: [{ chapters: [1, [10, 13]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true },
} satisfies BookDescriptor;
