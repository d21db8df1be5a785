// The chapter page: the book name in the header and the chapter markup that the chapter tree
// selects for the address. The name comes from the address, so it goes in as text only.
import { selectChapter } from '../scripture/tree.ts';
import { icon } from './icons.ts';
import { decodeParam, getUrlVars } from './query.ts';

export function showChapterPage(win: Window = window): void {
  const ch = decodeParam(getUrlVars(win).chapter);
  const bookOf = decodeParam(getUrlVars(win).bk);
  const TT = decodeParam(getUrlVars(win).testament);
  const bookName = decodeParam(getUrlVars(win).BookOf);

  const arrow = icon('back', ` ${bookName}`);
  arrow.style.cssFloat = 'left';
  $('#bookx').empty().append(' ', arrow, ' ');

  const markup = selectChapter(TT, bookOf, ch);
  // The chapter markup is the app's own data, built into the scripture units.
  $('#allVerses').html(markup ?? '');
}

export function goBack(win: Window = window): void {
  win.history.back();
}
