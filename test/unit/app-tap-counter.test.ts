/*
 * Feeds nextTapCount its own stored string again and again, as successive taps would, and then
 * single odd strings.
 */
import { describe, expect, it } from 'vitest';
import { nextTapCount } from '../../src/app/ads.ts';

describe('tap counter', () => {
  it('after installation the first tap stores "0" and every third counted tap brings an ad', () => {
    let stored: string | null = null;
    const ads: number[] = [];
    for (let tap = 1; tap <= 13; tap++) {
      const next = nextTapCount(stored);
      stored = next.stored;
      if (next.showAd) ads.push(tap);
    }
    expect(stored).toBe('12');
    // Tap 1 stores "0" without an ad, so tap 4 is the first to store a multiple of three, "3", and
    // tap 13 stores "12".
    expect(ads).toEqual([4, 7, 10, 13]);
  });

  it.each([
    [null, '0'], ['', '0'], ['   ', '0'], ['null', '0'], ['undefined', '0'], ['abc', '0'],
    ['Infinity', '0'], ['.5', '0'],
  ])('an unusable stored %j stores %j and counts nothing', (stored, next) => {
    expect(nextTapCount(stored)).toEqual({ stored: next, showAd: false });
  });

  it.each([
    ['5', '6', true], [' 7 ', '8', false], ['2.9', '3', true], ['1e3', '2', false], ['-4', '-3', true],
  ])('a numeric stored %j rises from its whole number to %j', (stored, next, showAd) => {
    // "1e3" is read only up to the letter, so 1 becomes "2".
    expect(nextTapCount(stored)).toEqual({ stored: next, showAd });
  });
});
