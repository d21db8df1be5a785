// The style sheet rules that carry meaning: hidden overlays and their stacking, the verse cards,
// the blinking marker, text that a long press cannot select, the look values of the body, the
// chapter markup, the topic guide and the covers, and text that fits its box.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_SCREEN, WIDE_SCREEN, useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';
import { MATTHEW_1, PSALM_3 } from './support/chapter-page.ts';
import { SANS, SERIF } from './support/faces.ts';
import { openTopic } from './support/guide.ts';

/**
 * Measures the rendered pages: computed styles, boxes and text lines are taken in the browser and
 * compared here with stated values. The LOOK table names a page from LOOK_PAGES, a selector and
 * the values wanted, and readLook fetches the same properties from the live element. clippedTexts,
 * contrast and barTitle turn raw geometry and colours into verdicts for other cases. Functions
 * handed to evaluate run inside the page and can use only their arguments and browser globals,
 * nothing from this module.
 */
const session = useBrowser();

/**
 * Functions rather than pages, so nothing opens until a test runs. The keys are the page names of
 * the LOOK rows; a row with a name missing here would fail when the page is looked up.
 */
const LOOK_PAGES: Record<string, () => Promise<Page>> = {
  'Matthew 1': () => session.open(MATTHEW_1, { viewport: PHONE_SCREEN }),
  'Matthew 1, wide screen': () => session.open(MATTHEW_1, { viewport: WIDE_SCREEN }),
  'Psalm 3': () => session.open(PSALM_3, { viewport: PHONE_SCREEN }),
  'topic list': () => session.open('guide.html', { viewport: PHONE_SCREEN }),
  'topic slide': async () => {
    const page = await session.open('guide.html', { viewport: PHONE_SCREEN });
    await openTopic(page, 1);
    return page;
  },
};

const DARK_BLUE = 'rgb(49, 62, 95)';
const [WHITE, BLACK, GOLD] = ['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(255, 215, 0)'];
const LIGHT_GREY_LINE = '1px solid rgb(204, 204, 204)';

/**
 * [page, selector, computed values]: a value in % is the computed length as a share of the
 * parent's content width, the containing block of every element below.
 */
type LookRow = [page: string, selector: string, values: Record<string, string>];
/**
 * Each row serves twice: its keys tell readLook which properties to fetch, its values are what
 * must come back. Colours, lengths and weights therefore stand in computed form, such as
 * 'rgb(...)', px and '700', not as words like 'bold'. A value written in % also switches that
 * property to the share of the parent's width.
 */
const LOOK: readonly LookRow[] = [
  ['Matthew 1', 'body', { fontFamily: SANS, fontSize: '16px', backgroundColor: 'rgb(250, 250, 250)' }],
  ['Matthew 1, wide screen', 'body', { backgroundColor: WHITE }],
  ['Psalm 3', '#allVerses .d', { color: BLACK, fontFamily: SANS }],
  ['Matthew 1', '#allVerses .main', { width: '100%', cssFloat: 'left' }],
  ['Matthew 1', '.BookTitle', {
    width: '96%', cssFloat: 'left', marginTop: '30px', marginBottom: '30px', marginLeft: '2%',
    marginRight: '2%', color: DARK_BLUE, fontSize: '43.2px', fontWeight: '700', textAlign: 'center',
    fontFamily: SERIF,
  }],
  ['Matthew 1', '.chapterlabel', {
    width: '94%', marginTop: '40px', marginBottom: '40px', marginLeft: '3%', marginRight: '3%',
    cssFloat: 'left', color: DARK_BLUE, fontWeight: '700', fontSize: '22.4px', fontFamily: SERIF,
  }],
  ['Matthew 1', '.nextChaps', {
    width: '100%', cssFloat: 'left', textAlign: 'right', borderStyle: 'none', fontSize: '22.4px',
    fontWeight: '700', marginBottom: '25px', position: 'relative', zIndex: '0',
  }],
  ['Matthew 1', '.moreChap', {
    backgroundColor: WHITE, color: BLACK, border: LIGHT_GREY_LINE, borderRadius: '5px', fontWeight: '700',
  }],
  ['Matthew 1', '.moreChaps', {
    backgroundColor: GOLD, color: BLACK, border: LIGHT_GREY_LINE, marginLeft: '3px', borderRadius: '6px',
  }],
  ['Matthew 1', '#V1', {
    width: '92%', paddingTop: '2%', paddingRight: '4%', paddingBottom: '0px', paddingLeft: '4%',
    boxSizing: 'content-box', margin: '0px', cssFloat: 'left', color: BLACK, backgroundColor: WHITE,
    borderRadius: '10px',
  }],
  ['Matthew 1', '#V1 .verseSet', {
    width: '98%', marginRight: '2%', cssFloat: 'left', backgroundColor: WHITE, textAlign: 'right',
    color: 'rgb(128, 128, 128)', fontSize: '17.6px', borderBottom: '2px solid rgb(248, 248, 248)',
  }],
  ['Matthew 1', '.lodx', { fontWeight: '700', color: GOLD, backgroundColor: DARK_BLUE }],
  ['Matthew 1', '.netz', { textAlign: 'center', fontSize: '14.4px', color: 'rgb(255, 198, 27)', backgroundColor: DARK_BLUE }],
  ['topic list', '#topx1', {
    cssFloat: 'left', width: '100%', height: '55px', borderTopStyle: 'none',
    borderBottom: '2px solid rgb(242, 242, 242)', textAlign: 'left', fontSize: '20.8px', fontWeight: '700',
    backgroundColor: WHITE,
  }],
  ['topic slide', '.topBr', {
    width: '96%', marginTop: '10px', marginBottom: '10px', marginLeft: '2%', marginRight: '2%',
    cssFloat: 'left',
  }],
  ['topic slide', '.topBr .nxtt', {
    width: '50%', cssFloat: 'left', height: '45px', backgroundColor: WHITE, fontWeight: '700',
    fontSize: '20.8px', color: BLACK,
  }],
  ['topic slide', '.topBr .vas', {
    width: '100%', cssFloat: 'left', fontWeight: '700', fontSize: '25.6px', marginTop: '20px',
    marginBottom: '20px', marginLeft: '0px', marginRight: '0px', color: DARK_BLUE,
  }],
  ['topic slide', '.topBr .topy', { width: '100%', cssFloat: 'left', fontWeight: '700', fontSize: '19.2px' }],
];

/** The computed values of the element that the selector finds, for the properties given; a % value as a share of the parent's content width. */
function readLook([selector, values]: [string, Record<string, string>]): Record<string, string> {
  // A selector that finds nothing makes the evaluation throw, which fails the whole table at that
  // row.
  const element = document.querySelector(selector)!;
  const style = getComputedStyle(element);
  const parent = getComputedStyle(element.parentElement!);
  const sides = [parent.borderLeftWidth, parent.borderRightWidth, parent.paddingLeft, parent.paddingRight];
  // The bounding box includes borders and padding, so both sides are taken off: a box of 400 with
  // 10 px padding on each side leaves 380.
  const content = element.parentElement!.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(side), 0);
  return Object.fromEntries(
    Object.entries(values).map(([property, value]) => {
      const computed = style[property as keyof CSSStyleDeclaration] as string;
      // Rounded to a tenth of a percent to absorb fractions of a pixel: 345.6 of 360 gives 960,
      // then 96, so '96%'. The expected text has to be in that shortest form, '2%' and not '2.0%'.
      return [property, value.endsWith('%') ? `${Math.round((parseFloat(computed) / content) * 1000) / 10}%` : computed];
    }),
  );
}

/** Texts of the elements that do not stand whole on one line inside their own box. */
function clippedTexts(selector: string): string[] {
  return Array.from(document.querySelectorAll(selector)).flatMap((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    // A range over the contents gives the rectangles of the text lines themselves, which may stick
    // out of the element's box.
    range.selectNodeContents(element);
    // Rectangles without width show no text and would distort the comparisons below.
    const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0);
    const inside = lines.every((l) => l.left >= box.left && l.right <= box.right && l.top >= box.top && l.bottom <= box.bottom);
    // All lines share one band if the lowest top lies above the highest bottom. Rectangles at 10
    // to 30 and 12 to 28 pass, as 12 < 28; two lines at 10 to 30 and 32 to 52 do not, as 32 > 30.
    const oneLine = Math.max(...lines.map((l) => l.top)) < Math.min(...lines.map((l) => l.bottom));
    // A box beyond the right edge of the window is reported too, even if its text fits the box. An
    // element without text gives no lines and passes the first two tests.
    return inside && oneLine && box.right <= innerWidth ? [] : [element.textContent!.trim()];
  });
}

/** WCAG contrast of two computed "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // The first three numbers are red, green and blue; slice drops an alpha value.
    const [r, g, b] = colour.match(/[\d.]+/g)!.slice(0, 3).map((c) => {
      const s = Number(c) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the result
  // is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The top bar's title: its size in the bar's em, whether it shows whole on one line inside the bar. */
function barTitle(page: Page) {
  return page.$eval('.menu .arrowz', (title) => {
    const bar = title.closest('.menu')!.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    // Relative to the parent's font size: 30.4 px in a 16 px parent is 1.9.
    const em = parseFloat(getComputedStyle(title).fontSize) / parseFloat(getComputedStyle(title.parentElement!).fontSize);
    // A wrapped title does not overflow sideways, so the width test alone would miss it; the
    // height, which must stay under twice the font size, catches the second line.
    return {
      text: title.textContent,
      em: Math.round(em * 100) / 100,
      oneLine: title.scrollWidth <= title.clientWidth && box.height < 2 * parseFloat(getComputedStyle(title).fontSize),
      inside: box.left >= bar.left && box.right <= Math.min(bar.right, innerWidth) && box.top >= bar.top && box.bottom <= bar.bottom,
    };
  });
}

describe('style sheet', () => {
  it('the body, the chapter markup, the topic guide and the covers take their stated look', async () => {
    const pages = new Map<string, Page>();
    // Five pages are opened once each and shared by the rows, instead of one per row.
    for (const [name, open] of Object.entries(LOOK_PAGES)) pages.set(name, await open());
    const actual: LookRow[] = [];
    for (const [name, selector, values] of LOOK) {
      actual.push([name, selector, await pages.get(name)!.evaluate(readLook, [selector, values] as [string, Record<string, string>])]);
    }
    // Compared at the end and not row by row, so one failure shows every deviation.
    expect(actual).toEqual(LOOK);
  });

  it.each([PHONE_SCREEN, WIDE_SCREEN])('at $width x $height topic buttons, BACK and NEXT and the picker strip stand whole on one line', async (screen) => {
    const page = await session.open('guide.html', { viewport: screen });
    // Guards the next check: clippedTexts returns an empty list also when the selector finds
    // nothing.
    expect(await page.$$('#topBod .topx')).toHaveLength(14);
    expect(await page.evaluate(clippedTexts, '#topBod .topx')).toEqual([]);
    for (let topic = 1; topic <= 14; topic++) {
      await openTopic(page, topic);
      expect(await page.evaluate(clippedTexts, '.topBr:first-child .nxtt'), `topic ${topic}`).toEqual([]);
      // A larger scroll width would mean that something on the slide pushes past the screen and
      // lets the page move sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(screen.width);
    }
    const chapter = await session.open(MATTHEW_1, { viewport: screen });
    expect(await chapter.evaluate(clippedTexts, '.nextChaps')).toEqual([]);
    // Matches come in document order, so the strip precedes the button inside it. The gap of under
    // 8 px between their right edges shows that the buttons reach the strip's right end.
    const [strip, last] = await chapter.$$eval('.nextChaps, .nextChaps .moreChaps:last-child', (found) => found.map((e) => e.getBoundingClientRect().right));
    expect(strip! - last!).toBeLessThan(8);
  });

  it('overlays start hidden and stack: dimming and picker 3, panel 4, loading cover 5', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    const look = await page.evaluate(() =>
      ['.netz', '.lodx', '.overlay', '.chapBox', '.panel', '.menu', '.nextChaps'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return [selector, style.display === 'none', style.position, style.zIndex];
      }),
    );
    expect(look).toEqual([
      ['.netz', true, 'fixed', 'auto'],
      ['.lodx', true, 'fixed', '5'],
      ['.overlay', true, 'fixed', '3'],
      ['.chapBox', true, 'fixed', '3'],
      ['.panel', true, 'fixed', '4'],
      ['.menu', false, 'fixed', '2'],
      ['.nextChaps', false, 'relative', '0'],
    ]);
    // The dimming layer stands before the picker, so at one level the picker shows above it.
    expect(await page.evaluate(() => {
      // The & keeps the FOLLOWING bit alone, nonzero when the picker comes later in the document,
      // hence toBeTruthy rather than a comparison with true.
      const overlay = document.querySelector('.overlay')!;
      return overlay.compareDocumentPosition(document.querySelector('.chapBox')!) & Node.DOCUMENT_POSITION_FOLLOWING;
    })).toBeTruthy();
  });

  it('the loading cover covers the opening picker, then the picker shows above the dimming layer', async () => {
    const page = await session.open('testa.html?Ttype=1');
    // Answers with the layer on top at the middle of the window: elementFromPoint finds the
    // innermost element there, closest climbs to whichever of the three holds it, and undefined
    // means none does.
    const centre = () => page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.lodx, .chapBox, .overlay')?.className);
    // Tap and look in one task, so the cover cannot have faded in between.
    expect(await page.evaluate(() => {
      document.getElementById('new1')!.click();
      return document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.lodx, .chapBox, .overlay')?.className;
    })).toBe('lodx');
    await page.waitForSelector('.lodx', { state: 'hidden' });
    expect(await centre()).toBe('chapBox');
  });

  it('every verse is its own card, its marker blinks over 3000 ms, and text cannot be selected', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    const [card, marker, body] = await page.evaluate(() => {
      const verse = getComputedStyle(document.querySelector('#V1')!);
      const icon = getComputedStyle(document.querySelector('#V1 .verseSet i')!);
      const b = getComputedStyle(document.body);
      return [
        [verse.cssFloat, verse.backgroundColor, verse.borderRadius !== '0px'],
        [icon.animationName, icon.animationDuration, icon.animationIterationCount],
        [b.userSelect, b.margin],
      ];
    });
    expect(card).toEqual(['left', 'rgb(255, 255, 255)', true]);
    expect(marker).toEqual(['fade', '3s', 'infinite']);
    expect(body).toEqual(['none', '0px']);
    // Strictly growing tops prove that the floated cards stand below one another and not side by
    // side.
    const tops = await page.$$eval('#allVerses .verse', (spans) => spans.map((s) => s.getBoundingClientRect().top));
    expect(tops[0]).toBeLessThan(tops[1]!);
    expect(tops[1]).toBeLessThan(tops[2]!);
  });

  it('the picker strip\'s five numbered buttons are gold and 3 px apart', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.waitForSelector('#allVerses .verse');
    // After slice(1) index i points to the button before the one in hand, so five buttons give
    // four gaps. Rounding takes out fractions of a pixel.
    const [colours, gaps] = await page.$$eval('.nextChaps .moreChaps', (buttons) => [
      buttons.map((b) => getComputedStyle(b).backgroundColor),
      buttons.slice(1).map((b, i) => Math.round(b.getBoundingClientRect().left - buttons[i]!.getBoundingClientRect().right)),
    ]);
    expect(colours).toEqual(Array(5).fill('rgb(255, 215, 0)'));
    expect(gaps).toEqual([3, 3, 3, 3]);
  });

  it('the chapter page header is dark blue; the picker header, on the dark dimming layer, gold', async () => {
    const page = await session.open(fixturePage(), { init: fixtureScript() });
    await page.click('.nextChaps');
    await page.waitForSelector('.lodx', { state: 'hidden' });
    expect(await page.$eval('#bookx', (e) => getComputedStyle(e).color)).toBe('rgb(49, 62, 95)');
    expect(await page.$eval('#bookName', (e) => getComputedStyle(e).color)).toBe('rgb(255, 215, 0)');
  });

  it('the start page\'s white policy link stands on a dark band, readable', async () => {
    const page = await session.open('index.html');
    await page.setViewportSize({ width: 400, height: 800 });
    const [text, behind] = await page.evaluate(() => {
      const link = document.querySelector('.botPol')!;
      const box = link.getBoundingClientRect();
      // The first element under the link's centre that paints a background of its own.
      const under = document
        .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .filter((e) => e !== link)
        .map((e) => getComputedStyle(e).backgroundColor)
        .find((c) => c !== 'rgba(0, 0, 0, 0)');
      // Falls back to the body's colour when no element under the link paints one.
      return [getComputedStyle(link).color, under ?? getComputedStyle(document.body).backgroundColor];
    });
    expect(text).toBe('rgb(255, 255, 255)');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(text, behind)).toBeGreaterThan(4.5);
  });

  it.each(['index.html', 'testa.html', 'chapters.html', 'AllVerses.html', 'saves.html', 'settings.html', 'policy.html', 'guide.html'])(
    '%s: its top-bar titles are 1.9em and stand whole on one line of the bar of a 360 px screen',
    async (path) => {
      const page = await session.open(path, { viewport: PHONE_SCREEN });
      // The guide's bar also heads each topic with the topic's name.
      const topics = path === 'guide.html' ? Array.from({ length: 14 }, (_, i) => i + 1) : [];
      const titles = [await barTitle(page)];
      for (const topic of topics) {
        await openTopic(page, topic);
        titles.push(await barTitle(page));
      }
      // Spreading the title into the expected value makes its text match itself, so only the three
      // stated properties are tested while a failure still shows which title it was.
      for (const title of titles) expect(title).toEqual({ ...title, em: 1.9, oneLine: true, inside: true });
    },
  );

  it.each([400, 360])('on a %i px wide screen the settings controls end before the right edge', async (width) => {
    const page = await session.open('settings.html');
    await page.setViewportSize({ width, height: 800 });
    const rights = await page.$$eval('.fs, .bs', (controls) => controls.map((c) => c.getBoundingClientRect().right));
    // Four size and two weight controls; without the count an empty match would let the loop below
    // pass unchecked.
    expect(rights).toHaveLength(6);
    // At a width of 360 the right edge may be at 350 at most, leaving 10 px free.
    for (const right of rights) expect(right).toBeLessThanOrEqual(width - 10);
  });
});
