// The topic guide's two screens: the topic list and one topic's slideshow, built into the
// topic header (class men) and the topic body (id topBod) of the guide page, from the topics its
// data script registered.
import { slide, slideshowHeader, topicButton, topicListHeader } from '../topics/markup.ts';
import { loadedTopics } from '../topics/registry.ts';
import { coverAfterMove, pageSlideshow } from '../topics/slideshow.ts';

export function tops(): void {
  $('.men').empty().append(topicListHeader());
  $('#topBod')
    .empty()
    .append(loadedTopics(window).map((topic, index) => topicButton(index + 1, topic.name)).join(''));
}

export function topx(type: number): void {
  const buttonText = document.getElementById(`topx${type}`)?.textContent ?? '';
  $('.men').empty().append(slideshowHeader(buttonText));
  const body = $('#topBod').empty();
  const topic = Number.isInteger(type) ? loadedTopics(window)[type - 1] : undefined;
  if (!topic) return;
  body.append(topic.items.map(slide).join(''));
  const slideshow = pageSlideshow(window);
  if (slideshow) {
    slideshow.slideIndex = 1;
    slideshow.showDivs(slideshow.slideIndex);
  }
  coverAfterMove($);
}
