// SAVE, the saved-verses page, delete and share of a saved verse. Entries are shown as text.
import { BUILD_SETTINGS } from './build-settings.ts';
import { icon } from './icons.ts';
import { shareMessage } from './phone.ts';
import { SAVED_KEY, SET_ASIDE_KEY, readSavedList, savedShareText, textEntries, withAppended, withoutFirst } from './saved-list.ts';
import { tryReadStored, writeStored } from './storage.ts';
import { closer, currentVerse } from './verse-panel.ts';

const SAVED = ' Saved ! ';
const DELETED = ' Deleted !';
const CONFIRM_DELETE = 'Are you sure you want to delete this bible verse ? ';
const SAVE_FAILED = ' Not saved: the phone refused to store the verse. ';
const DELETE_FAILED = ' Not deleted: the phone refused to store the change. ';

/** Keeps an unreadable stored text under a second key, after anything kept there before. */
function setAside(stored: string, win: Window): boolean {
  const earlier = tryReadStored(win, SET_ASIDE_KEY);
  if (earlier === undefined) return false;
  return writeStored(win, SET_ASIDE_KEY, earlier ? `${earlier}\n${stored}` : stored);
}

/** Appends the verse to the stored list; false when the store could not be read or refused the list. */
function saveVerse(verse: string, win: Window): boolean {
  const stored = tryReadStored(win, SAVED_KEY);
  console.log(stored ?? null);
  if (stored === undefined) return false;
  const list = readSavedList(stored);
  const kept = list.readable || setAside(stored ?? '', win);
  return kept && writeStored(win, SAVED_KEY, JSON.stringify(withAppended(list, verse)));
}

export function bookmark(win: Window = window): void {
  const ok = saveVerse(currentVerse(), win);
  win.alert(ok ? SAVED : SAVE_FAILED);
  closer();
}

function savedBlock(index: number, text: string): HTMLElement {
  const block = document.createElement('div');
  block.className = 'post';
  const verse = document.createElement('div');
  verse.className = 'savedVerse';
  verse.id = `q${index}`;
  verse.textContent = text;
  block.append(' ', verse, '  ', roundButton(`savedShare(${index})`, 'share'), roundButton(`rem(${index})`, 'trash'));
  return block;
}

function roundButton(call: string, role: 'share' | 'trash'): HTMLElement {
  const button = document.createElement('button');
  button.className = 'round';
  button.setAttribute('onclick', call);
  button.append(' ', icon(role, ' '), ' ');
  return button;
}

const NONE_SAVED = '   You have not saved any bible verses  ';
const UNREADABLE = '   Your saved bible verses could not be read  ';

/** The notice that stands in the saved list when it shows no verse. */
function notice(text: string): HTMLElement {
  const paragraph = document.createElement('p');
  paragraph.className = 'noSave blink';
  paragraph.append(' ', icon('warning', ' '), text);
  return paragraph;
}

/** Ready handler: lists the saved verses newest first, above what the list already holds. */
export function listSavedVerses(win: Window = window): void {
  const stored = tryReadStored(win, SAVED_KEY);
  const list = $('#saved');
  // A store that cannot be read may well hold verses: saying there are none would be wrong.
  if (stored === undefined) {
    list.empty().append(notice(UNREADABLE));
    return;
  }
  const entries = textEntries(readSavedList(stored));
  if (entries.length === 0) {
    list.empty().append(notice(NONE_SAVED));
    return;
  }
  for (const { index, text } of entries) list.prepend(savedBlock(index, text));
}

function savedText(index: number): string {
  return document.getElementById(`q${index}`)?.textContent ?? '';
}

/** Removes the first entry equal to the text; false when the store could not be read or refused the list. */
function deleteVerse(text: string, win: Window): boolean {
  const stored = tryReadStored(win, SAVED_KEY);
  if (stored === undefined) return false;
  const list = readSavedList(stored);
  // A stored text that is no list shows nothing, so there is nothing to delete from it.
  return !list.readable || writeStored(win, SAVED_KEY, JSON.stringify(withoutFirst(list, text)));
}

export function rem(index: number, win: Window = window): void {
  if (!win.confirm(CONFIRM_DELETE)) return;
  const ok = deleteVerse(savedText(index), win);
  win.alert(ok ? DELETED : DELETE_FAILED);
  if (ok) win.location.href = 'saves.html';
}

export function savedShare(index: number, win: Window = window): void {
  shareMessage(win, savedShareText(savedText(index), BUILD_SETTINGS.storeLink));
}
