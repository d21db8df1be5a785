import type { BookDescriptor } from '../../../tools/scripture/descriptor.ts';

export default {
  testament: 'old',
  number: 18,
  words: '18-job',
  heading: 'The Book of  Job ',
  chapters: [
    22, 13, 26, 21, 27, 30, 21, 22, 35, 22, 20, 25, 28, 22, 35, 22, 16, 21, 29, 29, 34, 30, 17, 25, 6, 14, 23, 28, 25,
    31, 40, 22, 33, 37, 16, 33, 24, 41, 30, 24, 34, 17,
  ],
  form: 'prose',
  common: {
    labelBlanks: 1,
  },
  mends: [
    { at: '34:29', reason: 'the verse was left without words; it keeps its full text' },
    { at: '34:30', reason: 'the verse was left without words; it keeps its full text' },
    { at: '34:31', reason: 'the verse was left without words; it keeps its full text' },
    { at: '34:32', reason: 'the verse was left without words; it keeps its full text' },
    { at: '34:33', reason: 'the verse was left without words; it keeps its full text' },
    { at: '36:16', reason: 'the verse was left without words; it keeps its full text' },
    { at: '36:17', reason: 'the verse was left without words; it keeps its full text' },
    { at: '36:18', reason: 'the verse was left without words; it keeps its full text' },
    { at: '36:19', reason: 'the verse was left without words; it keeps its full text' },
    { at: '36:20', reason: 'the verse was left without words; it keeps its full text' },
    { at: '40:1', reason: 'the verse was left without words; it keeps its full text' },
  ],
} satisfies BookDescriptor;
