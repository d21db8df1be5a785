// The road of one reading: book list, chapter picker, chapter page, verse panel, SHARE, SAVE,
// the saved list with its share and delete.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD_SETTINGS } from '../../src/app/build-settings.ts';
import { seedStorage, useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';
import { answerDialogs, phoneCalls } from './support/phone.ts';

/**
 * Walks the real pages in a browser and checks what the page shows, what lies in localStorage
 * under SaveBible, and what phoneCalls recorded for the share plugin. Cases open a page through
 * the shared session and act on it by clicks or by calling a page global such as openChaps. Those
 * that start from verses go through chapterPage, and save then taps a verse and stores it.
 * Listeners for dialogs and console lines have to be attached before the action they watch, as
 * they record nothing in retrospect.
 */
const session = useBrowser();
const LINK = BUILD_SETTINGS.storeLink;
/**
 * Compared character by character: a no-break space joins reference and words, five blanks end the
 * first two verses, and the last one ends in a single blank.
 */
const VERSE_1 = 'Mark2:1\u00a0The beginning of the good news.     ';
const VERSE_2 = "Mark2:2\u00a0It isn't far.     ";
const VERSE_3 = 'Mark2:3\u00a0The end came. ';

/**
 * Returns only once a verse stands in the page, because counts and text reads in the callers do
 * not wait for markup inserted by script. A chapter without verses would run into the timeout
 * here, so the empty-chapter case opens its page itself.
 */
async function chapterPage(init = fixtureScript()): Promise<Page> {
  const page = await session.open(fixturePage(), { init });
  await page.waitForSelector('#allVerses .verse');
  return page;
}

/**
 * Needs a chapter page with the panel closed, and leaves it that way: waiting for the hidden panel
 * keeps the next tap from meeting the panel instead of a verse, so calls can follow one another.
 */
async function save(page: Page, verse: number): Promise<void> {
  await page.click(`#allVerses #V${verse}`);
  await page.click('#bkmark');
  await page.waitForSelector('.panel', { state: 'hidden' });
}

describe('book list and chapter picker', () => {
  it('a book opens the picker with one link per chapter carrying the address in order', async () => {
    const page = await session.open('testa.html?Ttype=1');
    await page.click('#new2');
    await page.waitForSelector('.chapBox', { state: 'visible' });
    expect(await page.textContent('#bookName')).toBe('   Chapters in Mark');
    expect(await page.locator('#bookName i.fa-list').count()).toBe(1);
    const links = page.locator('#verses > a > button.grid');
    expect(await links.allTextContents()).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(await page.getAttribute('#verses a >> nth=0', 'href')).toBe(
      'AllVerses.html?testament=1&bk=2&chapter=1&BookOf=Mark&allVerses=16',
    );
  });

  it('an old-testament book takes its name from the old list and carries testament 2', async () => {
    const page = await session.open('testa.html?Ttype=2');
    await page.click('#old22');
    expect(await page.textContent('#bookName')).toBe('   Chapters in Song of Solomon');
    // nth counts from 0, so 7 is the eighth and last link. The attribute comes back as written,
    // with plain blanks in the name; the browser encodes them as %20 on following the link.
    expect(await page.getAttribute('#verses a >> nth=7', 'href')).toBe(
      'AllVerses.html?testament=2&bk=22&chapter=8&BookOf=Song of Solomon&allVerses=8',
    );
  });

  // In this table only the number 1 and the text '1' pick the new list, as in a comparison by
  // text. A numeric comparison would also take '01', '1.0' and '0x1', which all convert to 1, and
  // give Mark instead of Exodus.
  it.each([
    [1, 'Mark'], ['1', 'Mark'], ['01', 'Exodus'], [' 1', 'Exodus'], ['1.0', 'Exodus'], ['+1', 'Exodus'], ['0x1', 'Exodus'], [2, 'Exodus'],
  ])('openChaps with the testament %j opens the picker for %s', async (tt, name) => {
    const page = await session.open('testa.html');
    await page.evaluate((t) => (window as unknown as { openChaps(t: string | number, b: number, v: number): void }).openChaps(t, 2, 1), tt);
    expect(await page.textContent('#bookName')).toBe(`   Chapters in ${name}`);
    expect(await page.getAttribute('#verses a', 'href')).toBe(`AllVerses.html?testament=${tt}&bk=2&chapter=1&BookOf=${name}&allVerses=1`);
  });

  // With no book number the name stays empty, and with no testament the old list is used, hence
  // Genesis for book 1.
  it.each([
    ['1, undefined, 3', [1, undefined, 3], 'AllVerses.html?testament=1&bk=undefined&chapter=1&BookOf=&allVerses=3'],
    ['undefined, 1, 50', [undefined, 1, 50], 'AllVerses.html?testament=undefined&bk=1&chapter=1&BookOf=Genesis&allVerses=50'],
  ] as const)('openChaps(%s) writes all five values, an absent one as "undefined"', async (_, args, href) => {
    const page = await session.open('testa.html');
    await page.evaluate((a) => (window as unknown as { openChaps(...a: unknown[]): void }).openChaps(...a), [...args]);
    expect(await page.getAttribute('#verses a', 'href')).toBe(href);
  });

  it.each([
    ['1', 'newT', 'oldT', 't1'],
    ['2', 'oldT', 'newT', 't2'],
    ['01', 'oldT', 'newT', 't2'],
    [undefined, 'oldT', 'newT', 't2'],
  ])('Ttype %s shows only the %s list with its tab in gold', async (ttype, shown, hidden, tab) => {
    // An absent Ttype has to mean no query at all; building the address from the template would
    // send the text 'undefined' instead.
    const page = await session.open(ttype === undefined ? 'testa.html' : `testa.html?Ttype=${ttype}`);
    expect(await page.isVisible(`.${shown}`)).toBe(true);
    expect(await page.isHidden(`.${hidden}`)).toBe(true);
    expect(await page.$eval(`#${tab}`, (e) => (e as HTMLElement).style.color)).toBe('gold');
  });

  it('the book list holds all 66 books, each with its chapter count', async () => {
    const page = await session.open('testa.html');
    expect(await page.locator('[id^="old"]').count()).toBe(39);
    expect(await page.locator('[id^="new"]').count()).toBe(27);
    expect(await page.getAttribute('button:has(#old21)', 'onclick')).toBe('openChaps(2, 21, 12)');
  });

  // The count is read the way parseInt reads it: '28x' gives 28 and ' +3' gives 3, where
  // Number('28x') would be NaN. Zero, a negative number and text without digits make no button.
  it.each([
    ['28x', 28],
    [' +3', 3],
    ['0', 0],
    ['-2', 0],
    ['undefined', 0],
  ])('a chapter count of %j gives %i buttons, each carrying the count as passed', async (verses, buttons) => {
    const page = await session.open('testa.html');
    await page.evaluate((v) => (window as unknown as { openChaps(t: number, b: number, v: string): void }).openChaps(2, 1, v), verses);
    expect(await page.locator('#verses .grid').count()).toBe(buttons);
    // The plus sign is escaped because it is a quantifier in a pattern, and $ pins the raw text to
    // the end of the address: ' +3' must appear as '&allVerses= +3', not as 3. Without buttons
    // there is no link, and getAttribute would wait for one until it timed out.
    if (buttons) expect(await page.getAttribute('#verses a >> nth=0', 'href')).toMatch(new RegExp(`&allVerses=${verses.replace('+', '\\+')}$`));
    expect(await page.textContent('#bookName')).toBe('   Chapters in Genesis');
  });

  it('the picker strip on a chapter page without a query shows "undefined" and no buttons', async () => {
    const page = await session.open('AllVerses.html');
    await page.evaluate(() => (window as unknown as { othaChaps(): void }).othaChaps());
    expect(await page.textContent('#bookName')).toBe('   undefined');
    expect(await page.locator('#verses > *').count()).toBe(0);
  });

  it('closing the picker hides it and the dimming layer', async () => {
    const page = await session.open('testa.html?Ttype=1');
    await page.click('#new1');
    await page.waitForSelector('.lodx', { state: 'hidden' });
    await page.click('.chapBox .closer');
    // isHidden looks once and does not wait, so the closer has to hide both layers right away.
    expect(await page.isHidden('.chapBox')).toBe(true);
    expect(await page.isHidden('.overlay')).toBe(true);
  });
});

describe('chapter page', () => {
  it('a chapter link of the picker leads to that chapter, the name with its blanks intact', async () => {
    // The init script has to take effect on the chapter page too, which is reached by a click and
    // not by open.
    const page = await session.open('testa.html?Ttype=2', { init: fixtureScript('old:22', 8) });
    await page.click('#old22');
    // The wait for load starts before the click; started afterwards, it could miss an event that
    // had already fired. Entry 4 counted from 0 is chapter 5.
    await Promise.all([page.waitForEvent('load'), page.click('#verses .grid >> nth=4')]);
    expect(page.url()).toContain('AllVerses.html?testament=2&bk=22&chapter=5&BookOf=Song%20of%20Solomon&allVerses=8');
    await page.waitForSelector('#allVerses .verse');
    expect(await page.textContent('#bookx')).toBe('  Song of Solomon ');
    expect(await page.textContent('#allVerses .chapterlabel')).toContain('Chapter  5');
    await page.click('#allVerses #V3');
    expect(await page.inputValue('#Shares')).toBe('Song of Solomon5:3\u00a0The end came. ');
  });

  it('shows the book name after the back arrow and inserts the chapter markup', async () => {
    const page = await chapterPage();
    expect(await page.textContent('#bookx')).toBe('  Mark ');
    // The arrow element holds ' Mark' itself, so the header's '  Mark ' is one blank, the arrow's
    // text, and one more blank.
    expect(await page.$eval('#bookx > i', (i) => [i.className, (i as HTMLElement).style.cssFloat, i.textContent])).toEqual([
      'fa-solid fa-arrow-left', 'left', ' Mark',
    ]);
    expect(await page.locator('#allVerses .verse').count()).toBe(3);
    expect(await page.textContent('#allVerses .chapterlabel')).toContain('Chapter  2');
  });

  it('a chapter the tree does not hold leaves the area empty under the usual header', async () => {
    const page = await session.open(fixturePage(0), { init: fixtureScript() });
    // The header serves as the sign that the page script has run; checked earlier, the area could
    // be empty simply because nothing had been inserted yet.
    await page.waitForFunction(() => document.getElementById('bookx')?.textContent === '  Mark ');
    expect(await page.innerHTML('#allVerses')).toBe('');
  });

  it('a numbered button of the picker strip opens the picker for the book, it does not move', async () => {
    const page = await chapterPage();
    await page.click('.nextChaps .moreChaps >> nth=2');
    await page.waitForSelector('.chapBox', { state: 'visible' });
    expect(page.url()).toContain('chapter=2');
    expect(await page.textContent('#bookName')).toBe('   Mark');
    expect(await page.locator('#verses a').count()).toBe(16);
    expect(await page.getAttribute('#verses a >> nth=4', 'href')).toBe(
      'AllVerses.html?testament=1&bk=2&chapter=5&BookOf=Mark&allVerses=16',
    );
  });
});

describe('verse panel', () => {
  it.each([
    ['the words', '#V2', VERSE_2],
    ['the verse marker', '#V2 .verseSet i', VERSE_2],
    ['the last verse', '#V3', VERSE_3],
  ])('a tap on %s builds the reference text and opens the panel', async (_, target, reference) => {
    const page = await chapterPage();
    await page.click(`#allVerses ${target}`);
    expect(await page.inputValue('#Shares')).toBe(reference);
    expect(await page.isVisible('.overlay')).toBe(true);
    // The panel sets a blank between book and number, the share field does not: 'Mark2:2' there
    // reads 'Mark 2:2' here.
    expect(await page.textContent('.panel .oneVerse')).toBe(reference.replace('Mark2', 'Mark 2'));
    expect(await page.$$eval('.panel > div', (ds) => ds.map((d) => d.className))).toEqual(['closer', 'oneVerse', 'closer']);
    expect(await page.textContent('#share')).toBe('  SHARE  ');
    expect(await page.textContent('#bkmark')).toBe(' SAVE');
  });

  it('SHARE hands the last tapped verse to the share sheet unchanged', async () => {
    const page = await chapterPage();
    // Tapping another verse first shows that the second tap replaces the text and does not add to
    // it.
    await page.click('#allVerses #V1');
    await page.click('.panel .closer >> nth=0');
    expect(await page.isHidden('.panel')).toBe(true);
    await page.click('#allVerses #V2');
    await page.click('#share');
    expect((await phoneCalls(page, 'socialsharing.share')).map((c) => c.args)).toEqual([[VERSE_2, null, null, null]]);
  });

  it('the app recommendation shares the fixed text and the store link', async () => {
    const page = await session.open('index.html');
    await page.click('text=Share the app');
    expect((await phoneCalls(page, 'socialsharing.share'))[0]?.args).toEqual([` I recommend this bible app :  ${LINK}`, null, null, null]);
  });
});

describe('saved verses', () => {
  it('SAVE stores the verse, says so and closes the panel; the first save logs the absent list', async () => {
    const page = await chapterPage();
    const dialogs = answerDialogs(page);
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await save(page, 1);
    expect(dialogs).toEqual([' Saved ! ']);
    expect(logged).toContain('null');
    expect(await page.isHidden('.overlay')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe(JSON.stringify([VERSE_1]));
  });

  it('saved list shows the newest first with ids and index calls, shares and deletes', async () => {
    const page = await chapterPage();
    const dialogs = answerDialogs(page);
    await save(page, 1);
    await save(page, 2);
    await save(page, 1);
    // Everything from AllVerses.html on, query included, gives way to saves.html, so the origin
    // and with it the localStorage stay the same.
    await page.goto(page.url().replace(/AllVerses\.html.*$/, 'saves.html'));
    const texts = page.locator('#saved .post .savedVerse');
    expect(await texts.allTextContents()).toEqual([VERSE_1, VERSE_2, VERSE_1]);
    // Ids and call arguments are positions in the stored array, not on the page: three entries
    // shown newest first run q2, q1, q0.
    expect(await page.$$eval('#saved .savedVerse', (es) => es.map((e) => e.id))).toEqual(['q2', 'q1', 'q0']);
    expect(await page.$$eval('#saved .post:first-child .round', (bs) => bs.map((b) => b.getAttribute('onclick')))).toEqual([
      'savedShare(2)', 'rem(2)',
    ]);

    // The middle card is stored entry 1, the second verse; its first round button shares, its
    // second deletes.
    await page.click('#saved .post:nth-child(2) .round >> nth=0');
    expect((await phoneCalls(page, 'socialsharing.share'))[0]?.args[0]).toBe(`${VERSE_2} - Verse shared from Veskarin app :  ${LINK}`);

    await Promise.all([page.waitForEvent('load'), page.click('#saved .post:first-child .round >> nth=1')]);
    expect(dialogs.slice(-2)).toEqual(['Are you sure you want to delete this bible verse ? ', ' Deleted !']);
    // The first copy in saving order went; the other verse and the later copy stay.
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe(JSON.stringify([VERSE_2, VERSE_1]));
    expect(await page.locator('#saved .savedVerse').allTextContents()).toEqual([VERSE_1, VERSE_2]);
  });

  it('declining the confirmation changes nothing', async () => {
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: '["A"]' }) });
    const dialogs = answerDialogs(page, false);
    await page.click('#saved .round >> nth=1');
    // A single message in the list also proves that no ' Deleted !' followed.
    expect(dialogs).toEqual(['Are you sure you want to delete this bible verse ? ']);
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe('["A"]');
  });

  it.each([
    ['no stored list', ''],
    ['an empty array', seedStorage({ SaveBible: '[]' })],
  ])('with %s the page shows the empty-list notice', async (_, init) => {
    const page = await session.open('saves.html', { init });
    expect(await page.textContent('#saved p.noSave.blink')).toBe('     You have not saved any bible verses  ');
  });

  it('deleting the only entry stores an empty array and the reloaded page shows the notice', async () => {
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: '["A"]' }) });
    answerDialogs(page);
    // The delete reloads the page. '[]' can be read afterwards only if the seed script does not
    // write its entry again on that load.
    await Promise.all([page.waitForEvent('load'), page.click('#saved .round >> nth=1')]);
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe('[]');
    expect(await page.isVisible('#saved .noSave')).toBe(true);
  });
});
