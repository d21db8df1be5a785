import { describe, expect, it, vi } from 'vitest';

const wording = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('../../src/topics/hope.ts', () => ({
  hopeQuotations: () => wording.texts.map((text, i) => ({ reference: `ref ${i}`, text })),
}));

const { dailyNotification, newNotification, notificationTexts } = await import('../../src/app/notification.ts');

const BLANKS: readonly [string, number, number, number, number][] = [
  ['Jeremiah 29:11', 2, 3, 3, 1], ['Romans 15:13', 1, 3, 3, 1], ['Romans 12:12', 3, 2, 3, 1],
  ['Romans 15:4', 2, 2, 3, 1], ['Isaiah 40:31', 2, 3, 2, 2], ['Psalm 39:7', 2, 2, 5, 1],
  ['Deuteronomy 31:6', 2, 3, 2, 1], ['Romans 8:25', 2, 3, 3, 1], ['2 Corinthians 4:16-18', 1, 3, 3, 1],
  ['1 Peter 5:10', 2, 2, 2, 2], ['Proverbs 23:18', 2, 3, 3, 1], ['Romans 5:5', 2, 2, 3, 1],
  ['Proverbs 23:18', 2, 2, 2, 2], ['Titus 2:13', 2, 3, 3, 1], ['Proverbs 13:12', 2, 2, 3, 1],
  ['Psalm 119:114', 2, 2, 3, 1], ['Romans 5:2-5', 2, 2, 3, 1],
];

describe('notification texts', () => {
  it('texts 1 to 17 wrap the quotations in their blanks, whatever the wording', () => {
    wording.texts = BLANKS.map((_, i) => `words of quotation ${i + 1}.`);
    const texts = notificationTexts();
    expect(texts).toHaveLength(19);
    BLANKS.forEach(([reference, before, toTilde, afterTilde, end], i) => {
      const expected = `${' '.repeat(before)}${reference}${' '.repeat(toTilde)}~${' '.repeat(afterTilde)}${wording.texts[i]}${' '.repeat(end)}`;
      expect(texts[i]).toBe(expected);
    });
  });

  it('texts 18 and 19 are the app lines exactly, with no blanks around them', () => {
    wording.texts = [];
    expect(notificationTexts().slice(17)).toEqual([
      'The best , easy to understand bible in the market',
      'A modern easy to understand bible',
    ]);
  });

  it('the daily notification is id 1, vibrating, with the icon copy and a daily trigger of 3', () => {
    expect(dailyNotification('x')).toEqual({
      id: 1,
      title: 'Veskarin',
      text: 'x',
      androidChannelEnableVibration: true,
      androidLargeIcon: 'file://img/icon.png',
      trigger: { every: 'day', count: 3 },
    });
  });

  it.each([
    [0, 0], [0.999999, 18], [10 / 19, 10], [10.999 / 19, 10],
  ])('a random %d picks the text at position %d', (r, position) => {
    wording.texts = BLANKS.map((_, i) => `q${i}`);
    const schedule = vi.fn();
    const win = { cordova: { plugins: { notification: { local: { schedule } } } } } as unknown as Window;
    newNotification(win, () => r);
    expect(schedule).toHaveBeenCalledWith(dailyNotification(notificationTexts()[position]!));
  });
});
