// The guide's topics with their wording, as the topic data script hands them to the page script:
// registered on the window under one global. Only the guide page loads that script, so the
// wording does not weigh on every other page.
import type { TopicItem } from './markup.ts';

export interface GuideTopic {
  readonly name: string;
  readonly items: readonly TopicItem[];
}

/** The global the topic data script registers into. */
export const TOPICS_GLOBAL = 'guideTopics';

/** The topics the data script registered, none when it has not loaded. */
export function loadedTopics(scope: object = globalThis): readonly GuideTopic[] {
  const topics = (scope as Record<string, unknown>)[TOPICS_GLOBAL];
  return Array.isArray(topics) ? (topics as GuideTopic[]) : [];
}
