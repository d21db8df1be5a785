/*
 * Follows verse text from the module export to the lines of a book. The first group feeds single
 * verses of OSIS markup to verseText and checks the words, the psalm title and any folded verse
 * that come out. The second covers the choice between apostrophe and closing quotation mark, which
 * depends on quotations still open from the verse before. The last group runs a small export
 * through parseImp and bookLines, where the per-verse results become tab-separated lines.
 */
import { describe, expect, it } from 'vitest';
import { bookLines } from '../../tools/import/book-words.ts';
import { parseImp } from '../../tools/import/imp.ts';
import { normaliseApostrophes, verseText } from '../../tools/import/osis-text.ts';

/**
 * An empty start and end marker paired by sID and eID, not a wrapping element, so the text between
 * them is a sibling and not a child.
 */
const PREVERSE_OPEN = '<div type="x-milestone" subType="x-preverse" sID="pv1"/>';
const PREVERSE_CLOSE = '<div type="x-milestone" subType="x-preverse" eID="pv1"/>';
/**
 * The reference sits inside the note, so dropping the note must take it along, while verseText can
 * still report it for folded text.
 */
const note = (ref: string, text: string) =>
  `<note placement="foot"><reference type="annotateRef">${ref} </reference>${text}</note>`;

describe('verse words from OSIS markup', () => {
  // Blanks are settled after the markup is gone. The note between "Lord," and "you" has no blank
  // on either side and must leave one, while the one before "?" has blanks on both sides and must
  // leave none.
  it.each([
    ['a footnote goes with its reference and readings', `sin.${note('1:2', 'TR adds <rdg type="alternate">more</rdg>')} Amen.`, 'sin. Amen.'],
    ['a note between two words leaves one blank', `<w lemma="strong:H0136">Lord</w>,${note('90:1', 'Adonai.')}<w lemma="strong:H0859">you</w>`, 'Lord, you'],
    ['a note before punctuation leaves none', `two coins</q> ${note('12:6', 'An assarion.')} <q who="Jesus">?`, 'two coins?'],
    ['a section title and a speaker label are dropped', `${PREVERSE_OPEN}<title type="main">The Fall</title> <speaker>Beloved</speaker><div sID="p1" type="x-p"/>${PREVERSE_CLOSE}Now the serpent`, 'Now the serpent'],
    ['Strong\'s words keep their text, red letters theirs', '<q marker="" who="Jesus"><w lemma="strong:G3708" morph="robinson:V">See</w> <divineName>Yahweh</divineName></q>', 'See Yahweh'],
    ['a quotation end run into the next word gets a blank', 'righteousness.”</q><w lemma="strong:G5119">Then</w> he', 'righteousness.” Then he'],
    ['poetic lines are joined by one blank', '<l level="1" sID="l1"/>Yahweh,<l eID="l1" level="1"/><l level="2" sID="l2"/>how many<l eID="l2" level="2"/>', 'Yahweh, how many'],
    ['a glossary division after the book is dropped', 'with all the saints. Amen. <div canonical="true" eID="b1" osisID="Rev" type="book"/> <div sID="g9" type="glossary"/> Abaddon is Hebrew for destruction.', 'with all the saints. Amen.'],
    ['entities are decoded', 'bread &amp; wine', 'bread & wine'],
  ])('%s', (_, osis, words) => {
    expect(verseText(osis).words).toBe(words);
  });

  // Title and verse both follow the opening marker, so the title has to be lifted out by its
  // canonical psalm type; the section title in the table above is simply dropped.
  it('keeps the canonical psalm title apart, without its footnote', () => {
    const text = verseText(
      `${PREVERSE_OPEN}<title canonical="true" type="psalm">A Prayer by Moses.${note('90:0', 'Elohim.')}</title> <lg sID="g1"/>${PREVERSE_CLOSE}Lord, you have been our dwelling place.`,
    );
    expect(text).toMatchObject({ words: 'Lord, you have been our dwelling place.', psalmTitle: 'A Prayer by Moses.' });
  });

  // Here the markers come after words of the verse, and real text follows them. That text goes to
  // folded, and the note's reference 14:26 travels with it because bookLines later needs it to
  // number the text.
  it('splits off a verse the module folded in, with the references of its notes', () => {
    const text = verseText(
      `whatever is not of faith is sin. <div eID="p1" type="x-p"/> ${PREVERSE_OPEN}<div sID="p2" type="x-p"/>${PREVERSE_CLOSE}Now to him who is able, be the glory forever! Amen.${note('14:26', 'TR places verses 24-26 after 16:24.')}<chapter eID="Rom.14"/>`,
    );
    expect(text.words).toBe('whatever is not of faith is sin.');
    expect(text.folded).toEqual([{ words: 'Now to him who is able, be the glory forever! Amen.', noteRefs: ['14:26'] }]);
  });

  // An opening marker after the words is not enough to make a folded verse: with just a line break
  // and a chapter end behind it, no entry may appear, not even an empty one.
  it('does not count the opening of the next chapter at a verse end as folded text', () => {
    expect(verseText(`those whom Yahweh calls. ${PREVERSE_OPEN}<lb type="x-p"/> <chapter eID="Joel.2"/>`).folded).toEqual([]);
  });
});

describe('apostrophes and closing single quotation marks', () => {
  // The number is how many single quotations are already open when the text starts. It does not
  // decide alone: with one open, sons’ still becomes an apostrophe while eyes’ stays a closing
  // mark. With none open, Baals’ stays a closing mark because ‘Go opened a quotation in the same
  // text.
  it.each([
    ['God’s Spirit, don’t', 0, "God's Spirit, don't"],
    ['for my brothers’ sake', 0, "for my brothers' sake"],
    ['let your ‘Yes’ be ‘Yes’ and', 0, 'let your ‘Yes’ be ‘Yes’ and'],
    ['be Aaron’s and his sons’.', 1, "be Aaron's and his sons'."],
    ['made like the animals’, and', 0, "made like the animals', and"],
    ['He said, ‘Go to the Baals’? See', 0, 'He said, ‘Go to the Baals’? See'],
    ['marvelous in our eyes’?”', 1, 'marvelous in our eyes’?”'],
    ['tell them, ‘My father’ and ‘No’.', 0, 'tell them, ‘My father’ and ‘No’.'],
    ['“You say, ‘Who touched me?’ ”', 0, '“You say, ‘Who touched me?’ ”'],
  ])('%s', (text, open, expected) => {
    expect(normaliseApostrophes(text, open).text).toBe(expected);
  });

  // The second verse has no opening mark of its own, so without the count of 1 handed over from
  // the first, nothing would show that eyes’ closes a quotation.
  it('carries an open single quotation on to the next verse', () => {
    const first = verseText('“This is marvelous, ‘The stone which the builders rejected');
    expect(first.openQuotes).toBe(1);
    expect(verseText('is marvelous in our eyes’?”', first.openQuotes).words).toBe('is marvelous in our eyes’?”');
  });
});

describe('book lines from the module export', () => {
  // Entries alternate between a $$$ key line and its markup. Psalm 2 carries stanza letters in the
  // same canonical psalm title markup as the real title of Psalm 1, and 1:2 holds nothing but a
  // note.
  const imp = [
    '$$$Psalms 1:0', '<chapter n="1" sID="Ps.1"/>',
    '$$$Psalms 1:1', `${PREVERSE_OPEN}<title canonical="true" type="psalm">By David.</title>${PREVERSE_CLOSE}Blessed is the man.`,
    '$$$Psalms 1:2', note('1:2', 'Not in the text.'),
    '$$$Psalms 2:1', `<title canonical="true" type="psalm">ALEPH</title>Blessed are the blameless.`,
    '$$$Psalms 2:2', `<title canonical="true" type="psalm">BETH</title>How can a young man`,
    '$$$Romans 14:23', `is sin. ${PREVERSE_OPEN}<div sID="p2" type="x-p"/>${PREVERSE_CLOSE}Now to him be glory.${note('14:26', 'TR')}`,
    '',
  ].join('\n');
  const psalms = parseImp(imp).filter((e) => e.book === 'Psalms');

  // The entry 1:0 yields no line, but 1:2 keeps its key and tab with no words after them, so an
  // empty verse stays distinct from an absent one.
  it('skips chapter openings and keeps an empty line for a verse the source leaves empty', () => {
    expect(bookLines(psalms).verses).toEqual(['1:1\tBlessed is the man.', '1:2\t', '2:1\tBlessed are the blameless.', '2:2\tHow can a young man']);
  });

  // ALEPH stands at the first verse of its psalm, just as "By David." does, so neither the markup
  // nor the position tells a stanza letter from a title.
  it('keeps one title a psalm and no stanza letters', () => {
    expect(bookLines(psalms).titles).toEqual(['1\tBy David.']);
  });

  // The note's text is merely "TR", so the range has to come from the references: it starts after
  // the host verse 14:23 and ends at the note's 14:26, giving 14:24-26.
  it('files folded text under the numbering its note gives', () => {
    const romans = parseImp(imp).filter((e) => e.book === 'Romans');
    expect(bookLines(romans)).toMatchObject({ verses: ['14:23\tis sin.'], folded: ['14:24-26\tNow to him be glory.'] });
  });
});
