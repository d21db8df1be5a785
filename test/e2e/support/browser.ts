// One Chromium per test file; each test gets a fresh context, so storage starts empty.
import { join } from 'node:path';
import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../../tools/chromium.ts';
import { WWW } from '../../../tools/paths.ts';
import { READY_PROBE, readyHandlersRan } from '../../../tools/ready-probe.ts';


export interface OpenOptions {
  userAgent?: string;
  /** The screen size; Playwright's 1280x720 unless given. */
  viewport?: { width: number; height: number };
  offline?: boolean;
  /** Script text run in every page of the context before the page's own scripts. */
  init?: string;
}

export interface PageSession {
  /** Opens a page of the app (path relative to www/, query included) in a fresh context, once its ready handlers have run. */
  open(path: string, options?: OpenOptions): Promise<Page>;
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
      const context = await browser.newContext({
        ...(options.userAgent ? { userAgent: options.userAgent } : {}),
        ...(options.viewport ? { viewport: options.viewport } : {}),
      });
      contexts.push(context);
      if (options.offline) {
        // The emulated network refuses loopback too, so an offline phone is served from www/ directly.
        await context.setOffline(true);
        await context.route(`${inject('baseUrl')}/**`, (route) =>
          route.fulfill({ path: join(WWW, decodeURIComponent(new URL(route.request().url()).pathname)) }),
        );
      }
      await context.addInitScript(READY_PROBE);
      await context.addInitScript(ERROR_RECORDER);
      if (options.init) await context.addInitScript(options.init);
      const page = await context.newPage();
      await goTo(page, path);
      return page;
    },
  };
}

/** A phone's screen, as tests that tap or measure the layout size it. */
export const PHONE_SCREEN = { width: 360, height: 740 };

/** A tablet's screen, as tests that hold the layout on wide screens size it. */
export const WIDE_SCREEN = { width: 800, height: 1000 };

/** Loads another page of the app (path relative to www/) in this page, once its ready handlers have run. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.goto(`${inject('baseUrl')}/${path}`);
  // The chapter arrives in a ready handler, which may run after the load event.
  await page.waitForFunction(readyHandlersRan);
}

/** Records every uncaught error of the page from its first script on, ready handlers' included. */
const ERROR_RECORDER = `window.__pageErrors = [];
addEventListener('error', function (event) { window.__pageErrors.push(String(event.message)); });`;

/** The uncaught errors of this page load so far. */
export function pageErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __pageErrors: string[] }).__pageErrors);
}

/** The base address of the served www/, for building page addresses in tests. */
export function baseUrl(): string {
  return inject('baseUrl');
}

/** An init script that puts these texts into the key-value storage once, before the first page runs. */
export function seedStorage(entries: Record<string, string>): string {
  return `if (!sessionStorage.getItem('seeded')) {
  sessionStorage.setItem('seeded', '1');
  for (const [key, value] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(key, value);
}`;
}
