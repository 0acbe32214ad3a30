/*
 * Checks how BrowserBackend fetches text, bytes and pictures, and how a Loader on top of it treats
 * failures. A fake fetch answers from a table and records each address asked for, so several tests
 * compare the requests as well as the results. Tests of the retry wait replace the loader's clock
 * and move it by hand, while those of the time limit use real timers with a 20 ms limit. Log
 * capture is undone in a finally block, so a failed expectation cannot leave it in place for the
 * next test.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackend } from './backend';
import { Loader, RETRY_FAILED_MS } from '../resources';
import { log } from '../log';

/**
 * The table is read at each request, so a test can add or delete an entry later to make a file
 * appear or vanish. An address not in it gives a 404 response rather than a rejected promise, as a
 * real fetch does.
 */
function fakeFetch(files: Record<string, string>) {
  const asked: string[] = [];
  const fetch = async (url: string) => {
    asked.push(url);
    const body = files[url];
    return new Response(body ?? 'not found', { status: body === undefined ? 404 : 200 });
  };
  return { fetch, asked };
}

describe('browser resource backend', () => {
  it('resolves paths against the page, wherever the game is served from', async () => {
    const { fetch, asked } = fakeFetch({ 'https://host/games/stall/View/Loading.ls': '{"a":1}', 'https://host/games/stall/Mp3/1.mp3': 'abc' });
    const b = new BrowserBackend({ base: 'https://host/games/stall/index.html?debug=true', fetch });
    expect(await b.text('View/Loading.ls')).toBe('{"a":1}');
    expect(new Uint8Array(await b.binary('Mp3/1.mp3'))).toEqual(new TextEncoder().encode('abc'));
    expect(asked).toEqual(['https://host/games/stall/View/Loading.ls', 'https://host/games/stall/Mp3/1.mp3']);
  });

  it('fails on an HTTP error instead of handing the error page on; the loader logs it and goes on', async () => {
    const { fetch } = fakeFetch({});
    const decoded: string[] = [];
    const b = new BrowserBackend({ base: 'https://host/', fetch, decode: async (_blob, url) => (decoded.push(url), { width: 1, height: 1 }) });
    await expect(b.text('View/Missing.ls')).rejects.toThrow('HTTP 404');
    await expect(b.image('UI/missing.png')).rejects.toThrow('HTTP 404');
    // The status is checked before the body is read, so the decoder is never called with the error
    // page.
    expect(decoded).toEqual([]);
    const lines: string[] = [];
    const restore = log.capture((_l, args) => lines.push(args.join(' ')));
    try {
      expect(await new Loader(b).json('View/Missing.ls')).toBeNull();
    } finally {
      restore();
    }
    expect(lines.join('\n')).toContain('View/Missing.ls');
  });

  it('hands picture bytes to the decoder and returns what it made', async () => {
    const { fetch } = fakeFetch({ 'https://host/UI/a.png': 'png-bytes' });
    // The width is the length of the text received, 9 for "png-bytes", which shows that the
    // fetched bytes reached the decoder.
    const b = new BrowserBackend({ base: 'https://host/', fetch, decode: async (blob) => ({ width: (await blob.text()).length, height: 2 }) });
    expect(await b.image('UI/a.png')).toEqual({ width: 9, height: 2 });
  });

  it('a file that failed (the network gone for a moment) is asked for again a little later, and logged once', async () => {
    const files: Record<string, string> = {};
    const { fetch, asked } = fakeFetch(files);
    const loader = new Loader(new BrowserBackend({ base: 'https://host/', fetch }));
    let now = 0;
    loader.now = () => now;
    const lines: string[] = [];
    const restore = log.capture((_l, args) => lines.push(args.join(' ')));
    try {
      expect(await loader.json('View/GamePlay.ls')).toBeNull();
      files['https://host/View/GamePlay.ls'] = '{"ok":true}';
      // One millisecond short of the wait the file is already there, yet the loader still answers
      // null without a new request; at exactly RETRY_FAILED_MS it asks again.
      now += RETRY_FAILED_MS - 1;
      expect(await loader.json('View/GamePlay.ls')).toBeNull();
      expect(asked).toHaveLength(1);
      now += 1;
      expect(await loader.json('View/GamePlay.ls')).toEqual({ ok: true });
      delete files['https://host/View/GamePlay.ls'];
      expect(await loader.loadTexture('UI/a.png')).toBeNull();
      now += RETRY_FAILED_MS;
      expect(await loader.loadTexture('UI/a.png')).toBeNull();
    } finally {
      restore();
    }
    expect(asked).toEqual(['https://host/View/GamePlay.ls', 'https://host/View/GamePlay.ls', 'https://host/UI/a.png', 'https://host/UI/a.png']);
    expect(lines.filter((l) => l.includes('UI/a.png'))).toHaveLength(1);
  });

  it('a slow download that has begun is left to finish past the time limit', async () => {
    const body = new ReadableStream<Uint8Array>({
      async start(c) {
        // Slower in all than the limit, but never stopping for as long.
        for (const piece of ['{"bi', 'g":', '1}']) {
          // Three gaps of 12 ms add up to 36 ms against a limit of 20 ms, which passes because
          // each read starts a new wait.
          await new Promise((r) => setTimeout(r, 12));
          c.enqueue(new TextEncoder().encode(piece));
        }
        c.close();
      },
    });
    const b = new BrowserBackend({ base: 'https://host/', timeoutMs: 20, fetch: async () => new Response(body) });
    expect(await b.text('View/GamePlay.ls')).toBe('{"big":1}');
  });

  it('a download that stops for the time limit fails', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        // The stream is never closed, so the second read stays pending until the limit ends it.
        c.enqueue(new TextEncoder().encode('{"big":'));
      },
    });
    const b = new BrowserBackend({ base: 'https://host/', timeoutMs: 20, fetch: async () => new Response(body) });
    await expect(b.text('View/GamePlay.ls')).rejects.toThrow('download stopped for 20 ms');
  });

  it('an atlas whose picture failed asks for it again only once the wait is over', async () => {
    const files: Record<string, string> = { 'https://host/GuKe/0.atlas': JSON.stringify({ image: '0.png', frames: { 'GuKe/0/a.png': { x: 0, y: 0, w: 1, h: 1 } } }) };
    const { fetch, asked } = fakeFetch(files);
    const loader = new Loader(new BrowserBackend({ base: 'https://host/', fetch }));
    let now = 0;
    loader.now = () => now;
    const restore = log.capture(() => {});
    try {
      for (let i = 0; i < 3; i++) expect(await loader.loadAtlas('GuKe/0.atlas')).toBe(false);
      now += RETRY_FAILED_MS;
      expect(await loader.loadAtlas('GuKe/0.atlas')).toBe(false);
    } finally {
      restore();
    }
    // One request covers the three loads at time 0 and the other comes after the wait.
    expect(asked.filter((u) => u.endsWith('0.png'))).toHaveLength(2);
  });

  it('a request that never answers fails after the time limit instead of waiting for ever', async () => {
    let signal: AbortSignal | undefined;
    // This promise never settles and ignores the signal, so the failure can only come from the
    // time limit. The signal is kept to check that the request was aborted as well.
    const b = new BrowserBackend({ base: 'https://host/', timeoutMs: 20, fetch: (_u, sig) => ((signal = sig), new Promise<Response>(() => {})) });
    await expect(b.text('View/GameShop.ls')).rejects.toThrow('no answer after 20 ms');
    expect(signal?.aborted).toBe(true);
  });
});
