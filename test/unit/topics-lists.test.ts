import { describe, expect, it } from 'vitest';
import { readBookWords } from '../../tools/scripture/words.ts';
import { guideTopics, notifiedQuotations, topicItem, type WordsReader } from '../../tools/topics/generate.ts';
import { TOPICS } from '../../tools/topics/lists.ts';
import { passageVerses } from '../../tools/topics/passage.ts';
import { parseReference } from '../../tools/topics/reference.ts';
import { builtNotificationTexts } from './support/page-script.ts';

const readWords: WordsReader = (book) => readBookWords(book.testament, book.number).verses;
const topics = guideTopics(readWords);
const hopeQuotations = notifiedQuotations(topics);

describe('topic lists', () => {
  it.each([
    [1, 'Adultery ', 19], [2, 'Aging ', 24], [3, ' Business', 20], [4, 'Character ', 20],
    [5, 'Comfort ', 20], [6, 'Forgiveness ', 25], [7, ' Grief', 26], [8, ' Hope', 18],
    [9, 'Laziness ', 19], [10, 'Love ', 31], [11, ' Mistakes', 21], [12, 'Pastors ', 23],
    [13, 'Prayer ', 23], [14, ' Unemployed', 18],
  ])('topic %i is %j with %i quotations', (number, name, count) => {
    expect(topics[number - 1]).toMatchObject({ name });
    expect(topics[number - 1]!.items).toHaveLength(count);
  });

  it('every reference names verses that the scripture words hold', () => {
    const failures: string[] = [];
    for (const topic of TOPICS) {
      for (const entry of topic.items) {
        const text = typeof entry === 'string' ? entry : entry.reference;
        try {
          const reference = parseReference(text);
          const verses = passageVerses(reference, readWords(reference.book));
          if (verses.some((v) => v.words.trim() === '')) failures.push(`${text}: empty verse`);
        } catch (error) {
          failures.push(String(error));
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it('every quotation has a reference heading and wording', () => {
    for (const item of topics.flatMap((t) => t.items)) {
      expect(item.reference).toMatch(/^\S.* \d+:\d+(-(\d+:)?\d+)?$/);
      expect(item.text.trim()).not.toBe('');
    }
  });

  it('the first and ninth quotations of topic 1 keep their own markup forms', () => {
    expect(topics[0]!.items.map((item) => item.form).filter((f) => f !== 'standard')).toEqual(['bare', 'single-quoted']);
    expect(topics[0]!.items[0]).toMatchObject({ reference: 'Hebrews 13:4', form: 'bare' });
    expect(topics[0]!.items[8]).toMatchObject({ reference: 'Exodus 20:17', form: 'single-quoted' });
  });

  it('Matthew 5:4 in topic 7 comforts in the app\'s own words, not the verse', () => {
    const item = topics[6]!.items[19]!;
    expect(item.reference).toBe('Matthew 5:4');
    expect(item.text).not.toBe(topicItem('Matthew 5:4', readWords).text);
    expect(item.text).toMatch(/grie/i);
  });

  it('a reference that stands twice in a list gives the same wording twice', () => {
    const business = topics[2]!.items;
    expect(business[5]).toEqual(business[11]);
    expect(business[5]!.reference).toBe('Mark 8:36');
  });
});

describe('hope quotations', () => {
  it('are the first seventeen items of topic 8, in order, as plain text', () => {
    const hope = topics[7]!.items.slice(0, 17).map(({ reference, text }) => ({ reference, text }));
    expect(hopeQuotations).toEqual(hope);
    expect(hopeQuotations[16]!.reference).toBe('Romans 5:2-5');
  });

  it('are the wording of the seventeen quotation texts of the daily notification', () => {
    const notified = builtNotificationTexts()
      .slice(0, 17)
      .map((text) => {
        const tilde = text.indexOf('~');
        return { reference: text.slice(0, tilde).trim(), text: text.slice(tilde + 1).trim() };
      });
    expect(notified).toEqual(hopeQuotations);
  });

  it('1 Peter 5:10 begins with its verse number', () => {
    expect(hopeQuotations[9]!.text).toMatch(/^10 \S/);
  });
});
