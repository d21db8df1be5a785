// Turns a book descriptor and the source words into the exact markup of one chapter.
// Pure: the build calls it for every chapter, the tests with small fixtures.
import { markupWords } from './characters.ts';
import { chapterForm, inChapterSet, type BookDescriptor, type ChapterForm, type VerseDeparture } from './descriptor.ts';

/** The source words of a book: verses and folded text keyed "C:V", psalm titles keyed "C". */
export interface SourceWords {
  readonly verses: ReadonlyMap<string, string>;
  readonly folded: ReadonlyMap<string, string>;
  readonly titles: ReadonlyMap<string, string>;
}

export class MissingWords extends Error {}

export const PICKER_STRIP =
  ' <div class="nextChaps" onClick="othaChaps()"> <button class="moreChap blink" > Other Chapters  ' +
  '<i class ="fa-solid fa-circle-chevron-right" > </i> </button>' +
  [1, 2, 3, 4, 5].map((n) => `<button class="moreChaps"> ${n} </button>`).join('') +
  ' </div>';

export const VERSE_MARKER = '<div class="verseSet"> <i class="blink fa-solid fa-ellipsis"> </i> </div>';

/** "Matthew 5:3" style name of a place, for failure messages. */
export function placeName(book: BookDescriptor, at: string): string {
  return `${book.testament} testament book ${book.number} (${book.words}) ${at}`;
}

/** The words of one source reference: "C:V" from the verses, "+C:V" from the folded text. */
function sourceWords(book: BookDescriptor, words: SourceWords, ref: string, at: string): string {
  const table = ref.startsWith('+') ? words.folded : words.verses;
  const text = table.get(ref.replace(/^\+/, ''));
  // An empty source line is a verse the source moved elsewhere: no words to show here.
  if (!text) throw new MissingWords(`${placeName(book, at)}: no source words for ${ref}`);
  return text;
}

/** The plain words of a verse: its departure's words, or the source's. */
export function verseWords(book: BookDescriptor, words: SourceWords, chapter: number, verse: number): string {
  const at = `${chapter}:${verse}`;
  const departure = book.verses?.[at];
  if (departure?.words !== undefined) return departure.words;
  const refs = departure?.wordsFrom ?? [at];
  const text = refs.map((ref) => sourceWords(book, words, ref, at)).join(' ');
  return `${departure?.opensWith ?? ''}${versePart(book, text, departure, at)}${departure?.closesWith ?? ''}`;
}

/** The part of a source text between a departure's phrases; the whole text where it names none. */
function versePart(book: BookDescriptor, text: string, departure: VerseDeparture | undefined, at: string): string {
  const find = (phrase: string, from: number): number => {
    const index = text.indexOf(phrase, from);
    if (index < 0) throw new MissingWords(`${placeName(book, at)}: no ${JSON.stringify(phrase)} in its source words`);
    return index + phrase.length;
  };
  const start = departure?.after === undefined ? 0 : find(departure.after, 0);
  const end = departure?.through === undefined ? text.length : find(departure.through, start);
  return text.slice(start, end).trim();
}

/** The plain words of a psalm heading, or undefined where the psalm has none. */
export function psalmHeading(book: BookDescriptor, words: SourceWords, chapter: number): string | undefined {
  const poetic = book.poetic;
  if (!poetic || !inChapterSet(poetic.headed, chapter)) return undefined;
  const text = poetic.headings?.[chapter] ?? words.titles.get(String(chapter));
  if (text === undefined) throw new MissingWords(`${placeName(book, `psalm ${chapter}`)}: no heading words`);
  return text;
}

function headingBlock(book: BookDescriptor): string {
  const titleClass = book.headingClassRaw ?? '"BookTitle"';
  if (!/^(?:"[^"<>&]*"|(?:[^\s"'<>=`&]|&#39;)+)$/.test(titleClass)) {
    throw new Error(`${placeName(book, 'heading')}: class attribute ${titleClass} would break the markup`);
  }
  return `<div class="main"><div class=${titleClass}>${markupWords(book.heading, undefined, placeName(book, 'heading'))}</div></div>`;
}

function chapterHeading(form: ChapterForm, chapter: number): string {
  return (
    `<div class="chapterlabel" id="V0">${form.pickerStrip ? PICKER_STRIP : ''}` +
    `${form.blankBeforeLabel ? ' ' : ''}Chapter${' '.repeat(form.labelBlanks)}${chapter}</div>`
  );
}

/** Verse number, no-break space, the departure's blanks and the words, as a span's text begins. */
function verseStart(book: BookDescriptor, words: SourceWords, chapter: number, verse: number): string {
  const at = `${chapter}:${verse}`;
  const text = markupWords(verseWords(book, words, chapter, verse), book.characters, placeName(book, at));
  const before = book.verses?.[at]?.blanksBefore ?? 0;
  return `<span class="verse" id="V${verse}">${verse}&#160;${' '.repeat(before)}${text}`;
}

function blanksAfter(book: BookDescriptor, chapter: number, verse: number, fallback: number): string {
  return ' '.repeat(book.verses?.[`${chapter}:${verse}`]?.blanksAfter ?? fallback);
}

function proseBody(book: BookDescriptor, form: ChapterForm, words: SourceWords, chapter: number, count: number): string {
  const spans: string[] = [];
  for (let verse = 1; verse <= count; verse++) {
    const marked = form.verseMarkers && verse < count;
    spans.push(
      verseStart(book, words, chapter, verse) +
        blanksAfter(book, chapter, verse, marked ? 2 : 1) +
        (marked ? VERSE_MARKER : '') +
        '</span>',
    );
  }
  const verses = spans.join(form.verseMarkers ? '' : ' ');
  if (!form.paragraphBlock) return `${verses}</div>${form.surplusEndTag ? '</div>' : ''}`;
  return `<div class="p">${form.blankAfterParagraphStart ? ' ' : ''}${verses}</div></div>`;
}

function poeticBody(book: BookDescriptor, words: SourceWords, chapter: number, count: number): string {
  const title = psalmHeading(book, words, chapter);
  let body = '';
  if (title !== undefined) {
    body += `<div class="d">${markupWords(title, book.characters, placeName(book, `psalm ${chapter} heading`))} </div>`;
  }
  for (let verse = 1; verse <= count; verse++) {
    const end = verse === count ? '</span></div>' : '</div>';
    body += `<div class="q">${verseStart(book, words, chapter, verse)}${blanksAfter(book, chapter, verse, 1)}${end}`;
  }
  return `${body}</div>`;
}

/** The complete markup of one chapter of the book. */
export function renderChapter(book: BookDescriptor, chapter: number, words: SourceWords): string {
  const count = book.chapters[chapter - 1];
  if (count === undefined) throw new RangeError(`${placeName(book, `chapter ${chapter}`)}: no such chapter`);
  const form = chapterForm(book, chapter);
  const body =
    book.form === 'poetic' ? poeticBody(book, words, chapter, count) : proseBody(book, form, words, chapter, count);
  return (
    (form.leadingBlank ? ' ' : '') +
    (chapter === 1 ? headingBlock(book) : '') +
    `<div class="main"${form.chapterId ? ` id="chapter${chapter}"` : ''}>` +
    ' '.repeat(form.blanksAfterBlockStart) +
    chapterHeading(form, chapter) +
    body
  );
}
