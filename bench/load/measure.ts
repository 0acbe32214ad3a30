/**
 * One start of a built game over an emulated slow line: the page opened with the
 * privacy consent already given, Begin tapped as soon as it shows, then the menu's play
 * button as soon as it shows. Marks when each screen's first frame is drawn and what
 * had come down the line by then (bytes as sent, headers included).
 */
import type { Browser, Page } from 'playwright-core';
import { GameFIG_Config } from '../../src/shell/GameFIG_Config';
import { PRIVACY_MARKER_KEY } from '../../src/shell/GameFIGBase';
import type { StallHandle } from '../../src/engine/browser/inspect';

export interface Line {
  downKbps: number;
  upKbps: number;
  rttMs: number;
}

export interface Mark {
  /** Since the page was asked for (ms). */
  ms: number;
  files: number;
  bytes: number;
}

export interface StartMarks {
  loading: Mark;
  menu: Mark;
  day: Mark;
}

const SCREENS = { loading: 'View/Loading.ls', menu: 'View/GameMain.ls', day: 'View/GamePlay.ls' } as const;
type Screen = keyof typeof SCREENS;

declare const window: { __stall?: StallHandle; __benchMarks?: Partial<Record<Screen, Mark>> };

/**
 * Runs in the page before its own scripts: on every frame, notes the first frame drawn
 * with each screen open, and what had been received by then. Plain text, as the page
 * gets it (a compiled function would carry the compiler's helpers with it).
 */
const WATCH_SCREENS = `(() => {
  const screens = ${JSON.stringify(SCREENS)};
  performance.setResourceTimingBufferSize(5000);
  const seen = {}, done = {};
  window.__benchMarks = done;
  function received(t) {
    let files = 0, bytes = 0;
    for (const e of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
      if (e.responseEnd > 0 && e.responseEnd <= t) { files++; bytes += e.transferSize; }
    }
    return { files, bytes };
  }
  function frame() {
    const h = window.__stall;
    if (h) {
      const open = new Set(h.scenes().map((s) => s.url));
      const frames = h.time().frames;
      for (const [name, url] of Object.entries(screens)) {
        if (done[name]) continue;
        if (!seen[name]) { if (open.has(url)) seen[name] = { frames }; }
        else if (frames > seen[name].frames) { const ms = performance.now(); done[name] = { ms, ...received(ms) }; }
      }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

async function tapWhenShown(page: Page, node: string, until: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await until())) {
    if (Date.now() > end) throw new Error(`${node} did not lead on within ${timeoutMs / 1000} s`);
    const at = await page.evaluate((n) => {
      const h = window.__stall;
      const info = h?.find(n, { visible: true });
      return info?.center ? h!.stageToClient(info.center.x, info.center.y) : null;
    }, node);
    if (at) await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(100);
  }
}

const marked = (page: Page, s: Screen) => page.evaluate((k) => !!window.__benchMarks?.[k], s);

export async function measureStart(browser: Browser, url: string, line: Line): Promise<StartMarks> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    // The consent of an earlier start, stored from a page of the site without the game on it.
    await page.goto(new URL('atlas-index.json', url).href);
    await page.evaluate(
      ([list]) => {
        localStorage.clear();
        for (const [k, v] of list) localStorage.setItem(k, v);
      },
      [[[GameFIG_Config.versionKey, JSON.stringify(GameFIG_Config.GameConfig.banbenID)], [PRIVACY_MARKER_KEY, JSON.stringify({ tf: true })]]] as const,
    );
    await page.addInitScript({ content: WATCH_SCREENS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: line.rttMs, downloadThroughput: (line.downKbps * 1000) / 8, uploadThroughput: (line.upKbps * 1000) / 8 });
    await page.goto(`${url}?e2e=1`, { waitUntil: 'commit' });
    await page.waitForFunction(() => !!window.__benchMarks?.loading, null, { timeout: 60000, polling: 100 });
    await tapWhenShown(page, 'Begin_Box', () => marked(page, 'menu'), 60000);
    await tapWhenShown(page, 'Lab_Begin', () => marked(page, 'day'), 60000);
    return (await page.evaluate(() => window.__benchMarks)) as StartMarks;
  } finally {
    await context.close();
  }
}
