// A small chapter markup in the app's chapter format, registered the way the scripture units
// register theirs: the page's chapter tree then finds it before any unit's entry.
import { chapterPageAddress } from '../../../src/address/chapter-address.ts';

const STRIP =
  ' <div class="nextChaps" onClick="othaChaps()"> <button class="moreChap blink"> Other Chapters  ' +
  '<i class="fa-solid fa-circle-chevron-right"> </i> </button>' +
  [1, 2, 3, 4, 5].map((n) => `<button class="moreChaps"> ${n} </button>`).join('') +
  ' </div>';
const MARKER = '<div class="verseSet"> <i class="blink fa-solid fa-ellipsis"> </i> </div>';

export const FIXTURE_VERSES = ['The beginning of the good news.', 'It isn&#39;t far.', 'The end came.'];

export function chapterMarkup(chapter: number): string {
  const spans = FIXTURE_VERSES.map((words, i) => {
    const last = i === FIXTURE_VERSES.length - 1;
    return `<span class="verse" id="V${i + 1}">${i + 1}&#160;${words}${last ? ' ' : `  ${MARKER}`}</span>`;
  });
  return `<div class="main"><div class="chapterlabel" id="V0">${STRIP}Chapter  ${chapter}</div><div class="p">${spans.join('')}</div></div>`;
}

/** An init script that registers the fixture for every chapter of one book (new-testament 2 unless named). */
export function fixtureScript(book = 'new:2', chapters = 16): string {
  const entry = { chapters: Array.from({ length: chapters }, (_, i) => chapterMarkup(i + 1)) };
  return `window.scriptureEntries = Object.assign(window.scriptureEntries || {}, ${JSON.stringify({ [book]: entry })});`;
}

/** The chapter page of the fixture's default book, Mark (new-testament 2, 16 chapters). */
export function fixturePage(chapter: string | number = 2): string {
  return chapterPageAddress({ testament: 1, book: 2, chapter, bookName: 'Mark', chapterCount: 16 });
}
