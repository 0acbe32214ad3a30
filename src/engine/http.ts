/**
 * A small HTTP client for requests the game itself makes (not resources): one request,
 * a time limit, the answer read as JSON or text. It settles once: with the answer, or
 * with a failure for a network error, a status outside 200–299, a body that is not the
 * JSON asked for, or no answer within the time limit.
 */
import { withinTime } from './timeLimit';

/** What the client needs of `fetch`; tests hand in their own. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: [string, string][]; body?: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface HttpSendOptions {
  method: string;
  /** Header names and values in turn: ["content-type", "application/json", ...]. */
  headers?: readonly string[];
  body?: string;
  responseType?: 'json' | 'text';
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 10_000;

export class HttpRequest {
  constructor(private fetchFn: HttpFetch | null = null) {}

  send(url: string, o: HttpSendOptions): Promise<unknown> {
    const fetchFn = this.fetchFn ?? (globalThis as { fetch?: HttpFetch }).fetch;
    if (typeof fetchFn !== 'function') return Promise.reject(new Error('no HTTP client on this page'));
    const headers: [string, string][] = [];
    const list = o.headers ?? [];
    // A name left without a value is dropped rather than sent empty.
    for (let i = 0; i + 1 < list.length; i += 2) headers.push([String(list[i]), String(list[i + 1])]);
    const ctrl = typeof AbortController === 'function' ? new AbortController() : undefined;
    const ms = o.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const work = (async () => {
      const res = await fetchFn(url, { method: o.method, headers, body: o.body, signal: ctrl?.signal });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const text = await res.text();
      return o.responseType === 'text' ? text : (JSON.parse(text) as unknown);
    })();
    return withinTime(work, ms, `no answer after ${ms} ms`, () => ctrl?.abort());
  }
}
