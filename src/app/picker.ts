// The book list's testament toggle and the chapter picker, opened from the book list or from
// a chapter's picker strip. Book names reach the picker as text, never as markup.
import { chapterPageAddress, readChapterAddress } from '../address/chapter-address.ts';
import { decodeParam, getUrlVars } from '../address/query.ts';
import { icon } from './icons.ts';

const COVER_MS = 500;

/** Ready handler: "Ttype" exactly "1" shows the new testament, anything else the old. */
export function toggleTestament(win: Window = window): void {
  const newTestament = decodeParam(getUrlVars(win).Ttype) === '1';
  $(newTestament ? '.oldT' : '.newT').hide();
  $(newTestament ? '.newT' : '.oldT').show();
  $(newTestament ? '#t1' : '#t2').css('color', 'gold');
}

/** The chapter count read from its start, as parseInt reads it; NaN when there is none. */
export function chapterCount(verses: string | number): number {
  return parseInt(String(verses), 10);
}

function chapterButtons(tt: string | number, book: string | number, name: string, verses: string | number): HTMLElement[] {
  const count = chapterCount(verses);
  const links: HTMLElement[] = [];
  for (let chapter = 1; chapter <= count; chapter++) {
    const link = document.createElement('a');
    link.setAttribute('href', chapterPageAddress({ testament: tt, book, chapter, bookName: name, chapterCount: verses }));
    const button = document.createElement('button');
    button.className = 'grid';
    button.textContent = String(chapter);
    link.append(button);
    links.push(link);
  }
  return links;
}

function fillPicker(header: string, tt: string | number, book: string | number, name: string, verses: string | number): void {
  $('#bookName').empty().append(' ', icon('list', ' '), document.createTextNode(header + name));
  const container = document.getElementById('verses');
  container?.replaceChildren(...chapterButtons(tt, book, name, verses));
}

function flashCover(): void {
  $('.lodx').show().delay(COVER_MS).fadeOut();
}

/** Opens the picker from the book list: the name is the book element's text. */
export function openChaps(tt: string | number, book: string | number, verses: string | number): void {
  $('.chapBox').show();
  $('.overlay').show();
  flashCover();
  // Only the number 1 or the text "1" names the new testament; "01" or " 1" does not.
  const prefix = tt === 1 || tt === '1' ? 'new' : 'old';
  const name = document.getElementById(`${prefix}${book}`)?.textContent ?? '';
  fillPicker(' Chapters in ', tt, book, name, verses);
}

/** Opens the picker from a chapter's strip, for the book of the current address. */
export function othaChaps(win: Window = window): void {
  flashCover();
  $('.chapBox').show();
  $('.overlay').show();
  const address = readChapterAddress(win);
  fillPicker(' ', address.testament, address.book, address.bookName, address.chapterCount);
}

export function closeVerse(): void {
  $('.chapBox').hide();
  $('.overlay').hide();
}
