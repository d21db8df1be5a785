// The topic guide as the tests open it.
import type { Page } from 'playwright-core';

/** Shows the first slide of a topic of the open guide (its loading cover may still be fading). */
export function openTopic(page: Page, topic: number): Promise<void> {
  return page.evaluate((n) => {
    const guide = window as unknown as { tops(): void; topx(n: number): void };
    guide.tops();
    guide.topx(n);
  }, topic);
}
