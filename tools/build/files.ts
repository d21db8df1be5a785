// Where the built scripts stand in www/, relative to the pages: the build writes them there and
// the pages load them from there.

/** The page script, from src/app. */
export const PAGE_SCRIPT = 'js/index.js';
/** The guide page's own script, from src/guide. */
export const GUIDE_SCRIPT = 'js/guide.js';
/** The guide's topics with their wording, which only the guide page loads. */
export const TOPICS_SCRIPT = 'js/topics.js';
/** The phone stand-in, in the place of Cordova's own cordova.js. */
export const PHONE_STAND_IN = 'cordova.js';
export const JQUERY = 'lib/jquery.min.js';
