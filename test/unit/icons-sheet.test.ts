/*
 * Checks how the icon stylesheet is cut down: one function finds the icon classes named in markup
 * or script text, the other builds a sheet from such a set and rejects names it cannot draw.
 */
import { describe, expect, it } from 'vitest';
import { iconSheet, usedClasses } from '../../tools/build/icons.ts';

describe('icon sheet', () => {
  it('names are the icon font classes in markup, not custom properties or words', () => {
    // Both "--fa-width" and "sofa-bed" contain "fa-" yet must not count; fa-solid occurs in both
    // texts but is listed once, in order of first use.
    const markup = '<div style="--fa-width:auto;"><i class="fa-solid fa-arrow-left"> sofa-bed</i></div>';
    expect([...usedClasses([markup, "'fa-solid fa-spinner fa-spin'"])]).toEqual(['fa-solid', 'fa-arrow-left', 'fa-spinner', 'fa-spin']);
  });

  it('holds the base rules, the solid face and the named icons only', async () => {
    const sheet = await iconSheet(new Set(['fa-solid', 'fa-xmark', 'fa-spin']));
    expect(sheet).toMatch(/\.fa-xmark\{--fa: ?"\\f00d"\}/);
    expect(sheet).toMatch(/\.fa-spin\{/);
    expect(sheet).toMatch(/@font-face\{[^}]*fa-solid-900\.woff2/);
    // fa-close is Font Awesome's alias for the fa-xmark glyph, so even an alias stays out unless
    // it was asked for.
    expect(sheet).not.toMatch(/\.fa-(close|house)\b|fa-brands-400|fa-regular-400/);
  });

  it('fails on an icon the solid face does not draw', async () => {
    await expect(iconSheet(new Set(['fa-solid', 'fa-github', 'fa-no-such-icon']))).rejects.toThrow(
      "icons: Font Awesome's solid face has no fa-github, fa-no-such-icon",
    );
  });
});
