// Browser entry: builds the engine on the page's canvas and starts the game.
import './scripts';
import { createBrowserPlatform } from './engine/browser';
import { CanvasRenderer } from './engine/render';
import { log } from './engine';
import { startGame } from './shell/startup';
import { watchPage } from './shell/pageHost';

const query = new URLSearchParams(location.search);
const debug = query.get('debug') === 'true';
// The test build always has the inspection handle; a normal build only when asked.
const inspect = __E2E__ || query.get('e2e') === '1';

const canvas = document.getElementById('stage') as HTMLCanvasElement | null;
const splash = document.getElementById('splash');

function hideSplash(): void {
  if (!splash) return;
  // Its count must not fade out over the loading screen's own.
  splash.textContent = '';
  splash.classList.add('hidden');
  // Gone once faded, so it can never sit over the canvas.
  setTimeout(() => splash.remove(), 400);
}

if (!canvas) {
  log.error('页面缺少画布 #stage');
} else {
  const platform = createBrowserPlatform({
    canvas,
    renderer: (c) => new CanvasRenderer(c),
    debug,
    inspect,
    manualTicks: inspect && query.get('ticks') === 'manual',
  });
  watchPage(window);
  // The loading screen's few characters come in a small cut of the game's face, which the
  // first frame waits for (a slow or failed load falls back after a short wait); the full
  // face follows once that screen is up, and labels are laid out again when it arrives.
  // Old web views have no font loading interface: start at once there.
  const fonts = typeof document.fonts?.load === 'function' ? document.fonts : null;
  const faces = (family: string) => (fonts ? Promise.all([fonts.load(`40px ${family}`), fonts.load(`bold 40px ${family}`)]).catch(() => undefined) : Promise.resolve());
  const within = (ms: number, p: Promise<unknown>) => Promise.race([p, new Promise((r) => setTimeout(r, ms))]);
  const fontsReady = within(4000, faces('StallCJKStart'));
  void fontsReady.then(() => startGame(platform.engine, {
    debug,
    splashProgress: (f) => {
      if (splash && !splash.classList.contains('hidden')) splash.textContent = `加载中... ${Math.round(Math.max(0, Math.min(1, f)) * 100)}%`;
    },
    hideSplash,
  })
    // Ready (for the browser tests) once the full face is in too, or given up on.
    .then(() => within(15000, faces('StallCJK')))
    .catch((e: unknown) => {
      platform.reportError(e);
      log.error('启动失败:', e);
    })
    .finally(() => platform.markReady()));
}
