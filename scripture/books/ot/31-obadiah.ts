import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 31,
  words: '31-obadiah',
  heading: 'The Book of Obadiah  ',
  // Written unquoted with apostrophe entities, so no style rule matches: the heading shows as plain text.
  headingClassRaw: '&#39;mt2&#39;',
  chapters: [21],
  form: 'prose',
  // One blank after "Chapter" when the number begins with the digit 1.
  rules: [{ chapters: [1, [10, 19]], form: { labelBlanks: 1 } }],
  characters: { asciiOnly: true, noQuotes: true, tidyBlanks: true },
  // The one chapter answers whatever chapter the address names.
  untested: true,
} satisfies BookDescriptor;
