import { describe, expect, it } from 'vitest';
import { readBookWords } from '../../tools/scripture/words.ts';
import { guideTopics, notifiedQuotations } from '../../tools/topics/generate.ts';
import { builtNotificationTexts } from './support/page-script.ts';

describe('notification wording from the topic " Hope"', () => {
  it('texts 1 to 17 of the built page script carry the first seventeen quotations as plain text', () => {
    const quotations = notifiedQuotations(guideTopics((book) => readBookWords(book.testament, book.number).verses));
    expect(quotations).toHaveLength(17);
    builtNotificationTexts().slice(0, 17).forEach((text, i) => {
      expect(text).toContain(quotations[i]!.text);
      expect(quotations[i]!.text.trim()).not.toBe('');
      expect(text).not.toMatch(/[<>]|&#?\w+;/);
    });
  });
});
