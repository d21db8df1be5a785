// One Chromium per test file; each test gets a fresh context, so storage starts empty.
import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../../tools/chromium.ts';

export interface PageSession {
  /** Opens a page of the app (path relative to www/, query included) in a fresh context. */
  open(path: string, options?: { userAgent?: string; offline?: boolean }): Promise<Page>;
}

export function useBrowser(): PageSession {
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    await browser?.close();
  });
  return {
    async open(path, options = {}) {
      const context = await browser.newContext(options.userAgent ? { userAgent: options.userAgent } : {});
      contexts.push(context);
      if (options.offline) await context.setOffline(true);
      const page = await context.newPage();
      await page.goto(`${inject('baseUrl')}/${path}`);
      return page;
    },
  };
}
