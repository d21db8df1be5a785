import { describe, expect, it } from 'vitest';
import { slide, slideshowHeader, topicButton, topicItemMarkup, topicListHeader } from '../../src/topics/markup.ts';

const item = { reference: 'John 11:35', text: 'Jesus wept.', form: 'standard' } as const;

describe('topic guide markup', () => {
  it('list header is the back arrow to the previous page with its title, then a blank', () => {
    expect(topicListHeader()).toBe('<i class="fa-solid fa-arrow-left" onclick="goBack()"> Some bible Topics  </i> ');
  });

  it('topic button carries its number and the name between six blanks and a tab', () => {
    expect(topicButton(7, ' Grief')).toBe(
      ' <button class="topx" id="topx7" onclick="topx(7)"> <i class="fa-solid fa-caret-right"></i>      Grief\t </button>    ',
    );
  });

  it('slideshow header is the back arrow to the list holding a blank and the button text', () => {
    expect(slideshowHeader('       Grief\t ')).toBe('<i class="fa-solid fa-arrow-left" onclick="tops()">        Grief\t </i>');
    expect(slideshowHeader('')).toBe('<i class="fa-solid fa-arrow-left" onclick="tops()"> </i>');
  });

  it.each([
    ['standard', ' <div class="vas"> John 11:35 </div> <div class="topy"> Jesus wept. </div> '],
    ['bare', '<div class="vas"> John 11:35 </div> <div class="topy"> Jesus wept. </div>'],
    ['single-quoted', " <div class='vas'> John 11:35 </div> <div class='topy'> Jesus wept. </div> "],
  ] as const)('%s item: reference heading and quotation body', (form, expected) => {
    expect(topicItemMarkup({ ...item, form })).toBe(expected);
  });

  it('quotation text is escaped, apostrophes as character references, quotation marks kept', () => {
    const text = 'Don\'t fear <the> “cost” & "price"';
    expect(topicItemMarkup({ ...item, text })).toContain(
      '<div class="topy"> Don&#39;t fear &lt;the&gt; “cost” &amp; "price" </div>',
    );
  });

  it('slide holds BACK, NEXT and the item, closing after three blanks', () => {
    expect(slide(item)).toBe(
      '<div class="topBr">' +
        ' <button class="nxtt" onclick="plusDivs(-1)"> <i class="fa-solid fa-chevron-left"> BACK </i> </button>' +
        ' <button class="nxtt" onclick="plusDivs(1)"> NEXT <i class="fa-solid fa-chevron-right">  </i> </button>' +
        '  <div class="vas"> John 11:35 </div> <div class="topy"> Jesus wept. </div>    </div>',
    );
  });
});
