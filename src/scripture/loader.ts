// Loads the data unit of the book the page's chapter address names, holding jQuery's ready
// handlers until it has loaded or failed, so the chapter page handler finds its entries.
import { readChapterAddress } from '../address/chapter-address.ts';
import { readNumber } from './tree.ts';
import { UNIT_FOLDER, unitFile, unitOf, type UnitSpan } from './units.ts';

/** The unit holding the book that the page's address names, read as the chapter tree reads it. */
export function addressedUnit(win: Window): UnitSpan | undefined {
  const address = readChapterAddress(win);
  const testament = readNumber(address.testament) === 1 ? 'new' : 'old';
  const book = readNumber(address.book);
  return Number.isInteger(book) ? unitOf(testament, book) : undefined;
}

export function loadScriptureUnit(win: Window): void {
  const unit = addressedUnit(win);
  if (!unit) return;
  const jq = (win as Window & { jQuery?: JQueryStatic }).jQuery;
  if (!jq) console.warn('scripture: jQuery is missing, the chapter may show after the page has started');
  jq?.holdReady(true);
  const script = win.document.createElement('script');
  const release = (): void => {
    script.onload = script.onerror = null;
    jq?.holdReady(false);
  };
  // A unit that fails to load still releases ready: the page works, the chapter area stays empty.
  script.onload = release;
  script.onerror = release;
  script.src = UNIT_FOLDER + unitFile(unit);
  (win.document.head ?? win.document.documentElement).appendChild(script);
}
