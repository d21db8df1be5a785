// Gathers the converted entries of one book into the lines of its words files:
// verses as "C:V<TAB>words", folded text under the source's numbering, psalm titles as "C<TAB>title".
import type { CanonBook } from '../scripture/canon.ts';
import type { ImpEntry } from './imp.ts';
import { verseText, type FoldedSegment } from './osis-text.ts';

/** The name `mod2imp` gives a book: Roman numerals for the numbered books. */
export function swordBookName(book: CanonBook): string {
  if (book.name === 'Revelation') return 'Revelation of John';
  return book.name.replace(/^([123]) /, (_, n: string) => `${'I'.repeat(Number(n))} `);
}

export interface BookLines {
  readonly verses: readonly string[];
  readonly folded: readonly string[];
  readonly titles: readonly string[];
}

/**
 * The key of a folded segment: the verses after its host in order, widened to a range
 * when the segment's own footnote names a later verse of the chapter (e.g. "14:24-26").
 */
export function foldedKey(chapter: number, hostVerse: number, index: number, segment: FoldedSegment): string {
  const first = hostVerse + 1 + index;
  const last = Math.max(
    first,
    ...segment.noteRefs
      .map((ref) => ref.split(':').map(Number) as [number, number])
      .filter(([c]) => c === chapter)
      .map(([, v]) => v),
  );
  return last > first ? `${chapter}:${first}-${last}` : `${chapter}:${first}`;
}

function byReference(a: ImpEntry, b: ImpEntry): number {
  return a.chapter - b.chapter || a.verse - b.verse;
}

/**
 * Entries of chapter 0 or verse 0 (introductions, chapter openings) carry no verse words.
 * A chapter whose canonical psalm titles stand in more than one verse has stanza headings
 * (the letters of Psalm 119), not a title: they are dropped like other headings.
 */
export function bookLines(entries: readonly ImpEntry[]): BookLines {
  const verses: string[] = [];
  const folded: string[] = [];
  const titlesByChapter = new Map<number, string[]>();
  let chapter = 0;
  let openQuotes = 0;
  for (const entry of entries.filter((e) => e.chapter > 0 && e.verse > 0).sort(byReference)) {
    if (entry.chapter !== chapter) [chapter, openQuotes] = [entry.chapter, 0];
    const text = verseText(entry.markup, openQuotes);
    openQuotes = text.openQuotes;
    verses.push(`${entry.chapter}:${entry.verse}\t${text.words}`);
    text.folded.forEach((segment, index) => {
      folded.push(`${foldedKey(entry.chapter, entry.verse, index, segment)}\t${segment.words}`);
    });
    if (text.psalmTitle !== '') {
      const list = titlesByChapter.get(entry.chapter) ?? [];
      list.push(text.psalmTitle);
      titlesByChapter.set(entry.chapter, list);
    }
  }
  const titles = [...titlesByChapter]
    .filter(([, list]) => list.length === 1)
    .map(([chapter, [title]]) => `${chapter}\t${title}`);
  return { verses, folded, titles };
}
