// The eight pages, generated so the book list comes from the canon and every page shares one frame.
import john from '../../../scripture/books/nt/04-john.ts';
import { CANON, type CanonBook } from '../../scripture/canon.ts';
import { markupWords } from '../../scripture/characters.ts';
import { readBookWords } from '../../scripture/words.ts';
import { GUIDE_SCRIPT, TOPICS_SCRIPT } from '../files.ts';
import { APP_NAME, CHAPTER_PICKER, LOADING_COVER, esc, page } from './layout.ts';

function bookButton(book: CanonBook): string {
  const [prefix, tt] = book.testament === 'new' ? ['new', 1] : ['old', 2];
  return `<button class="book" onclick="openChaps(${tt}, ${book.number}, ${book.chapters})"><span id="${prefix}${book.number}">${esc(book.name)}</span><small class="count"> ${book.chapters}</small></button>`;
}

function bookList(testament: CanonBook['testament'], className: string): string {
  const rows = CANON.filter((b) => b.testament === testament).map(bookButton);
  return `<div class="${className}">\n${rows.join('\n')}\n</div>`;
}

const MENU: readonly [href: string, icon: string, label: string][] = [
  ['testa.html?Ttype=2', 'fa-scroll', 'Old Testament'],
  ['testa.html?Ttype=1', 'fa-cross', 'New Testament'],
  ['guide.html', 'fa-lightbulb', 'Topics'],
  ['saves.html', 'fa-bookmark', 'Saved verses'],
  ['settings.html', 'fa-gear', 'Text size and weight'],
];

const index = page({
  title: APP_NAME,
  starts: true,
  back: false,
  body: `
<div class="bibleName">${esc(APP_NAME)}</div>
<p class="loadBar">The Bible, book by book and chapter by chapter</p>
<div class="bars">
${MENU.map(([href, icon, label]) => `<a class="book" href="${href}"><i class="fa-solid ${icon}"> </i> ${label}</a>`).join('\n')}
<button class="book" onclick="ShareLink()"><i class="fa-solid fa-share-nodes"> </i> Share the app</button>
</div>
<div class="footBar"></div>
<a class="botPol" href="policy.html">Privacy policy</a>`,
});

const testa = page({
  title: 'Books',
  starts: true,
  back: true,
  body: `
<div class="lowMenu">
<a class="test" id="t2" href="testa.html?Ttype=2">Old Testament</a><a class="test" id="t1" href="testa.html?Ttype=1">New Testament</a>
</div>
${bookList('old', 'oldT')}
${bookList('new', 'newT')}
${CHAPTER_PICKER}`,
});

const chapters = page({
  title: 'Testaments',
  starts: true,
  back: true,
  body: `
<div class="verseBox">
<a class="book" href="testa.html?Ttype=2"><i class="fa-solid fa-scroll"> </i> Old Testament <small>${CANON.filter((b) => b.testament === 'old').length} books</small></a>
<a class="book" href="testa.html?Ttype=1"><i class="fa-solid fa-cross"> </i> New Testament <small>${CANON.filter((b) => b.testament === 'new').length} books</small></a>
</div>`,
});

const allVerses = page({
  title: 'Read',
  starts: true,
  back: true,
  body: `
<div id="bookx" class="verseMenu"></div>
<div id="allVerses" class="verseBox"></div>
<input type="hidden" id="Shares" value="">
<div class="panel"></div>
${CHAPTER_PICKER}`,
});

const saves = page({
  title: 'Saved verses',
  starts: true,
  back: true,
  body: `<div id="saved"></div>`,
});

/** The settings page's sample: John 3:16 as the chapter page shows it, from the one scripture text. */
function sampleVerse(): string {
  const words = readBookWords('new', john.number).verses.get('3:16');
  if (words === undefined) throw new Error('settings page: the scripture words hold no John 3:16');
  return `<span class="verse" id="V16">16&#160;${markupWords(words, john.characters, 'John 3:16')} </span>`;
}

const settings = page({
  title: 'Text style',
  starts: true,
  back: true,
  body: `
<div class="sets">Text size</div>
<div class="Fbar">
<button class="fs" id="f1" onclick="sizes(1)">Small</button><button class="fs" id="f2" onclick="sizes(2)">Normal</button><button class="fs" id="f3" onclick="sizes(3)">Large</button><button class="fs" id="f4" onclick="sizes(4)">Largest</button>
</div>
<div class="sets">Text weight <small>(shows from the next page on)</small></div>
<div class="Fbar">
<button class="bs" id="b1" onclick="bold(1)">Normal</button><button class="bs" id="b2" onclick="bold(2)"><b>Bold</b></button>
</div>
<div class="sets">Sample <small>(John 3:16)</small></div>
<div class="main">${sampleVerse()}</div>`,
});

const policy = page({
  title: 'Privacy policy',
  starts: false,
  back: false,
  body: `
<div class="verseBox policy">
<h2>Privacy policy</h2>
<p>${esc(APP_NAME)} has no server and no account. What it keeps stays on your phone, in the app's own storage:</p>
<ul>
<li>the verses you save, until you delete them (and, should the saved list ever be found damaged, a copy of it kept aside so nothing is lost);</li>
<li>your text size and text weight;</li>
<li>a count of your taps, used to decide when a full-screen ad shows.</li>
</ul>
<p><b>Ads.</b> The app shows ads from Google AdMob: a banner at the bottom of its pages and, now and then, a full-screen ad. To fetch and show them, Google's ad software in the app sends Google, encrypted: your device's IP address (from which your rough location can be told); how you use the app and its ads, such as app starts, taps and ads viewed; how the app and the ad software perform, such as start-up time and battery use; and your device's advertising ID, its app set ID and, where one is signed in, an identifier of its account. Google uses these for ads, measurement and fraud prevention, under its own privacy policy (https://policies.google.com/privacy). You can reset or delete the advertising ID in your phone's settings. The plugin that connects the app to Google's ad software is open source and sends nothing of its own.</p>
<p><b>Notifications.</b> The app schedules a daily reminder with a verse on your phone itself. It is created locally; no message is sent to or from any server.</p>
<p><b>Sharing.</b> When you tap SHARE, the verse goes to your phone's share sheet, and only to the app you choose there.</p>
<p>Nothing else leaves your phone. This page starts no ads and no notifications.</p>
</div>`,
});

// The topic guide fills its own header; its own script starts the app once the topics are built.
const guide = page({
  title: 'Topics',
  starts: true,
  back: true,
  header: '<div class="men arrowz"></div>',
  ownScripts: [TOPICS_SCRIPT, GUIDE_SCRIPT],
  body: `
<div id="topBod"></div>
${LOADING_COVER}`,
});

/** File name to markup, for every page. */
export const PAGES: Readonly<Record<string, string>> = {
  'index.html': index,
  'testa.html': testa,
  'chapters.html': chapters,
  'AllVerses.html': allVerses,
  'saves.html': saves,
  'settings.html': settings,
  'policy.html': policy,
  'guide.html': guide,
};
