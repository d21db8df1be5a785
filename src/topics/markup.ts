// The markup of the topic guide: the list header and topic buttons, the slideshow header, and
// one slide per quotation. Text from data is escaped; blanks and tabs are part of the form.

/** How an item's markup is written; all items but two use the standard form. */
export type ItemForm =
  /** A blank before and after the item. */
  | 'standard'
  /** No blank around the item. */
  | 'bare'
  /** Class values in single quotes. */
  | 'single-quoted';

export interface TopicItem {
  readonly reference: string;
  /** Plain text, apostrophes as the character. */
  readonly text: string;
  readonly form: ItemForm;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": '&#39;' };

/** Escapes text for an element's content; quotation marks stay characters. */
export function escapeText(text: string): string {
  return text.replace(/[&<>']/g, (c) => ESCAPES[c]!);
}

const BACK_ARROW = 'fa-solid fa-arrow-left';

export function topicListHeader(): string {
  return `<i class="${BACK_ARROW}" onclick="goBack()"> Some bible Topics  </i> `;
}

/** The button text is six blanks, the name, a tab and a blank; the icon adds none. */
export function topicButton(topic: number, name: string): string {
  return (
    ` <button class="topx" id="topx${topic}" onclick="topx(${topic})">` +
    ` <i class="fa-solid fa-caret-right"></i>     ${escapeText(name)}\t </button>    `
  );
}

/** `buttonText` is the whole text of the tapped topic button, or empty. */
export function slideshowHeader(buttonText: string): string {
  return `<i class="${BACK_ARROW}" onclick="tops()"> ${escapeText(buttonText)}</i>`;
}

export function topicItemMarkup(item: TopicItem): string {
  const quote = item.form === 'single-quoted' ? "'" : '"';
  const blank = item.form === 'bare' ? '' : ' ';
  return (
    `${blank}<div class=${quote}vas${quote}> ${escapeText(item.reference)} </div>` +
    ` <div class=${quote}topy${quote}> ${escapeText(item.text)} </div>${blank}`
  );
}

export function slide(item: TopicItem): string {
  return (
    '<div class="topBr">' +
    ' <button class="nxtt" onclick="plusDivs(-1)"> <i class="fa-solid fa-chevron-left"> BACK </i> </button>' +
    ' <button class="nxtt" onclick="plusDivs(1)"> NEXT <i class="fa-solid fa-chevron-right">  </i> </button>' +
    ` ${topicItemMarkup(item)}   </div>`
  );
}
