// The guide page's own script, run after the page script: the topic list, the slideshow set
// to its first slide, then the app's start-up, last.
import { installSlideshow } from './slideshow.ts';

interface PageScript {
  tops(): void;
  app: { initialize(): void };
}

const page = window as unknown as Window & PageScript;
const slideshow = installSlideshow(window, jQuery);
page.tops();
slideshow.slideIndex = 1;
slideshow.showDivs(slideshow.slideIndex);
page.app.initialize();
