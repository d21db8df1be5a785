/*
 * Pins the strings offered for sharing down to each no-break space and trailing blank, with the
 * expected link read from the build settings so that only the wording around it is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_SETTINGS } from '../../src/app/build-settings.ts';
import { savedShareText } from '../../src/app/saved-list.ts';
import { recommendationText, verseReference } from '../../src/app/verse-panel.ts';

const LINK = BUILD_SETTINGS.storeLink;

describe('share texts', () => {
  it('the verse reference joins name, chapter, ":" and the tap text unchanged', () => {
    expect(verseReference('Song of Solomon', '5', '3\u00a0I have taken off my robe.     ')).toBe(
      'Song of Solomon5:3\u00a0I have taken off my robe.     ',
    );
  });

  it('the recommendation is the fixed text followed at once by the store link', () => {
    expect(recommendationText()).toBe(` I recommend this bible app :  ${LINK}`);
    // The texts above compare the link with itself, so its shape needs this check of its own.
    expect(LINK).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });

  it('a saved verse is shared with its own blanks, then the app line and the store link', () => {
    expect(savedShareText("John3:16\u00a0God's love     ", LINK)).toBe(
      `John3:16\u00a0God's love      - Verse shared from Veskarin app :  ${LINK}`,
    );
  });
});
