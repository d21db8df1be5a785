// What a book's words may hold, and how source characters that a book forbids are rendered:
// the one place that turns plain words into the text of a chapter markup.
import type { CharacterRules } from './descriptor.ts';

/** Quotation marks, straight or typographic; the apostrophe is not one of them. */
const QUOTES = /["\u201C\u201D\u201E\u201F\u2018\u2019\u201A\u201B\u00AB\u00BB\u2039\u203A]/;
/** Dash characters, and a hyphen-minus that stands between words rather than inside one. */
const DASHES = /[\u2010-\u2015\u2212]|(?:^| )-|-(?: |$)/;
const DASH_RUN = / *(?:[\u2010-\u2015\u2212]| -(?= )|^-|-$)+ */g;

export class CharacterBreach extends Error {}

/** Every way the plain words break the book's rules (and the rules that hold for every book). */
export function ruleBreaches(words: string, rules: CharacterRules = {}): string[] {
  const found: string[] = [];
  const mark = (test: RegExp, what: string): void => {
    const hit = test.exec(words);
    if (hit) found.push(`${what} ${JSON.stringify(hit[0])} at ${hit.index}`);
  };
  mark(/[<>]/, 'markup character');
  mark(/"/, 'double quote');
  mark(/&/, 'stray "&"');
  mark(/[\t\n\r]/, 'line break or tab');
  if (rules.asciiOnly) mark(rules.emDash ? /[^\x20-\x7E\u2014]/ : /[^\x20-\x7E]/, 'character outside printable ASCII');
  if (rules.noDigits) mark(/[0-9]/, 'digit');
  if (rules.noQuotes) mark(QUOTES, 'quotation mark');
  if (rules.noDashes) mark(DASHES, 'dash');
  if (rules.tidyBlanks) mark(/^ | $| {2}/, 'untidy blank');
  if (rules.spacedEmDash) mark(/[^ ]\u2014|\u2014[^ ]/, 'em dash without a blank on each side');
  return found;
}

/** Blanks left doubled, at the ends, or before punctuation by a removed character are closed up. */
function closeUp(words: string): string {
  return words.replace(/ {2,}/g, ' ').replace(/ +(?=[,.;:!?)])/g, '').trim();
}

/**
 * The source words with the characters the book forbids rendered as it allows: quotation marks
 * dropped, a dash between words made a comma and elsewhere dropped, an em dash set between blanks.
 * Words the rules allow come back unchanged; anything else a book forbids (a digit, say) fails the
 * build in markupWords.
 */
export function adaptWords(words: string, rules: CharacterRules = {}): string {
  let text = words;
  if (rules.noQuotes || rules.asciiOnly) text = text.replace(new RegExp(QUOTES.source, 'g'), '');
  if (rules.noDashes || (rules.asciiOnly && !rules.emDash)) {
    text = text.replace(DASH_RUN, (run, offset: number, whole: string) => {
      const before = whole[offset - 1] ?? '';
      const after = whole[offset + run.length] ?? '';
      return /[\p{L}\p{N}]/u.test(before) && /[\p{L}\p{N}]/u.test(after) ? ', ' : ' ';
    });
  }
  if (rules.spacedEmDash) text = text.replace(/ *\u2014 */g, ' \u2014 ');
  return text === words ? words : closeUp(text);
}

/** Plain text written into markup: the apostrophe and the no-break space as entities. */
export function escapeText(text: string): string {
  return text.replace(/'/g, '&#39;').replace(/\u00A0/g, '&#160;');
}

/**
 * The markup text of a verse's (or a psalm heading's) words: adapted to the book's rules, checked
 * against them, escaped. `where` names the place for the build's failure message.
 */
export function markupWords(words: string, rules: CharacterRules | undefined, where: string): string {
  const adapted = adaptWords(words, rules);
  const breaches = ruleBreaches(adapted, rules);
  if (breaches.length) throw new CharacterBreach(`${where}: ${breaches.join('; ')} in ${JSON.stringify(adapted)}`);
  return escapeText(adapted);
}
