// The frame every page shares: the head with the style sheets, the top bar, and for starting
// pages the status block, the no-network bar and the scripts in their load order. The status
// block ends the content block, whose bottom padding keeps it clear of the banner.
import { buildSettings } from '../../../package.json';
import { JQUERY, PAGE_SCRIPT, PHONE_STAND_IN } from '../files.ts';
import { ICON_SHEET } from '../icons.ts';

/** Escapes text for HTML text and double-quoted attributes. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The name the app shows, the display name of the build settings. */
export const APP_NAME = buildSettings.displayName;

/** The document title names the app once: the page's own title, then the app's unless it is that. */
function documentTitle(title: string): string {
  return title === APP_NAME ? title : `${title} · ${APP_NAME}`;
}

export interface PageFrame {
  readonly title: string;
  /** Starting pages load the page script and call app.initialize(). */
  readonly starts: boolean;
  /** Whether the top bar offers one step back. */
  readonly back: boolean;
  /** The top bar's content, where the page fills it itself. */
  readonly header?: string;
  /** Scripts that start the app themselves, in the start call's place. */
  readonly ownScripts?: readonly string[];
  readonly body: string;
}

const HEAD_STYLES = `<link rel="stylesheet" href="css/index.css">
<link rel="stylesheet" href="${ICON_SHEET}">`;

const STATUS_AND_BAR = `<div id="deviceready" class="status">
  <p class="listening">Connecting to the phone…</p>
  <p class="received" style="display:none;">Ready</p>
</div>
<div class="netz"><i class="fa-solid fa-triangle-exclamation"> </i> No network connection</div>`;

const PAGE_SCRIPTS = [PHONE_STAND_IN, JQUERY, PAGE_SCRIPT].map((src) => `<script src="${src}"></script>`).join('\n');

function scripts(ownScripts: readonly string[] | undefined): string {
  const start = ownScripts?.map((src) => `<script src="${esc(src)}"></script>`).join('\n') ?? '<script>app.initialize();</script>';
  return `${PAGE_SCRIPTS}\n${start}`;
}

function topBar(frame: PageFrame): string {
  if (frame.header !== undefined) return `<div class="menu">${frame.header}</div>`;
  const backButton = frame.back
    ? `<button class="mbut" onclick="goBack()"><i class="fa-solid fa-arrow-left"> </i> Back</button>`
    : `<a class="mbut" href="index.html"><i class="fa-solid fa-house"> </i> Home</a>`;
  return `<div class="menu">${backButton}<span class="arrowz">${esc(frame.title)}</span></div>`;
}

export function page(frame: PageFrame): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="initial-scale=1, width=device-width, viewport-fit=cover">
<meta name="format-detection" content="telephone=no">
<title>${esc(documentTitle(frame.title))}</title>
${HEAD_STYLES}
</head>
<body>
${topBar(frame)}
<div class="container">
${frame.body.trim()}
${frame.starts ? `${STATUS_AND_BAR}\n` : ''}</div>
${frame.starts ? `${scripts(frame.ownScripts)}\n` : ''}</body>
</html>
`;
}

export const LOADING_COVER = `<div class="lodx"><i class="fa-solid fa-spinner fa-spin"> </i> Loading…</div>`;

/** The chapter picker: the dimming layer stands before it, so the picker shows above it. */
export const CHAPTER_PICKER = `<div class="overlay"></div>
<div class="chapBox">
  <div class="closer" onclick="closeVerse()"> <i class="fa-solid fa-xmark" style="float:right;margin:10px;"> Close </i></div>
  <div id="bookName" class="verseMenu"></div>
  <div id="verses"></div>
</div>
${LOADING_COVER}`;
