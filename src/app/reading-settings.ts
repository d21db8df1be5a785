// Text size and weight: stored choices, marked on their controls, applied to the verse spans.
// The size shows at once; the weight from the next page load on.
import { readStored, writeStored } from './storage.ts';

const SIZE_KEY = 'fbsizex';
const WEIGHT_KEY = 'boldFontx';
const FONT_SIZES: Readonly<Record<string, string>> = { 1: '0.8em', 2: '1em', 3: '1.3em', 4: '1.8em' };
const BOLD_CHOICE = 2;

/** The font size of a choice compared as a number ("3", 3 and "3.0" alike); none otherwise. */
export function fontSizeOf(choice: string | number): string | undefined {
  const number = Number(choice);
  return Number.isInteger(number) ? FONT_SIZES[number] : undefined;
}

function markSize(choice: string | number, spans: string): void {
  $('.fs').css('background', '#0C2746');
  const size = fontSizeOf(choice);
  if (size === undefined) return;
  $(spans).css('font-size', size);
  $(`#f${Number(choice)}`).css('background', 'orange');
}

function markWeight(choice: string | number): void {
  $('.bs').css('border', '1px solid #ccc');
  $(document.getElementById(`b${choice}`) ?? []).css('border', '2px solid orange');
}

export function sizes(id: string | number, win: Window = window): void {
  writeStored(win, SIZE_KEY, String(id));
  markSize(id, '.verse');
}

export function bold(id: string | number, win: Window = window): void {
  writeStored(win, WEIGHT_KEY, String(id));
  markWeight(id);
}

export function restoreSize(win: Window = window): void {
  const stored = readStored(win, SIZE_KEY);
  if (stored) markSize(stored, '.verse, .oneVerse');
}

export function restoreWeight(win: Window = window): void {
  const stored = readStored(win, WEIGHT_KEY);
  if (!stored) return;
  markWeight(stored);
  if (Number(stored) === BOLD_CHOICE) $('.verse, .oneVerse').css('font-weight', 'bold');
}
