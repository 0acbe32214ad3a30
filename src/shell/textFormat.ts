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
