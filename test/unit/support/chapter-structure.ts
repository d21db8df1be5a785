// Checks rendered chapter markups against their book descriptor as a browser would see them:
// parsed with parse5, every heading, label, strip, verse span and tap text compared with what
// the descriptor and the words say. Each problem names book, chapter and verse.
import { parseFragment } from 'parse5';
import { adaptWords, ruleBreaches } from '../../../tools/scripture/characters.ts';
import { canonBook } from '../../../tools/scripture/canon.ts';
import { chapterForm, type BookDescriptor, type VerseDeparture } from '../../../tools/scripture/descriptor.ts';
import { psalmHeading, verseWords, type SourceWords } from '../../../tools/scripture/render.ts';
import { attr, classes, descendants, elementChildren, hasClass, textOf, type Element, type Node } from './parsed-html.ts';

const NBSP = '\u00A0';
/**
 * Blanks a verse marker adds to the text of its verse span, so they also count as the end of the
 * tap text.
 */
const MARKER_TEXT = '   ';

/** Where the descriptor's verses and the source words disagree: verses without words, words not shown. */
export function verseCountMismatches(book: BookDescriptor, words: SourceWords): string[] {
  const name = book.words;
  const problems: string[] = [];
  const canon = canonBook(book.testament, book.number);
  // A book the canon does not know skips this check.
  if (canon && canon.chapters !== book.chapters.length) {
    problems.push(`${name}: ${book.chapters.length} chapters, the book has ${canon.chapters}`);
  }
  // References some verse has claimed, written as in wordsFrom: "2:3" for a verse, "+2:9" for
  // folded text. The loops further down report source texts that are not in it.
  const used = new Set<string>();
  book.chapters.forEach((count, index) => {
    const chapter = index + 1;
    for (let verse = 1; verse <= count; verse++) {
      const at = `${chapter}:${verse}`;
      const departure = book.verses?.[at];
      if (departure?.words !== undefined) {
        // Words written in its place stand for the verse's own source words, knowingly.
        used.add(at);
        continue;
      }
      // Without a departure a verse uses the source words under its own number; wordsFrom can name
      // several texts instead.
      for (const ref of departure?.wordsFrom ?? [at]) {
        const table = ref.startsWith('+') ? words.folded : words.verses;
        const key = ref.replace(/^\+/, '');
        // Empty text counts as missing, the same as no entry at all.
        if (table.get(key)) used.add(ref);
        else problems.push(`${name} ${at}: no source words for ${ref}`);
      }
    }
  });
  problems.push(...splitLosses(book, words));
  // A verse the source leaves empty has nothing to show, so it is no loss when no verse claims it.
  for (const [key, text] of words.verses) {
    if (text && !used.has(key)) problems.push(`${name} ${key}: source words shown in no verse`);
  }
  for (const [key, text] of words.folded) {
    if (text && !used.has(`+${key}`)) problems.push(`${name} +${key}: folded source words shown in no verse`);
  }
  for (const [at, departure] of Object.entries(book.verses ?? {})) {
    const [c, v] = at.split(':').map(Number) as [number, number];
    // Written as a negated range so that a malformed key is caught too: its parts read as NaN, and
    // comparisons with NaN are false. A chapter past the end counts as having no verses.
    if (!(v >= 1 && v <= (book.chapters[c - 1] ?? 0))) problems.push(`${name} ${at}: departure for a verse the book does not have`);
    // Replacing the source's words needs a note that says so; "[]" is the one text exempt from
    // this.
    if (departure.words !== undefined && departure.words !== '[]' && !departure.note) {
      problems.push(`${name} ${at}: words written in place of the source's without a note`);
    }
  }
  return problems;
}

/** Source texts that several verses divide between them must be shown whole, in order. */
function splitLosses(book: BookDescriptor, words: SourceWords): string[] {
  const parts = new Map<string, string[]>();
  // Keys come in the order they were written, and sorting them as text would put 10:1 before 2:1.
  // Comparing chapter and then verse as numbers lets the parts join in reading order.
  const inVerseOrder = Object.entries(book.verses ?? {}).sort(([a], [b]) => {
    const [ac, av] = a.split(':').map(Number) as [number, number];
    const [bc, bv] = b.split(':').map(Number) as [number, number];
    return ac - bc || av - bv;
  });
  for (const [at, departure] of inVerseOrder) {
    // Verses that do not cut their text with after or through show it whole and have no part in
    // the sum.
    if (departure.after === undefined && departure.through === undefined) continue;
    const [c, v] = at.split(':').map(Number) as [number, number];
    for (const ref of departure.wordsFrom ?? [at]) {
      if (!parts.has(ref)) parts.set(ref, []);
      parts.get(ref)!.push(verseWordsOrEmpty(book, words, c, v, departure));
    }
  }
  const problems: string[] = [];
  for (const [ref, divided] of parts) {
    const table = ref.startsWith('+') ? words.folded : words.verses;
    // Runs of blanks are reduced to one on both sides of the comparison, so the blanks lost or
    // gained at a cut do not matter.
    const whole = (table.get(ref.replace(/^\+/, '')) ?? '').replace(/\s+/g, ' ').trim();
    if (divided.join(' ').replace(/\s+/g, ' ').trim() !== whole) problems.push(`${book.words} ${ref}: its divided words do not add up to the source text`);
  }
  return problems;
}

function verseWordsOrEmpty(book: BookDescriptor, words: SourceWords, chapter: number, verse: number, departure: VerseDeparture): string {
  try {
    const text = verseWords(book, words, chapter, verse);
    // Takes off the words the descriptor adds at either end, which are not in the source. The end
    // is counted from text.length because slice with an end of -0 would return nothing when
    // closesWith is absent.
    return text.slice((departure.opensWith ?? '').length, text.length - (departure.closesWith ?? '').length);
  } catch {
    // A verse whose words cannot be found adds nothing, so the check goes on and the gap shows up
    // as a sum that falls short.
    return '';
  }
}

/** The text a verse span must hold, around the words as the descriptor and the source give them. */
function expectedTapText(book: BookDescriptor, text: string, chapter: number, verse: number, marked: boolean): string {
  const departure = book.verses?.[`${chapter}:${verse}`];
  const before = ' '.repeat(departure?.blanksBefore ?? 0);
  // A descriptor value wins even when it is 0. Otherwise a verse with a marker ends in two blanks
  // and one without in one, so a marked verse 2 reading "Second." gives the number, a no-break
  // space, "Second.", two blanks and the marker's three.
  const after = ' '.repeat(departure?.blanksAfter ?? (marked ? 2 : 1));
  return `${verse}${NBSP}${before}${text}${after}${marked ? MARKER_TEXT : ''}`;
}

function checkPickerStrip(label: Element, where: string, wanted: boolean): string[] {
  const strips = descendants(label).filter((e) => hasClass(e, 'nextChaps'));
  // A book without a picker strip must not have one; the remaining checks apply to books that do.
  if (!wanted) return strips.length ? [`${where}: picker strip where the book has none`] : [];
  const strip = strips[0];
  if (strips.length !== 1 || !strip) return [`${where}: ${strips.length} picker strips`];
  const problems: string[] = [];
  if (attr(strip, 'onclick') !== 'othaChaps()') problems.push(`${where}: picker strip does not call othaChaps()`);
  const buttons = elementChildren(strip);
  const [more, ...numbered] = buttons;
  const icon = more && elementChildren(more)[0];
  if (!more || !hasClass(more, 'moreChap') || !hasClass(more, 'blink') || textOf(more) !== ' Other Chapters    ') {
    problems.push(`${where}: Other Chapters button differs`);
  }
  if (!icon || classes(icon).join(' ') !== 'fa-solid fa-circle-chevron-right' || textOf(icon) !== ' ') {
    problems.push(`${where}: Other Chapters icon differs`);
  }
  // A button with the wrong class or with a handler of its own becomes "?", which keeps its
  // position visible in the message.
  const numbers = numbered.map((b) => (hasClass(b, 'moreChaps') && !attr(b, 'onclick') ? textOf(b) : '?'));
  if (numbers.join('|') !== ' 1 | 2 | 3 | 4 | 5 ') problems.push(`${where}: numbered buttons are ${JSON.stringify(numbers)}`);
  // The buttons' own texts leave out what stands between them, so the whole strip is compared as
  // well; it adds one blank at each end.
  if (textOf(strip) !== '  Other Chapters     1  2  3  4  5  ') problems.push(`${where}: picker strip text differs`);
  return problems;
}

/** Every way the markup of one chapter departs from its descriptor and words. */
export function chapterProblems(book: BookDescriptor, chapter: number, markup: string, words: SourceWords): string[] {
  const where = `${book.words} chapter ${chapter}`;
  const form = chapterForm(book, chapter);
  const problems: string[] = [];
  const fragment = parseFragment(markup);
  const top = elementChildren(fragment);
  const leading = fragment.childNodes[0];
  // Only a first text node of exactly one blank counts as the leading blank, and its presence has
  // to match the descriptor both ways.
  if ((leading?.nodeName === '#text' && textOf(leading) === ' ') !== form.leadingBlank) {
    problems.push(`${where}: leading blank ${form.leadingBlank ? 'missing' : 'unexpected'}`);
  }

  // The book heading stands in a block of its own before the first chapter, so chapter 1 has two
  // top-level blocks and later chapters have one.
  const headed = chapter === 1;
  const blocks = top.filter((e) => e.tagName === 'div' && hasClass(e, 'main'));
  // Comparing with the count of all top-level elements also catches a stray element that is not a
  // main block.
  if (blocks.length !== top.length || blocks.length !== (headed ? 2 : 1)) {
    problems.push(`${where}: ${top.length} top-level elements, ${blocks.length} chapter or heading blocks`);
  }
  if (headed) {
    const title = blocks[0] && elementChildren(blocks[0])[0];
    // When the descriptor gives a raw heading class, the class is not checked and the heading's
    // text alone must match.
    const titleClass = book.headingClassRaw === undefined ? 'BookTitle' : undefined;
    if (!title || (titleClass && !hasClass(title, titleClass)) || textOf(blocks[0]!) !== book.heading) {
      problems.push(`${where}: book heading is not ${JSON.stringify(book.heading)}`);
    }
  }
  const block = blocks[headed ? 1 : 0];
  // The checks below need this block, so the problems found so far are returned with this one
  // added.
  if (!block) return [...problems, `${where}: no chapter block`];
  const id = attr(block, 'id');
  if (id !== (form.chapterId ? `chapter${chapter}` : undefined)) problems.push(`${where}: chapter block id ${id}`);

  const label = elementChildren(block)[0];
  if (!label || !hasClass(label, 'chapterlabel') || attr(label, 'id') !== 'V0') {
    return [...problems, `${where}: no chapter heading block first in the chapter block`];
  }
  problems.push(...checkPickerStrip(label, where, form.pickerStrip));
  // The label is the last node of its block, after the picker strip if there is one.
  const labelText = label.childNodes.at(-1);
  // With labelBlanks 2 and no blank in front, chapter 2 must read "Chapter  2".
  const wantedLabel = `${form.blankBeforeLabel ? ' ' : ''}Chapter${' '.repeat(form.labelBlanks)}${chapter}`;
  if (!labelText || labelText.nodeName !== '#text' || textOf(labelText) !== wantedLabel) {
    problems.push(`${where}: label ${JSON.stringify(labelText && textOf(labelText))}, wanted ${JSON.stringify(wantedLabel)}`);
  }

  const spans = descendants(block).filter((e) => hasClass(e, 'verse'));
  const count = book.chapters[chapter - 1] ?? 0;
  if (spans.length !== count) problems.push(`${where}: ${spans.length} verse spans, the descriptor has ${count}`);
  const marked = book.form === 'prose' && form.verseMarkers;
  // The verse number comes from the position, so a span missing in the middle shifts those after
  // it and their ids are reported too.
  spans.forEach((span, index) => {
    const verse = index + 1;
    const at = `${book.words} ${chapter}:${verse}`;
    if (span.tagName !== 'span' || attr(span, 'id') !== `V${verse}`) problems.push(`${at}: verse span ${span.tagName}#${attr(span, 'id')}`);
    // Markers stand between verses, so the last verse has none: with three verses, 1 and 2 carry
    // one.
    const withMarker = marked && verse < count;
    const markers = descendants(span).filter((e) => hasClass(e, 'verseSet'));
    const markerIcon = markers[0] && elementChildren(markers[0])[0];
    if (markers.length !== (withMarker ? 1 : 0)) problems.push(`${at}: ${markers.length} verse markers`);
    else if (withMarker && (classes(markerIcon!).join(' ') !== 'blink fa-solid fa-ellipsis' || textOf(markers[0]!) !== MARKER_TEXT)) {
      problems.push(`${at}: verse marker differs`);
    }
    // The source words go through the book's replacements before the comparison, so a dash the
    // book turns into a comma is not reported as a difference.
    const text = adaptWords(verseWords(book, words, chapter, verse), book.characters);
    for (const breach of ruleBreaches(text, book.characters)) problems.push(`${at}: ${breach}`);
    const tap = textOf(span);
    const wanted = expectedTapText(book, text, chapter, verse, withMarker);
    if (tap !== wanted) problems.push(`${at}: tap text ${JSON.stringify(tap)}, wanted ${JSON.stringify(wanted)}`);
  });

  if (book.form === 'poetic') {
    // The first child is the chapter label, checked above; what follows should be an optional
    // psalm heading and the lines.
    const rest = elementChildren(block).slice(1);
    const heading = psalmHeading(book, words, chapter);
    const lines = rest.filter((e) => hasClass(e, 'q'));
    const headings = rest.filter((e) => hasClass(e, 'd'));
    // Without a heading in the source, none may appear; with one, there must be exactly one and it
    // must come before the lines. Its text ends in one blank.
    if (heading === undefined ? headings.length : headings.length !== 1 || rest[0] !== headings[0]) {
      problems.push(`${where}: ${headings.length} psalm headings, wanted ${heading === undefined ? 0 : 1} before the lines`);
    } else if (heading !== undefined && textOf(headings[0]!) !== `${adaptWords(heading, book.characters)} `) {
      problems.push(`${where}: psalm heading ${JSON.stringify(textOf(headings[0]!))}`);
    }
    // There must be as many lines as verses, and a line may hold nothing but its verse span.
    if (lines.length !== count || lines.some((line) => elementChildren(line).length !== 1 || !hasClass(elementChildren(line)[0]!, 'verse'))) {
      problems.push(`${where}: poetic lines do not each hold one verse span`);
    }
  } else if (form.paragraphBlock) {
    // The chapter block must hold just the label and one paragraph, so text blocks left outside
    // the paragraph are caught.
    const paragraph = elementChildren(block)[1];
    if (!paragraph || !hasClass(paragraph, 'p') || elementChildren(block).length !== 2) problems.push(`${where}: no paragraph block after the heading`);
  }
  // Works on the raw markup because parsing would turn the apostrophe entity back into a plain
  // one. Tags are removed first, so apostrophes inside attributes do not count.
  if (/'/.test(markup.replace(/<[^>]*>/g, ''))) problems.push(`${where}: raw apostrophe in text`);
  return problems;
}
