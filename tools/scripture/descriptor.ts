// The shape of a book descriptor: everything about a book's chapter markups except the words.
// Descriptors are data (scripture/books/); the renderer turns descriptor and words into markup.
import type { Testament } from '../../src/scripture/entries.ts';

/** Chapters a rule applies to: every chapter, or a list of chapters and inclusive ranges. */
export type ChapterSet = 'all' | readonly (number | readonly [from: number, to: number])[];

/** The choices that shape one chapter markup; a book states where it departs from COMMON_FORM, and overrides per chapter. */
export interface ChapterForm {
  /** One blank before the whole markup. */
  readonly leadingBlank: boolean;
  /** The chapter block carries id "chapter" + number. */
  readonly chapterId: boolean;
  /** Blanks between the chapter block's start tag and the chapter heading block. */
  readonly blanksAfterBlockStart: number;
  /** The chapter heading block holds the picker strip before the label. */
  readonly pickerStrip: boolean;
  /** Blank before the word "Chapter". */
  readonly blankBeforeLabel: boolean;
  /** Blanks between "Chapter" and the chapter number (1 or 2). */
  readonly labelBlanks: number;
  /** Prose verse spans stand inside a paragraph block (class "p"). */
  readonly paragraphBlock: boolean;
  /** Blank after the paragraph block's start tag. */
  readonly blankAfterParagraphStart: boolean;
  /** Without a paragraph block: a second, surplus div end tag after the chapter block. */
  readonly surplusEndTag: boolean;
  /** Prose verse spans but the last end in two blanks and the verse marker. */
  readonly verseMarkers: boolean;
}

/** A form change for some chapters; rules apply in order, a later one wins. */
export interface ChapterRule {
  readonly chapters: ChapterSet;
  readonly form: Partial<ChapterForm>;
}

/**
 * Where a verse departs from its chapter's common form. Keys of `verses` are "C:V".
 * A reference to source words is "C:V" (the book's words) or "+C:V" (text the source
 * folded into another verse, kept apart by the import under its own numbering).
 */
export interface VerseDeparture {
  /** Words written in place of the source's, in plain text (the renderer escapes them), e.g. "[]". */
  readonly words?: string;
  /** Words taken from these source verses, joined by one blank, in place of this verse's own. */
  readonly wordsFrom?: readonly string[];
  /** Where the source gives several verses as one text: only the part after this phrase. */
  readonly after?: string;
  /** Where the source gives several verses as one text: only the part up to and including this phrase. */
  readonly through?: string;
  /** Plain text set directly before the source words, e.g. the bracket that opens a doubtful passage. */
  readonly opensWith?: string;
  /** Plain text set directly after the source words, e.g. the bracket that closes it. */
  readonly closesWith?: string;
  /** Blanks between "&#160;" and the words (default 0). */
  readonly blanksBefore?: number;
  /** Blanks after the words (default: 2 before a verse marker, 1 otherwise). */
  readonly blanksAfter?: number;
  /** Why the verse departs; required where the departure mends the text. */
  readonly note?: string;
}

/** Rules of form the words of a book must keep; the renderer fails the build on a breach. */
export interface CharacterRules {
  /** Only printable ASCII (U+0020 to U+007E) in words. */
  readonly asciiOnly?: boolean;
  /** With asciiOnly: the em dash (U+2014) is allowed too, and kept where the source has it. */
  readonly emDash?: boolean;
  /** No digits in words. */
  readonly noDigits?: boolean;
  /** No quotation marks of any kind in words (straight or typographic, double or single). */
  readonly noQuotes?: boolean;
  /** No dashes (hyphen-minus between words, en dash, em dash) in words. */
  readonly noDashes?: boolean;
  /** Words neither begin nor end with a blank and hold no two blanks in a row. */
  readonly tidyBlanks?: boolean;
  /** An em dash stands as itself with one blank on each side. */
  readonly spacedEmDash?: boolean;
}

/** A place where our text departs from the book's form (a heading, a verse's words) to keep scripture whole or to keep its rules. */
export interface Mend {
  /** "heading", "C" for a chapter, or "C:V". */
  readonly at: string;
  readonly reason: string;
}

export interface PoeticForm {
  /** Psalms that carry a heading (class "d"). */
  readonly headed: ChapterSet;
  /** Heading words for a psalm, plain text, where the source's title is not used as it is. */
  readonly headings?: Readonly<Record<number, string>>;
}

export interface BookDescriptor {
  readonly testament: Testament;
  /** Book number within its testament, canonical order (new 1-27, old 1-39). */
  readonly number: number;
  /** The book's file name in scripture/words (without testament folder), e.g. "01-matthew". */
  readonly words: string;
  /** The book heading text exactly, blanks included; raw, never an entity. */
  readonly heading: string;
  /**
   * The class attribute value of the heading's inner block exactly as written, quotes included,
   * where it is not the usual "BookTitle" (e.g. `&#39;mt2&#39;`, written without quotes).
   */
  readonly headingClassRaw?: string;
  /** Verse spans per chapter: chapters[0] is chapter 1. */
  readonly chapters: readonly number[];
  /** Prose (every book but the Psalms) or poetic. */
  readonly form: 'prose' | 'poetic';
  /** Where the book's chapters depart from COMMON_FORM. */
  readonly common?: Partial<ChapterForm>;
  /** Per-chapter changes to the common form, applied in order. */
  readonly rules?: readonly ChapterRule[];
  /** Verse departures keyed by "C:V". */
  readonly verses?: Readonly<Record<string, VerseDeparture>>;
  readonly characters?: CharacterRules;
  /** The poetic form's headings (poetic books only). */
  readonly poetic?: PoeticForm;
  /** The book entry is one markup without a chapter test: any chapter text selects it. */
  readonly untested?: boolean;
  /** Every place the text is mended, with its reason. */
  readonly mends?: readonly Mend[];
}

/** The form most chapters of most books take. */
export const COMMON_FORM: ChapterForm = {
  leadingBlank: false,
  chapterId: false,
  blanksAfterBlockStart: 0,
  pickerStrip: true,
  blankBeforeLabel: false,
  labelBlanks: 2,
  paragraphBlock: true,
  blankAfterParagraphStart: false,
  surplusEndTag: false,
  verseMarkers: true,
};

export function inChapterSet(set: ChapterSet, chapter: number): boolean {
  if (set === 'all') return true;
  return set.some((item) => (typeof item === 'number' ? item === chapter : chapter >= item[0] && chapter <= item[1]));
}

/** The form of one chapter: the book's common form with every matching rule applied in order. */
export function chapterForm(book: BookDescriptor, chapter: number): ChapterForm {
  let form: ChapterForm = { ...COMMON_FORM, ...book.common };
  for (const rule of book.rules ?? []) {
    if (inChapterSet(rule.chapters, chapter)) form = { ...form, ...rule.form };
  }
  return form;
}
