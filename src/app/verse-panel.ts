// The verse panel: a tap on a verse builds its reference text, keeps it in the form field
// "Shares" and offers SHARE and SAVE. Book name and verse go in as text only.
import { readChapterAddress } from '../address/chapter-address.ts';
import { BUILD_SETTINGS } from './build-settings.ts';
import { icon } from './icons.ts';
import { shareMessage } from './phone.ts';

/** The text that is shared and saved: name, chapter, ":" and the verse span's whole text. */
export function verseReference(bookName: string, chapter: string, tapText: string): string {
  return `${bookName}${chapter}:${tapText}`;
}

export function recommendationText(): string {
  return ` I recommend this bible app :  ${BUILD_SETTINGS.storeLink}`;
}

function panelButton(id: string, handler: string, iconRole: 'share' | 'bookmark', iconText: string, label: string): HTMLElement {
  const button = document.createElement('button');
  button.className = 'butns';
  button.id = id;
  button.setAttribute('onclick', handler);
  button.append(icon(iconRole, iconText), label);
  return button;
}

function panelContent(bookName: string, chapter: string, tapText: string): HTMLElement[] {
  const close = document.createElement('div');
  close.className = 'closer';
  close.setAttribute('onclick', 'closer()');
  const closeIcon = icon('close', ' \tClose ');
  closeIcon.setAttribute('style', 'float:right;margin:10px;');
  close.append(' ', closeIcon);

  const line = document.createElement('div');
  line.className = 'oneVerse';
  line.textContent = `${bookName} ${chapter}:${tapText}`;

  const buttons = document.createElement('div');
  buttons.className = 'closer';
  buttons.append(
    ' ',
    panelButton('share', 'otherShare()', 'share', ' ', ' SHARE  '),
    panelButton('bkmark', 'bookmark()', 'bookmark', '', ' SAVE'),
    '  ',
  );
  return [close, line, buttons];
}

function openPanel(span: HTMLElement, win: Window): void {
  const { bookName, chapter } = readChapterAddress(win);
  const tapText = span.textContent ?? '';
  $('#Shares').val(verseReference(bookName, chapter, tapText));
  $('.overlay').show();
  $('.panel').each((_, panel) => {
    panel.replaceChildren(...panelContent(bookName, chapter, tapText));
    $(panel).show();
  });
}

/** Ready handler: binds the panel on every verse span present now. */
export function bindVerseTaps(win: Window = window): void {
  $('.verse').on('click', function (this: HTMLElement) {
    openPanel(this, win);
  });
}

export function closer(): void {
  $('.overlay').hide();
  $('.panel').hide();
}

/** The reference text of the verse last tapped on this page, as the form field keeps it. */
export function currentVerse(): string {
  return String($('#Shares').val() ?? '');
}

export function otherShare(win: Window = window): void {
  shareMessage(win, currentVerse());
}

export function ShareLink(win: Window = window): void {
  shareMessage(win, recommendationText());
}
