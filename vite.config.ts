import { defineConfig } from 'vite';

// The game's resources live in assets/ and are served from the site root, laid out
// exactly as the scripts name them ("View/Loading.ls", "UI/Game.atlas", ...).
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'assets',
  define: {
    __E2E__: JSON.stringify(mode === 'e2e'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      input: mode === 'e2e' ? { main: 'index.html', engine: 'e2e/pages/engine.html' } : { main: 'index.html' },
    },
  },
  server: { port: 5173 },
}));
