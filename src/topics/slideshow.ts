// The slideshow's position and moves belong to the guide page's own script, which puts them
// on window; the page script's topic pages reach them through here. The loading cover lies
// over the screen for a moment after every move, so a hurried tap lands on it.
export interface Slideshow {
  slideIndex: number;
  plusDivs(step: number): void;
  showDivs(position: number): void;
}

/** The page's slideshow, or undefined on a page without one. */
export function pageSlideshow(win: Window): Slideshow | undefined {
  const candidate = win as unknown as Partial<Slideshow>;
  return typeof candidate.showDivs === 'function' ? (candidate as Slideshow) : undefined;
}

export const COVER_WAIT_MS = 200;

/** Shows the loading cover at once and fades it out after the wait. */
export function coverAfterMove(jq: JQueryStatic): void {
  jq('.lodx').show().delay(COVER_WAIT_MS).fadeOut();
}
