// Outside text stays text, undecodable query values stay raw, an unreadable saved list is kept,
// and storage that refuses a write is reported as a failure.
import { describe, expect, it } from 'vitest';
import { chapterPageAddress } from '../../src/address/chapter-address.ts';
import type { Page } from 'playwright-core';
import { PHONE_SCREEN, baseUrl, goTo, pageErrors, seedStorage, useBrowser } from './support/browser.ts';
import { fixturePage, fixtureScript } from './support/chapter-fixture.ts';
import { answerDialogs, phoneCalls, shownAds } from './support/phone.ts';

const session = useBrowser();
// No "=" can reach a decoded value, so the markup carries none; "<" and ">" arrive escaped.
const MARKUP = '<b>Mark</b><img src>';
/**
 * The chapter is a string so that a test can put markup there too. The chapter count of 16 comes
 * back as allVerses=16 in the picker's links.
 */
const chapterPage = (bookName: string, chapter = '2') =>
  chapterPageAddress({ testament: 1, book: 2, chapter, bookName, chapterCount: 16 });
/** A verse span in the page markup, outside the chapter area, that the verse-tap binding still binds. */
const PAGE_VERSE = `document.addEventListener('DOMContentLoaded', () => {
  const span = document.createElement('span');
  span.className = 'verse';
  span.id = 'pageVerse';
  span.textContent = '1\u00a0words ';
  document.body.append(span);
});`;

describe('outside text never becomes markup', () => {
  it('markup in BookOf and chapter shows as text in the header, the picker, its links and the verse panel', async () => {
    const page = await session.open(chapterPage(MARKUP, '<i>2</i>'), { init: PAGE_VERSE });
    // The header is filled by script, so the test waits for the text itself before reading
    // anything.
    await page.waitForFunction(() => document.getElementById('bookx')?.textContent?.includes('<img'));
    expect(await page.textContent('#bookx')).toBe(`  ${MARKUP} `);

    await page.evaluate(() => (window as unknown as { othaChaps(): void }).othaChaps());
    expect(await page.textContent('#bookName')).toBe(`   ${MARKUP}`);
    // The first picker link leads to chapter 1 whatever chapter is open, and carries the book name
    // on unchanged. Had the markup been parsed as part of the link's tag, the attribute would end
    // early or differ.
    expect(await page.getAttribute('#verses a >> nth=0', 'href')).toBe(
      `AllVerses.html?testament=1&bk=2&chapter=1&BookOf=${MARKUP}&allVerses=16`,
    );
    await page.evaluate(() => (window as unknown as { closeVerse(): void }).closeVerse());

    await page.click('#pageVerse');
    // The panel puts a space between book and chapter, while the share field below joins them
    // directly: "Mark 2:1" against "Mark2:1" for a plain name.
    expect(await page.textContent('.panel .oneVerse')).toBe(`${MARKUP} <i>2</i>:1\u00a0words `);
    expect(await page.inputValue('#Shares')).toBe(`${MARKUP}<i>2</i>:1\u00a0words `);
    // The counterpart to the text checks: none of the elements the markup describes may exist. An
    // i element with a class is left out of the count because the pages draw their icons with
    // those.
    expect(await page.locator('b, img, i:not([class])').count()).toBe(0);
  });

  it('a saved verse holding markup is listed as text', async () => {
    // This text comes from storage and not from the address, so it may contain "=" and with it a
    // handler. If it were ever parsed as markup, the failing image would set window.pwned, which
    // the last check looks for.
    const saved = '<img src=x onerror=window.pwned=1>1:1 x';
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: JSON.stringify([saved]) }) });
    expect(await page.textContent('#q0')).toBe(saved);
    expect(await page.locator('img').count()).toBe(0);
    expect(await page.evaluate(() => 'pwned' in window)).toBe(false);
  });
});

describe('query values that do not decode', () => {
  it('stay as their raw text and the handlers after the chapter page still run', async () => {
    // %E0 opens a three-byte UTF-8 sequence and %A4 is just its second byte, so decodeURIComponent
    // throws on this name. The two stored font settings give the later handlers something visible
    // to do.
    const page = await session.open(chapterPage('Mark%E0%A4'), {
      init: fixtureScript() + seedStorage({ fbsizex: '2', boldFontx: '2' }),
    });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.waitForSelector('#allVerses .verse');
    expect(await page.textContent('#bookx')).toBe('  Mark%E0%A4 ');
    await page.click('#allVerses #V1');
    // The raw name runs straight into the chapter: "Mark%E0%A4" followed by "2:1" reads
    // "Mark%E0%A42:1".
    expect(await page.inputValue('#Shares')).toBe('Mark%E0%A42:1\u00a0The beginning of the good news.     ');
    // The stored values 2 and 2 show up as 1em and bold, proof that the font settings were still
    // applied after the undecodable name.
    expect(await page.$eval('#V1', (e) => [(e as HTMLElement).style.fontSize, (e as HTMLElement).style.fontWeight])).toEqual(['1em', 'bold']);
    expect(errors).toEqual([]);
  });
});

describe('an unreadable saved list', () => {
  // In the last row 3 and null are skipped, and the remaining texts are listed newest first:
  // stored A, B shows as B, A.
  it.each([
    ['text that is not JSON', 'not json', []],
    ['JSON that is no array', '{"a":1}', []],
    ['an array holding other values', '["A",3,null,"B"]', ['B', 'A']],
  ])('%s lists the texts it can read, or the empty-list notice', async (_, stored, listed) => {
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: stored }) });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.waitForLoadState('load');
    expect(await page.locator('#saved .savedVerse').allTextContents()).toEqual(listed);
    // The notice and the list exclude each other: one notice when nothing is listed, none
    // otherwise.
    expect(await page.locator('#saved .noSave').count()).toBe(listed.length ? 0 : 1);
    expect(errors).toEqual([]);
  });

  it('SAVE keeps it aside under a second key before writing a fresh list', async () => {
    const page = await session.open(chapterPage('Mark'), { init: fixtureScript() + seedStorage({ SaveBible: 'not json' }) });
    const dialogs = answerDialogs(page);
    await page.waitForSelector('#allVerses .verse');
    await page.click('#allVerses #V3');
    await page.click('#bkmark');
    expect(dialogs).toEqual([' Saved ! ']);
    // The fresh list starts with just the new verse, and the old text is kept character for
    // character under the second key, so nothing the user had is lost.
    expect(await page.evaluate(() => [localStorage.getItem('SaveBible'), localStorage.getItem('SaveBibleUnreadable')])).toEqual([
      JSON.stringify(['Mark2:3\u00a0The end came. ']),
      'not json',
    ]);
  });

  it('SAVE keeps the values of an array that are not texts', async () => {
    const page = await session.open(chapterPage('Mark'), { init: fixtureScript() + seedStorage({ SaveBible: '["A",3]' }) });
    answerDialogs(page);
    await page.waitForSelector('#allVerses .verse');
    await page.click('#allVerses #V3');
    await page.click('#bkmark');
    // The new verse is added at the end of what was stored. The 3 stays although the page does not
    // list it, so saving never drops a value it cannot show.
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe(JSON.stringify(['A', 3, 'Mark2:3\u00a0The end came. ']));
  });
});

/** Taps the bottom left corner of a phone-sized screen, as often as asked; the body fills it. */
async function tapCorner(page: Page, taps: number): Promise<void> {
  // Positions count from zero, so height - 1 is the last row of pixels. The page must have been
  // opened with the PHONE_SCREEN viewport for this to hit its corner.
  for (let tap = 0; tap < taps; tap++) await page.mouse.click(1, PHONE_SCREEN.height - 1);
}

describe('storage that refuses a write', () => {
  // A bibleCount write is silently dropped instead of refused, so the refusal a test sees comes
  // from the verse list and not from the tap counter.
  const REFUSE = `Storage.prototype.setItem = function (key) {
    if (key !== 'bibleCount') throw new DOMException('full', 'QuotaExceededError');
  };`;
  // Both stores inherit setItem from Storage.prototype, so this refuses session storage as well.
  // It must follow seedStorage in the init script, or the seeding itself would be refused.
  const REFUSE_ALL = `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError'); };`;
  /** A full web storage; the session's own store still takes writes. */
  const REFUSE_LOCAL = `const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };`;

  it('SAVE tells the user it failed instead of " Saved ! "', async () => {
    const page = await session.open(chapterPage('Mark'), { init: fixtureScript() + REFUSE });
    const dialogs = answerDialogs(page);
    await page.waitForSelector('#allVerses .verse');
    await page.click('#allVerses #V3');
    await page.click('#bkmark');
    expect(dialogs).toEqual([' Not saved: the phone refused to store the verse. ']);
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBeNull();
  });

  it('the tap count goes on within the page when its writes are refused: one full-screen ad in three taps', async () => {
    const page = await session.open('chapters.html', { viewport: PHONE_SCREEN, init: seedStorage({ bibleCount: '2' }) + REFUSE_ALL });
    await tapCorner(page, 6);
    // Six taps make two full groups of three, so two ads. If every tap started again from the
    // stored 2, each would count as a third one and bring six.
    expect(await shownAds(page)).toHaveLength(2);
    expect(await phoneCalls(page, 'vibrate')).toHaveLength(6);
    expect(await page.evaluate(() => localStorage.getItem('bibleCount'))).toBe('2');
  });

  // The page at each index receives the taps at the same index of a row below, so no row may be
  // longer than this list; the longest has eight entries, as many as there are pages.
  const WALK = ['index.html', 'testa.html?Ttype=1', fixturePage(), 'saves.html', 'settings.html', 'guide.html', 'chapters.html', fixturePage(3)];

  // Where the count cannot be stored, a page's taps count for that page alone, so it brings one ad
  // per three taps of its own. For 3, 1, 3, 1 that is 1 + 0 + 1 + 0 = 2, and six pages with one
  // tap bring none, although the stored count stands at 2 throughout.
  it.each([
    ['every write is refused', [1, 1, 1, 1, 1, 1], 0, REFUSE_ALL],
    ['every write is refused', [1, 2, 1, 3, 1, 1, 2, 1], 1, REFUSE_ALL],
    ['only the web storage refuses', [1, 1, 1, 1, 1, 1], 0, REFUSE_LOCAL],
    ['only the web storage refuses', [3, 1, 3, 1], 2, REFUSE_LOCAL],
  ])('where %s, taps %j on pages one after another bring %i full-screen ads, no more than one in three', async (_, taps, ads, refuse) => {
    const page = await session.open(WALK[0]!, { viewport: PHONE_SCREEN, init: seedStorage({ bibleCount: '2' }) + fixtureScript() + refuse });
    let shown = 0;
    let vibrations = 0;
    for (const [at, onPage] of taps.entries()) {
      // The first page is already open; from the second on, the walk moves within the same browser
      // page.
      if (at > 0) await goTo(page, WALK[at]!);
      await tapCorner(page, onPage);
      // Ads and vibrations are read before moving on and added up, because the record read here is
      // that of the page now open.
      shown += (await shownAds(page)).length;
      vibrations += (await phoneCalls(page, 'vibrate')).length;
    }
    expect([shown, vibrations]).toEqual([ads, taps.reduce((a, b) => a + b)]);
    expect(await page.evaluate(() => localStorage.getItem('bibleCount'))).toBe('2');
  });

  it('delete tells the user it failed instead of " Deleted !" and keeps the page', async () => {
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: '["A"]' }) });
    // Put in place after loading, so the list is drawn from a working store and the deletion is
    // the first write to fail.
    await page.evaluate(REFUSE);
    const dialogs = answerDialogs(page);
    // nth counts from zero, so this is the second round button in the list, the one that deletes.
    await page.click('#saved .round >> nth=1');
    // Deleting brings two dialogs, the question and then the failure notice; polling waits for the
    // second, which may come after the click has returned.
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs).toEqual(['Are you sure you want to delete this bible verse ? ', ' Not deleted: the phone refused to store the change. ']);
    expect(await page.evaluate(() => localStorage.getItem('SaveBible'))).toBe('["A"]');
    expect(page.url()).toBe(`${baseUrl()}/saves.html`);
  });
});

describe('storage that cannot be read (web storage disabled)', () => {
  // Two ways a browser can deny storage, which need guarding at different places: in the first,
  // merely naming window.localStorage throws, while in the second the object is there and its
  // methods throw. The second also hits session storage, which shares the prototype.
  const DISABLED = {
    'reaching the store throws': `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    'its reads and writes throw': `Storage.prototype.getItem = Storage.prototype.setItem = function () { throw new DOMException('denied', 'SecurityError'); };`,
  };
  const cases = Object.entries(DISABLED);

  // Pairs both ways with all seven pages, fourteen tests. The path comes second in each row
  // because the title fills its placeholders in order.
  it.each(cases.flatMap(([how, init]) =>
    ['index.html', 'testa.html?Ttype=1', 'chapters.html', fixturePage(), 'saves.html', 'settings.html', 'guide.html'].map((path) => [how, path, init] as const),
  ))('where %s, %s starts without an error; taps count within the page and vibrate', async (_, path, init) => {
    const page = await session.open(path, { viewport: PHONE_SCREEN, init: fixtureScript() + init });
    await tapCorner(page, 4);
    expect(await phoneCalls(page, 'vibrate')).toHaveLength(4);
    // With no readable count the page starts from zero: the third of the four taps brings the ad
    // and the fourth begins the next group.
    expect(await shownAds(page)).toHaveLength(1);
    expect(await pageErrors(page)).toEqual([]);
  });

  // The added case is the risky one: writes still work there, so a page that took the failed read
  // for an empty list could overwrite the user's verses.
  it.each([
    ...cases,
    ['only its reads throw', `Storage.prototype.getItem = function () { throw new DOMException('denied', 'SecurityError'); };`],
  ])('where %s, the saved-verses page says in the empty-list notice\'s place that it could not read them, and writes nothing', async (_, init) => {
    // Seeding comes before the script that breaks the store, which would otherwise stop the
    // seeding as well.
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: '["A"]' }) + init });
    expect(await page.locator('#saved > *').count()).toBe(1);
    expect(await page.textContent('#saved .noSave.blink')).toBe('     Your saved bible verses could not be read  ');
    expect(await page.locator('#saved .noSave i.fa-triangle-exclamation').count()).toBe(1);
    // The page's own store throws here, so its content is read through the browser context. It
    // must hold the seeded list and no other entry, not even a second key for unreadable text.
    const { origins } = await page.context().storageState();
    expect(origins.flatMap((origin) => origin.localStorage)).toEqual([{ name: 'SaveBible', value: '["A"]' }]);
  });

  it.each(cases)('where %s, SAVE says it could not store the verse', async (_, init) => {
    const page = await session.open(fixturePage(), { init: fixtureScript() + init });
    const dialogs = answerDialogs(page);
    await page.click('#allVerses #V3');
    await page.click('#bkmark');
    // Saving needs the old list before it can write, and here both steps fail; the user gets the
    // same message as when the store is full.
    expect(dialogs).toEqual([' Not saved: the phone refused to store the verse. ']);
    expect(await pageErrors(page)).toEqual([]);
  });

  it.each(cases)('where %s once the list shows, delete says it could not store and keeps the page', async (_, disable) => {
    const page = await session.open('saves.html', { init: seedStorage({ SaveBible: '["A","B"]' }) });
    // The init script has already seeded the list and the page has drawn it, so from here on it is
    // the deletion that meets the broken store.
    await page.evaluate(disable);
    const dialogs = answerDialogs(page);
    await page.click('#saved .round >> nth=1');
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs[1]).toBe(' Not deleted: the phone refused to store the change. ');
    expect(page.url()).toBe(`${baseUrl()}/saves.html`);
    expect(await pageErrors(page)).toEqual([]);
  });
});
