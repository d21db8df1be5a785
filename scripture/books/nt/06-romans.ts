import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'new',
  number: 6,
  words: '06-romans',
  heading: 'Paul’s Letter to the Romans ',
  chapters: [32, 29, 31, 25, 21, 23, 25, 39, 33, 21, 36, 21, 14, 23, 33, 27],
  form: 'prose',
  verses: {
    '16:24': { words: '[]' },
    // The source folds the doxology into 14:23 as one text; it closes the letter here, verse by verse.
    '16:25': { wordsFrom: ['+14:24-26'], through: 'through long ages,', note: 'doxology, first part' },
    '16:26': { wordsFrom: ['+14:24-26'], after: 'through long ages,', through: 'to all the nations;', note: 'doxology, second part' },
    '16:27': { wordsFrom: ['+14:24-26'], after: 'to all the nations;', note: 'doxology, last part' },
  },
  characters: { asciiOnly: true, emDash: true, spacedEmDash: true, noDigits: true, noQuotes: true, tidyBlanks: true },
} satisfies BookDescriptor;
