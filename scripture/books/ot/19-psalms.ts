import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

// These psalms' first verse begins with one blank, as Psalm 90 verse 5 does.
const BLANK_BEFORE_VERSE_ONE = [3, 6, 9, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 25, 26, 29, 30, 31, 32, 34, 35, 52, 53, 60, 88];

// Words are printable ASCII without digits, dashes or quotation marks, the same way in verses and
// headings: quotation marks are dropped, a dash between words becomes a comma and a dash at a
// verse's end is dropped. The apostrophe stays (written as an entity), except in headings, which
// hold no entity: the two source titles with one are reworded below.
export default {
  testament: 'old',
  number: 19,
  words: '19-psalms',
  heading: 'The Book of Psalms ',
  // Psalms 112 to 119 follow the source's counts.
  chapters: [
    6, 12, 8, 8, 12, 10, 17, 9, 20,
    18, 7, 8, 6, 7, 5, 11, 15, 50, 14,
    9, 13, 31, 6, 10, 22, 12, 14, 9, 11,
    12, 24, 11, 22, 22, 28, 12, 40, 22, 13,
    17, 13, 11, 5, 26, 17, 11, 9, 14, 20,
    23, 19, 9, 6, 7, 23, 13, 11, 11, 17,
    12, 8, 12, 11, 10, 13, 20, 7, 35, 36,
    5, 24, 20, 28, 23, 10, 12, 20, 72, 13,
    19, 16, 8, 18, 12, 13, 17, 7, 18, 52,
    17, 16, 15, 5, 23, 11, 13, 12, 9, 9,
    5, 8, 28, 22, 35, 45, 48, 43, 13, 31,
    7, 10, 10, 9, 8, 18, 19, 2, 29, 176,
    7, 8, 9, 4, 8, 5, 6, 5, 6, 8,
    8, 3, 18, 3, 3, 21, 26, 9, 8, 24,
    13, 10, 7, 12, 15, 21, 10, 20, 14, 9,
    6,
  ],
  form: 'poetic',
  common: {
    paragraphBlock: false,
    verseMarkers: false,
  },
  // One blank after "Chapter" when the psalm number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19], [100, 150]], form: { labelBlanks: 1 } }],
  verses: {
    ...Object.fromEntries(BLANK_BEFORE_VERSE_ONE.map((psalm) => [`${psalm}:1`, { blanksBefore: 1 }])),
    '90:5': { blanksBefore: 1, note: 'the verse was reduced to "..."; it keeps its full words' },
  },
  characters: { asciiOnly: true, noDigits: true, noQuotes: true, noDashes: true, tidyBlanks: true },
  poetic: {
    // The source's titles; Psalms 112 to 119 have none (Psalm 119's letters are section titles).
    headed: [[3, 9], [11, 32], [34, 42], [44, 70], [72, 90], 92, 98, [100, 103], [108, 110], [120, 134], [138, 145]],
    headings: {
      52: 'For the Chief Musician. A contemplation by David, when Doeg the Edomite came and told Saul, David has come to the house of Ahimelech.',
      54: 'For the Chief Musician. On stringed instruments. A contemplation by David, when the Ziphites came and said to Saul, Is not David hiding himself among us?',
    },
  },
  mends: [
    { at: '90:5', reason: 'the verse was reduced to "..."; it keeps its full words' },
    {
      at: '52',
      reason: 'the heading may hold no apostrophe, so the source\'s “David has come to Ahimelech\'s house.” reads "David has come to the house of Ahimelech."',
    },
    {
      at: '54',
      reason: 'the heading may hold no apostrophe, so the source\'s “Isn\'t David hiding himself among us?” reads "Is not David hiding himself among us?"',
    },
  ],
} satisfies BookDescriptor;
