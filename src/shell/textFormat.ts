/** Date and colour texts. */

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * Formats a date in local time. Runs of y (year, last n digits), M (month), d (day),
 * h (hour 0-23), m (minute), s (second), q (quarter) and S (milliseconds, one letter)
 * are replaced, each only at its first run: one letter gives the bare number, two or
 * more give two digits.
 */
export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const y = /(y+)/.exec(out);
  if (y) {
    const year = String(date.getFullYear()).padStart(4, '0');
    out = out.replace(y[1]!, year.slice(-Math.min(4, y[1]!.length)));
  }
  const parts: [string, number][] = [
    ['M+', date.getMonth() + 1],
    ['d+', date.getDate()],
    ['h+', date.getHours()],
    ['m+', date.getMinutes()],
    ['s+', date.getSeconds()],
    ['q+', Math.floor((date.getMonth() + 3) / 3)],
    ['S', date.getMilliseconds()],
  ];
  for (const [re, v] of parts) {
    const m = new RegExp(`(${re})`).exec(out);
    if (m) out = out.replace(m[1]!, m[1]!.length === 1 ? String(v) : pad2(v));
  }
  return out;
}

/** "#rgb" or "#rrggbb" (any case) as {r, g, b}; any other text lower-cased. */
export function colorRgb(text: string): { r: number; g: number; b: number } | string {
  const s = String(text).toLowerCase();
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(s);
  if (!m) return s;
  let h = m[1]!;
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  return { r: parseInt(h.slice(0, 2), 16), g: parseInt(h.slice(2, 4), 16), b: parseInt(h.slice(4, 6), 16) };
}

declare global {
  interface Date {
    /** The date as text by a pattern of y, M, d, h, m, s, q and S runs. */
    Format(pattern: string): string;
  }
  interface String {
    /** "#rgb" or "#rrggbb" as {r, g, b}; any other text lower-cased. */
    colorRgb(): { r: number; g: number; b: number } | string;
  }
}

/**
 * Lets every date answer `Format` and every text `colorRgb`. The methods are not
 * enumerable, so no for-in loop or object copy ever meets them, and installing twice
 * changes nothing.
 */
export function installTextHelpers(): void {
  const define = (proto: object, name: string, value: (this: never, ...args: never[]) => unknown) => {
    if (Object.prototype.hasOwnProperty.call(proto, name)) return;
    Object.defineProperty(proto, name, { value, writable: true, configurable: true, enumerable: false });
  };
  define(Date.prototype, 'Format', function (this: Date, pattern: string) {
    return formatDate(this, pattern);
  });
  define(String.prototype, 'colorRgb', function (this: string) {
    return colorRgb(String(this));
  });
}
