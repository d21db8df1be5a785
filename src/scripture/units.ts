// Which data unit holds which books: the text is split into 23 units of one to seventeen books,
// so a chapter page fetches only the unit that holds its book.
import type { Testament } from './entries.ts';

/** Where the units stand, relative to the pages. */
export const UNIT_FOLDER = 'scripture/';

export interface UnitSpan {
  /** Unit number, as its file name carries it. */
  readonly unit: number;
  readonly testament: Testament;
  readonly firstBook: number;
  readonly lastBook: number;
}

export const UNITS: readonly UnitSpan[] = [
  { unit: 2, testament: 'new', firstBook: 1, lastBook: 2 },
  { unit: 4, testament: 'new', firstBook: 3, lastBook: 4 },
  { unit: 5, testament: 'new', firstBook: 5, lastBook: 6 },
  { unit: 6, testament: 'new', firstBook: 7, lastBook: 10 },
  { unit: 7, testament: 'new', firstBook: 11, lastBook: 27 },
  { unit: 8, testament: 'old', firstBook: 1, lastBook: 1 },
  { unit: 9, testament: 'old', firstBook: 2, lastBook: 2 },
  { unit: 10, testament: 'old', firstBook: 3, lastBook: 3 },
  { unit: 11, testament: 'old', firstBook: 4, lastBook: 4 },
  { unit: 12, testament: 'old', firstBook: 5, lastBook: 5 },
  { unit: 13, testament: 'old', firstBook: 6, lastBook: 8 },
  { unit: 14, testament: 'old', firstBook: 9, lastBook: 10 },
  { unit: 15, testament: 'old', firstBook: 11, lastBook: 12 },
  { unit: 16, testament: 'old', firstBook: 13, lastBook: 13 },
  { unit: 17, testament: 'old', firstBook: 14, lastBook: 14 },
  { unit: 18, testament: 'old', firstBook: 15, lastBook: 17 },
  { unit: 19, testament: 'old', firstBook: 18, lastBook: 18 },
  { unit: 20, testament: 'old', firstBook: 19, lastBook: 19 },
  { unit: 21, testament: 'old', firstBook: 20, lastBook: 22 },
  { unit: 22, testament: 'old', firstBook: 23, lastBook: 23 },
  { unit: 23, testament: 'old', firstBook: 24, lastBook: 25 },
  { unit: 24, testament: 'old', firstBook: 26, lastBook: 26 },
  { unit: 25, testament: 'old', firstBook: 27, lastBook: 39 },
];

export function unitOf(testament: Testament, book: number): UnitSpan | undefined {
  return UNITS.find((u) => u.testament === testament && book >= u.firstBook && book <= u.lastBook);
}

/** A unit's file name in UNIT_FOLDER. */
export function unitFile(unit: UnitSpan): string {
  return `unit-${String(unit.unit).padStart(2, '0')}.js`;
}
