// Reads the export of `mod2imp`: each entry starts with a "$$$Book C:V" line, its markup follows.

export interface ImpEntry {
  /** The module's English book name, e.g. "I Samuel", "Revelation of John". */
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
  readonly markup: string;
}

const KEY = /^(.+) (\d+):(\d+)$/;

/** Verse entries in export order; module and testament headings are left out. */
export function parseImp(text: string): ImpEntry[] {
  const entries: ImpEntry[] = [];
  let current: { book: string; chapter: number; verse: number; lines: string[] } | null = null;
  const flush = () => {
    if (current) entries.push({ book: current.book, chapter: current.chapter, verse: current.verse, markup: current.lines.join('\n') });
  };
  for (const line of text.split('\n')) {
    if (!line.startsWith('$$$')) {
      current?.lines.push(line);
      continue;
    }
    flush();
    const key = KEY.exec(line.slice(3));
    current = key ? { book: key[1] as string, chapter: Number(key[2]), verse: Number(key[3]), lines: [] } : null;
  }
  flush();
  return entries;
}
