/**
 * The set-up every browser test file shares: one static server on the test build and
 * one headless Chromium for the whole file, and the pages a test opens closed after it,
 * passed or failed.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, serveDir, type StaticServer } from './browser';
import { DIST_E2E, openGame, openStallPage, type OpenOptions, type StallPage } from './stall';

/** Where the test build is served and the browser that opens it. */
export interface Site {
  readonly browser: Browser;
  /** Address of the served test build, ending in "/". */
  readonly url: string;
  /** Takes care of closing a page opened on the site, when there is such a keeper. */
  keep?(p: StallPage): StallPage;
}

export interface BrowserSuite extends Site {
  /** The game's page, closed after the test. */
  game(o?: OpenOptions): Promise<StallPage>;
  /** Another page of the test build (a fixture page), closed after the test. */
  open(page: string, o?: OpenOptions): Promise<StallPage>;
  /** Closes this page after the test too (a page opened some other way). */
  keep(p: StallPage): StallPage;
}

/** Registers the file's set-up and teardown; call it once at the top of a test file. */
export function browserSuite(): BrowserSuite {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  const pages: StallPage[] = [];

  beforeAll(async () => {
    server = await serveDir(DIST_E2E);
    browser = await launchBrowser();
  });
  afterEach(async () => {
    for (const p of pages.splice(0)) await p.close().catch(() => undefined);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const suite: BrowserSuite = {
    get browser() {
      if (!browser) throw new Error('the browser starts in beforeAll');
      return browser;
    },
    get url() {
      if (!server) throw new Error('the server starts in beforeAll');
      return server.url;
    },
    async game(o) {
      return suite.keep(await openGame(suite.browser, suite.url, o));
    },
    async open(page, o) {
      return suite.keep(await openStallPage(suite.browser, suite.url, page, o));
    },
    keep(p) {
      pages.push(p);
      return p;
    },
  };
  return suite;
}
