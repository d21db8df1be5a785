// The chapter page: the book name in the header and the chapter markup that the chapter tree
// selects for the address. The name comes from the address, so it goes in as text only.
import { readChapterAddress } from '../address/chapter-address.ts';
import { selectChapter } from '../scripture/tree.ts';
import { icon } from './icons.ts';

export function showChapterPage(win: Window = window): void {
  const address = readChapterAddress(win);
  const arrow = icon('back', ` ${address.bookName}`);
  arrow.style.cssFloat = 'left';
  $('#bookx').empty().append(' ', arrow, ' ');

  const markup = selectChapter(address.testament, address.book, address.chapter);
  // The chapter markup is the app's own data, built into the scripture units.
  $('#allVerses').html(markup ?? '');
}

export function goBack(win: Window = window): void {
  win.history.back();
}
