import { describe, expect, it } from 'vitest';
import { notificationTexts } from '../../src/app/notification.ts';
import { hopeQuotations } from '../../src/topics/hope.ts';

describe('notification wording from the topic " Hope"', () => {
  it('texts 1 to 17 carry the first seventeen quotations as plain text', () => {
    const quotations = hopeQuotations();
    expect(quotations).toHaveLength(17);
    notificationTexts().slice(0, 17).forEach((text, i) => {
      expect(text).toContain(quotations[i]!.text);
      expect(quotations[i]!.text.trim()).not.toBe('');
      expect(text).not.toMatch(/[<>]|&#?\w+;/);
    });
  });
});
