// The page script. The scripture unit of the address starts loading first (it holds jQuery's
// ready); then the seven ready handlers are registered in their order, and the operations that
// markup calls by name are put on the window.
import { getUrlVars } from '../address/query.ts';
import { loadScriptureUnit } from '../scripture/loader.ts';
import { bindTapCounter, showInt } from './ads.ts';
import { goBack, showChapterPage } from './chapter-page.ts';
import { conn } from './network.ts';
import { newNotification } from './notification.ts';
import { closeVerse, openChaps, othaChaps, toggleTestament } from './picker.ts';
import { bold, restoreSize, restoreWeight, sizes } from './reading-settings.ts';
import { bookmark, listSavedVerses, rem, savedShare } from './saved-verses.ts';
import { app } from './startup.ts';
import { tops, topx } from './topics.ts';
import { ShareLink, bindVerseTaps, closer, otherShare } from './verse-panel.ts';

loadScriptureUnit(window);

const READY_HANDLERS: readonly ((win: Window) => void)[] = [
  bindTapCounter,
  toggleTestament,
  showChapterPage,
  bindVerseTaps,
  listSavedVerses,
  restoreSize,
  restoreWeight,
];
for (const handler of READY_HANDLERS) $(() => handler(window));

// Markup calls these with its own literal arguments only; the window is always this one.
Object.assign(window, {
  app,
  conn: () => conn(window),
  newNotification: () => newNotification(window),
  showInt: () => showInt(window),
  getUrlVars: () => getUrlVars(window),
  goBack: () => goBack(window),
  openChaps,
  othaChaps: () => othaChaps(window),
  closeVerse,
  closer,
  otherShare: () => otherShare(window),
  ShareLink: () => ShareLink(window),
  bookmark: () => bookmark(window),
  savedShare: (index: number) => savedShare(index, window),
  rem: (index: number) => rem(index, window),
  sizes: (id: string | number) => sizes(id, window),
  bold: (id: string | number) => bold(id, window),
  tops,
  topx,
});
