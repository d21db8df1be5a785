// Builds the guide's topics from the reference lists and the scripture words: the build writes
// them into the topic data script of the guide page, and puts the quotations the daily
// notification shares with the topic " Hope" into the page script.
import type { Quotation } from '../../src/topics/hope.ts';
import type { TopicItem } from '../../src/topics/markup.ts';
import type { GuideTopic } from '../../src/topics/registry.ts';
import type { CanonBook } from '../scripture/canon.ts';
import { TOPICS, type ListedItem } from './lists.ts';
import { passageVerses, passageWording, type VerseWords } from './passage.ts';
import { parseReference } from './reference.ts';

/** Gives a book's verse words keyed by "C:V". */
export type WordsReader = (book: CanonBook) => VerseWords;

function listedItem(entry: string | ListedItem): ListedItem {
  return typeof entry === 'string' ? { reference: entry } : entry;
}

export function topicItem(entry: string | ListedItem, readWords: WordsReader): TopicItem {
  const item = listedItem(entry);
  const reference = parseReference(item.reference);
  const verses = passageVerses(reference, readWords(reference.book));
  return {
    reference: item.reference,
    text: item.ownWords ?? passageWording(verses, { numbered: item.numbered === true }),
    form: item.form ?? 'standard',
  };
}

export function guideTopics(readWords: WordsReader): GuideTopic[] {
  return TOPICS.map((topic) => ({
    name: topic.name,
    items: topic.items.map((entry) => topicItem(entry, readWords)),
  }));
}

const HOPE = ' Hope';
const NOTIFIED = 17;

/** The first seventeen quotations of the topic " Hope", as plain text. */
export function notifiedQuotations(topics: readonly GuideTopic[]): Quotation[] {
  const hope = topics.find((topic) => topic.name === HOPE);
  return (hope?.items ?? []).slice(0, NOTIFIED).map(({ reference, text }) => ({ reference, text }));
}
