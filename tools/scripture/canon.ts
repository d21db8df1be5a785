// The 66 books in canonical order: the name the book list shows, the file slug of the
// book's words and descriptor, the source's book id, and the chapter count.
import type { Testament } from '../../src/scripture/entries.ts';

export interface CanonBook {
  readonly testament: Testament;
  /** Number within the testament: new 1-27, old 1-39. */
  readonly number: number;
  /** Name as the book list shows it; holds none of ' & = # %, since it travels raw in links. */
  readonly name: string;
  /** File stem under scripture/words/<nt|ot>/ and scripture/books/<nt|ot>/, e.g. "01-genesis". */
  readonly slug: string;
  /** The source's book id (OSIS). */
  readonly osis: string;
  readonly chapters: number;
}

type Row = readonly [name: string, osis: string, chapters: number];

const OLD: readonly Row[] = [
  ['Genesis', 'Gen', 50], ['Exodus', 'Exod', 40], ['Leviticus', 'Lev', 27], ['Numbers', 'Num', 36],
  ['Deuteronomy', 'Deut', 34], ['Joshua', 'Josh', 24], ['Judges', 'Judg', 21], ['Ruth', 'Ruth', 4],
  ['1 Samuel', '1Sam', 31], ['2 Samuel', '2Sam', 24], ['1 Kings', '1Kgs', 22], ['2 Kings', '2Kgs', 25],
  ['1 Chronicles', '1Chr', 29], ['2 Chronicles', '2Chr', 36], ['Ezra', 'Ezra', 10], ['Nehemiah', 'Neh', 13],
  ['Esther', 'Esth', 10], ['Job', 'Job', 42], ['Psalms', 'Ps', 150], ['Proverbs', 'Prov', 31],
  ['Ecclesiastes', 'Eccl', 12], ['Song of Solomon', 'Song', 8], ['Isaiah', 'Isa', 66], ['Jeremiah', 'Jer', 52],
  ['Lamentations', 'Lam', 5], ['Ezekiel', 'Ezek', 48], ['Daniel', 'Dan', 12], ['Hosea', 'Hos', 14],
  ['Joel', 'Joel', 3], ['Amos', 'Amos', 9], ['Obadiah', 'Obad', 1], ['Jonah', 'Jonah', 4],
  ['Micah', 'Mic', 7], ['Nahum', 'Nah', 3], ['Habakkuk', 'Hab', 3], ['Zephaniah', 'Zeph', 3],
  ['Haggai', 'Hag', 2], ['Zechariah', 'Zech', 14], ['Malachi', 'Mal', 4],
];

const NEW: readonly Row[] = [
  ['Matthew', 'Matt', 28], ['Mark', 'Mark', 16], ['Luke', 'Luke', 24], ['John', 'John', 21],
  ['Acts', 'Acts', 28], ['Romans', 'Rom', 16], ['1 Corinthians', '1Cor', 16], ['2 Corinthians', '2Cor', 13],
  ['Galatians', 'Gal', 6], ['Ephesians', 'Eph', 6], ['Philippians', 'Phil', 4], ['Colossians', 'Col', 4],
  ['1 Thessalonians', '1Thess', 5], ['2 Thessalonians', '2Thess', 3], ['1 Timothy', '1Tim', 6],
  ['2 Timothy', '2Tim', 4], ['Titus', 'Titus', 3], ['Philemon', 'Phlm', 1], ['Hebrews', 'Heb', 13],
  ['James', 'Jas', 5], ['1 Peter', '1Pet', 5], ['2 Peter', '2Pet', 3], ['1 John', '1John', 5],
  ['2 John', '2John', 1], ['3 John', '3John', 1], ['Jude', 'Jude', 1], ['Revelation', 'Rev', 22],
];

function books(testament: Testament, rows: readonly Row[]): CanonBook[] {
  return rows.map(([name, osis, chapters], index) => ({
    testament,
    number: index + 1,
    name,
    slug: `${String(index + 1).padStart(2, '0')}-${name.toLowerCase().replace(/ /g, '-')}`,
    osis,
    chapters,
  }));
}

export const CANON: readonly CanonBook[] = [...books('old', OLD), ...books('new', NEW)];

export function canonBook(testament: Testament, number: number): CanonBook | undefined {
  return CANON.find((b) => b.testament === testament && b.number === number);
}

/** Folder of a testament under scripture/words and scripture/books. */
export function testamentFolder(testament: Testament): 'nt' | 'ot' {
  return testament === 'new' ? 'nt' : 'ot';
}
