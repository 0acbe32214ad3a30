/** Text measuring and line layout shared by labels and rich text. */

/** The game's face, then its small first-screen cut (the same glyphs) while the full one is on its way. */
export const CJK_FONT_STACK = '"StallCJK", "StallCJKStart", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Hiragino Sans GB", "WenQuanYi Micro Hei", sans-serif';

export type MeasureFn = (text: string, font: string) => number;

/** Headless estimate: CJK and full-width characters are one em, others about half. */
export function estimateWidth(text: string, font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  const size = m ? Number(m[1]) : 20;
  let w = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x2e80 || (c >= 0xff00 && c <= 0xffef)) w += size;
    else if (ch === ' ') w += size * 0.3;
    else w += size * 0.55;
  }
  return w;
}

let measure: MeasureFn = estimateWidth;
/** Widths by font, then by text: a lookup builds no key, as layout and layers measure every frame. */
const cache = new Map<string, Map<string, number>>();
let cached = 0;

/** Bumped whenever measuring changes (a new measurer, fonts loaded), so laid-out text redoes its lines. */
export let textGeneration = 0;

export function setTextMeasurer(fn: MeasureFn): void {
  measure = fn;
  cache.clear();
  cached = 0;
  textGeneration++;
}

export function measureText(text: string, font: string): number {
  let byFont = cache.get(font);
  if (byFont === undefined) {
    byFont = new Map();
    cache.set(font, byFont);
  }
  let v = byFont.get(text);
  if (v === undefined) {
    v = measure(text, font);
    if (++cached > 5000) {
      cache.clear();
      cached = 1;
      byFont = new Map();
      cache.set(font, byFont);
    }
    byFont.set(text, v);
  }
  return v;
}

export function cssFont(size: number, family: string | null, bold: boolean, italic = false): string {
  const fam = family && family.length ? `"${family}", ${CJK_FONT_STACK}` : CJK_FONT_STACK;
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${fam}`;
}

function isBreakable(ch: string): boolean {
  const c = ch.codePointAt(0)!;
  return c >= 0x2e80 || ch === ' ' || ch === '\t';
}

/**
 * Splits text into lines: hard breaks at "\n", and, when maxWidth is given, soft breaks
 * before the character that would overflow (between CJK characters anywhere, between
 * latin words at spaces).
 */
export function layoutLines(text: string, font: string, maxWidth: number | null): { text: string; width: number }[] {
  const out: { text: string; width: number }[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth === null || maxWidth <= 0) {
      out.push({ text: para, width: measureText(para, font) });
      continue;
    }
    let line = '';
    let lastBreak = -1;
    const chars = [...para];
    let i = 0;
    while (i < chars.length) {
      const ch = chars[i]!;
      const next = line + ch;
      if (line.length > 0 && measureText(next, font) > maxWidth) {
        if (!isBreakable(ch) && lastBreak > 0) {
          // Break after the last space / CJK character in the line.
          const lineChars = [...line];
          const head = lineChars.slice(0, lastBreak).join('');
          const tail = lineChars.slice(lastBreak).join('');
          out.push({ text: head.replace(/\s+$/, ''), width: measureText(head.replace(/\s+$/, ''), font) });
          line = tail;
        } else {
          out.push({ text: line, width: measureText(line, font) });
          line = '';
        }
        lastBreak = -1;
        if (ch === ' ' && line.length === 0) {
          i++;
          continue;
        }
        continue;
      }
      line = next;
      if (isBreakable(ch)) lastBreak = [...line].length;
      i++;
    }
    out.push({ text: line, width: measureText(line, font) });
  }
  return out;
}
