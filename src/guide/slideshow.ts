// The guide page's slideshow: the position of the slide that shows (from 1) and the moves that
// change it, wrapping at both ends. The slides are the page's elements of class topBr.
import { coverAfterMove, type Slideshow } from '../topics/slideshow.ts';

export function installSlideshow(win: Window & Partial<Slideshow>, jq: JQueryStatic): Slideshow {
  const page = win as Window & Slideshow;
  page.slideIndex = 1;
  page.showDivs = (position: number): void => {
    const slides = Array.from(win.document.getElementsByClassName('topBr')) as HTMLElement[];
    if (position > slides.length) page.slideIndex = 1;
    if (position < 1) page.slideIndex = slides.length;
    for (const slide of slides) slide.style.display = 'none';
    const shown = slides[page.slideIndex - 1];
    if (shown) shown.style.display = 'block';
  };
  page.plusDivs = (step: number): void => {
    page.slideIndex += step;
    page.showDivs(page.slideIndex);
    coverAfterMove(jq);
  };
  return page;
}
