import { defineConfig } from 'vite';
import { precompress } from './tools/build/precompress';

// The game's resources live in assets/ and are served from the site root, laid out
// exactly as the scripts name them ("View/Loading.ls", "UI/Game.atlas", ...).
export default defineConfig(({ mode }) => {
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') input.engine = 'e2e/pages/engine.html';
  return {
  base: './',
  publicDir: 'assets',
  // .br and .gz twins of the text files, for hosts that serve them (see the README); the
  // test build's server sends files as they are, so it goes without.
  plugins: mode === 'e2e' ? [] : [precompress()],
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    // Test-page pictures stay files, so the browser tests load them over HTTP like the game's.
    assetsInlineLimit: (file: string) => (file.includes('/e2e/pages/') ? false : undefined),
    rollupOptions: {
      input,
    },
  },
  server: { port: 5173 },
  };
});
