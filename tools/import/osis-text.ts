// Turns the OSIS markup of one SWORD verse entry into plain words: notes, titles and
// speaker labels dropped, the text of inline elements kept, white space collapsed and
// apostrophes told apart from closing single quotation marks.

export interface FoldedSegment {
  /** Words of a verse the module folded into this entry. */
  readonly words: string;
  /** The "C:V" references the segment's own footnotes carry (its numbering in the source). */
  readonly noteRefs: readonly string[];
}

export interface VerseText {
  readonly words: string;
  /** Canonical psalm title(s) found in the entry, joined by one blank; '' when none. */
  readonly psalmTitle: string;
  /** Text after a verse start inside the entry, in order. */
  readonly folded: readonly FoldedSegment[];
  /** Single quotations still open at the end of the entry. */
  readonly openQuotes: number;
}

/** Elements dropped with everything inside them. */
const DROPPED = new Set(['note', 'title', 'speaker']);
/** Divisions that are not scripture (the glossary after Revelation, introductions), dropped up to their end. */
const NON_SCRIPTURE_DIVISIONS = new Set(['glossary', 'introduction', 'front']);
/** Elements that stand between lines or paragraphs: they separate words. */
const SEPARATING = new Set(['l', 'lb', 'lg', 'div', 'chapter', 'list', 'item', 'milestone']);

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

interface Tag {
  readonly name: string;
  readonly closing: boolean;
  readonly selfClosing: boolean;
  readonly source: string;
}

function parseTag(source: string): Tag {
  const match = /^<(\/?)([A-Za-z][\w:-]*)/.exec(source);
  return {
    name: match?.[2] ?? '',
    closing: match?.[1] === '/',
    selfClosing: source.endsWith('/>'),
    source,
  };
}

function attribute(tag: Tag, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(tag.source)?.[1];
}

/** A pre-verse milestone opening: SWORD sets one where a verse begins with a title or paragraph. */
function isVerseStart(tag: Tag): boolean {
  return tag.name === 'div' && attribute(tag, 'subType') === 'x-preverse' && attribute(tag, 'sID') !== undefined;
}

function isPsalmTitle(tag: Tag): boolean {
  return tag.name === 'title' && attribute(tag, 'type') === 'psalm' && attribute(tag, 'canonical') === 'true';
}

/**
 * Runs of white space become one blank, both ends trimmed. A blank before ? ! , . ; : or
 * a closing quotation mark goes: the markup leaves one where a quotation's end or a dropped
 * note meets the punctuation ("walk’</q> ?”"). The source's blank between two quotation
 * marks ("walk.’ ”") stays.
 */
export function collapseBlanks(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/ (?=[?!,.;:])|(?<![‘’“”]) (?=[’”])/g, '')
    .trim();
}

const LETTER = /\p{L}/u;
const LOWER = /\p{Ll}/u;

export interface Normalised {
  readonly text: string;
  /** Single quotations still open after the text. */
  readonly open: number;
}

/**
 * A right single quotation mark between two letters is an apostrophe (God’s, don’t).
 * After a final "s" it closes a single quotation that holds just that word (‘Yes’ be);
 * else it is the plural-possessive apostrophe before a blank and a lower-case word
 * (brothers’ sake); before anything else it closes a single quotation when one is open
 * (counting from `open`, the quotations still open before this text) and no ".", ",", ";"
 * or ":" follows, and is the apostrophe otherwise (his sons’.). Everywhere else it is a
 * closing quotation mark. Only apostrophes become "'".
 */
export function normaliseApostrophes(text: string, open = 0): Normalised {
  /** Where each open quotation began in this text; -1 for one opened before it. */
  const opened: number[] = Array.from({ length: open }, () => -1);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i] as string;
    if (char === '‘') opened.push(i);
    if (char !== '’') {
      out += char;
      continue;
    }
    const before = text[i - 1] ?? '';
    const after = text[i + 1] ?? '';
    const last = opened[opened.length - 1] ?? -1;
    const finalS = (before === 's' || before === 'S') && !LETTER.test(after);
    const quotedWord = last >= 0 && !text.slice(last, i).includes(' ');
    const apostrophe =
      (LETTER.test(before) && LETTER.test(after)) ||
      (finalS && !quotedWord && after === ' ' && LOWER.test(text[i + 2] ?? '')) ||
      (finalS && !quotedWord && (opened.length === 0 || /^[.,;:]/.test(after)));
    if (apostrophe) {
      out += "'";
    } else {
      out += char;
      opened.pop();
    }
  }
  return { text: out, open: opened.length };
}

const ANNOTATE_REF = /<reference type="annotateRef">\s*(\d+:\d+)\s*<\/reference>/g;

function noteRefs(markup: string): string[] {
  return Array.from(markup.matchAll(ANNOTATE_REF), (m) => m[1] as string);
}

/**
 * Where a dropped element or a quotation's edge stood: a blank if words touch on both
 * sides (the markup sometimes runs a quotation's end into the next word), else nothing.
 */
const GAP = '\u{E000}';

function closeGaps(text: string): string {
  return text.replace(/\u{E000}+/gu, (gap: string, at: number) => {
    const before = text[at - 1] ?? ' ';
    const after = text[at + gap.length] ?? ' ';
    return /\S/.test(before) && /[\p{L}\p{N}“‘(]/u.test(after) ? ' ' : '';
  });
}

function plainText(raw: string): string {
  return collapseBlanks(closeGaps(decodeEntities(raw)));
}

/** `openQuotes`: single quotations still open from the verses before, in the same chapter. */
export function verseText(osis: string, openQuotes = 0): VerseText {
  const segments: { raw: string; markup: string }[] = [{ raw: '', markup: '' }];
  const titles: string[] = [];
  /** Open dropped elements, outermost first; a psalm title collects its own text only. */
  const dropped: { name: string; psalm: boolean }[] = [];
  let title = '';
  /** The sID of the non-scripture division being skipped. */
  let skipping: string | undefined;

  for (const piece of osis.match(/<[^>]*>|[^<]+/g) ?? []) {
    if (skipping !== undefined) {
      if (piece.startsWith('<div') && attribute(parseTag(piece), 'eID') === skipping) skipping = undefined;
      continue;
    }
    const segment = segments[segments.length - 1] as { raw: string; markup: string };
    segment.markup += piece;
    if (!piece.startsWith('<')) {
      if (dropped.length === 0) segment.raw += piece;
      else if (dropped.length === 1 && dropped[0]?.psalm) title += piece;
      continue;
    }
    const tag = parseTag(piece);
    if (tag.name === 'div' && NON_SCRIPTURE_DIVISIONS.has(attribute(tag, 'type') ?? '')) {
      skipping = attribute(tag, 'sID');
      continue;
    }
    if (DROPPED.has(tag.name) && !tag.closing && !tag.selfClosing) {
      dropped.push({ name: tag.name, psalm: isPsalmTitle(tag) });
      continue;
    }
    if (dropped.length > 0) {
      const top = dropped[dropped.length - 1];
      if (tag.closing && tag.name === top?.name) {
        dropped.pop();
        if (dropped.length === 0) {
          if (top.psalm) titles.push(normaliseApostrophes(plainText(title)).text);
          title = '';
          segment.raw += GAP;
        }
      }
      continue;
    }
    if (isVerseStart(tag) && collapseBlanks(segment.raw.replaceAll(GAP, '')) !== '') {
      segments.push({ raw: '', markup: piece });
      continue;
    }
    if (SEPARATING.has(tag.name)) segment.raw += ' ';
    else if (tag.name === 'q') segment.raw += GAP;
  }

  let open = openQuotes;
  const normalised = segments.map((s) => {
    const result = normaliseApostrophes(plainText(s.raw), open);
    open = result.open;
    return { words: result.text, noteRefs: noteRefs(s.markup) };
  });
  const [first, ...rest] = normalised;
  return {
    words: first?.words ?? '',
    psalmTitle: titles.filter((t) => t !== '').join(' '),
    folded: rest.filter((s) => s.words !== ''),
    openQuotes: open,
  };
}
