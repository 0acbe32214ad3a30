/*
 * Defines the picture, text, radio and button nodes. They hold display properties and work out the
 * textures, fonts, lines and sizes that a renderer needs, without drawing anything themselves.
 * Skins pass through `resolveSkin`, which may answer at once or after a load, so the setters check
 * that an answer still belongs to their current path. Text is laid out lazily when its lines or
 * measurements are read, and the result is kept until an input of the cache changes,
 * `textGeneration` among them.
 */
import { Sprite } from './node';
import { maybeEngine } from './context';
import { cssFont, layoutLines, textGeneration } from './text';
import type { Texture } from './texture';

/** A plain container. */
export class Box extends Sprite {}

/** Resolves a skin path to a texture now, or when it has loaded. */
function resolveSkin(path: string, apply: (t: Texture | null) => void): void {
  const e = maybeEngine();
  // An empty path clears the picture. Without a current engine there is no loader to ask, so the
  // answer is null as well.
  if (!path || !e) {
    apply(null);
    return;
  }
  const t = e.loader.getTexture(path);
  if (t) {
    apply(t);
    return;
  }
  // Clears first and answers again after the load, so `apply` can run twice and must cope with a
  // late call. If the load yields nothing, the null stands.
  apply(null);
  void e.loader.loadTexture(path).then((tex) => {
    if (tex) apply(tex);
  });
}

/** A picture from an atlas frame or a loose file, optionally nine-sliced. */
export class Image extends Sprite {
  private _skin = '';
  /** "top,right,bottom,left[,repeat]" in source pixels; empty for a plain picture. */
  sizeGrid = '';

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    v = v ?? '';
    // Setting the same path again does nothing once its texture is there, but asks again if the
    // texture is still missing.
    if (this._skin === v && (this.texture || !v)) return;
    this._skin = v;
    resolveSkin(v, (t) => {
      // Drops a late answer: if the skin goes from A to B while A is loading, A's texture must not
      // replace B's.
      if (this._skin !== v) return;
      this.texture = t;
      this._sizeChanged();
    });
  }

  private _gridOf = '';
  private _grid: [number, number, number, number, boolean] | null = null;

  /** Parsed nine-slice grid, or null; parsed again only when `sizeGrid` changes (frozen, as it is shared). */
  get grid(): [number, number, number, number, boolean] | null {
    const src = this.sizeGrid;
    // The initial empty source already matches the initial null grid, so plain pictures never
    // reach the parser.
    if (src !== this._gridOf) {
      this._gridOf = src;
      this._grid = parseGrid(src);
    }
    return this._grid;
  }
}

/**
 * For example, "10, 20,30,40" gives [10, 20, 30, 40, false], and a fifth part of 1 turns repeat
 * on. Fewer than four parts, or one of the four not a finite number, gives null; a blank part
 * counts as 0.
 */
function parseGrid(src: string): [number, number, number, number, boolean] | null {
  if (!src) return null;
  const p = src.split(',').map((s) => Number(s.trim()));
  if (p.length < 4 || p.slice(0, 4).some((n) => !Number.isFinite(n))) return null;
  return Object.freeze([p[0]!, p[1]!, p[2]!, p[3]!, p[4] === 1]) as [number, number, number, number, boolean];
}

/** A CSS font string, made again only when its size, family or style changes. */
class FontMemo {
  private size = NaN;
  private family: string | null = null;
  private bold = false;
  private italic = false;
  private css = '';

  get(size: number, family: string | null, bold: boolean, italic = false): string {
    // The empty `css` forces a build on the first call. Afterwards a call with unchanged values
    // costs only comparisons.
    if (!this.css || size !== this.size || family !== this.family || bold !== this.bold || italic !== this.italic) {
      this.size = size;
      this.family = family;
      this.bold = bold;
      this.italic = italic;
      this.css = cssFont(size, family, bold, italic);
    }
    return this.css;
  }
}

export type Align = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/** Single-style text. Without an explicit width it sizes itself to its text. */
export class Label extends Sprite {
  private _text = '';
  font = '';
  fontSize = 20;
  color = '#000000';
  bold = false;
  italic = false;
  align: Align = 'left';
  valign: VAlign = 'top';
  wordWrap = false;
  leading = 0;
  underline = false;
  underlineColor = '';
  stroke = 0;
  strokeColor = '#000000';
  /** top, right, bottom, left */
  padding: [number, number, number, number] = [0, 0, 0, 0];
  overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  private readonly _font = new FontMemo();
  // What the lines were laid out for.
  private _laidText = '';
  private _laidFont = '';
  private _laidMaxW: number | null = null;
  private _laidGen = -1;
  private _lines: { text: string; width: number }[] = [];

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    // Null and undefined become empty text, while the number 0 becomes "0".
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._text) return;
    this._text = s;
    this._sizeChanged();
  }

  get cssFont(): string {
    return this._font.get(this.fontSize, this.font || null, this.bold, this.italic);
  }

  get lineHeight(): number {
    return this.fontSize + this.leading;
  }

  /** Laid-out lines (cached until text, font or width change). */
  get lines(): { text: string; width: number }[] {
    // Wraps only against an explicit width, less the right and left padding. Without one the width
    // is itself measured from these lines, so it can't serve as their limit.
    const maxW = this.wordWrap && this.hasExplicitWidth ? this.width - this.padding[1] - this.padding[3] : null;
    const font = this.cssFont;
    // `Object.is` treats NaN as equal to itself, so an odd width does not force a new layout on
    // every read.
    if (this._laidGen !== textGeneration || this._laidText !== this._text || this._laidFont !== font || !Object.is(this._laidMaxW, maxW)) {
      this._laidGen = textGeneration;
      this._laidText = this._text;
      this._laidFont = font;
      this._laidMaxW = maxW;
      this._lines = layoutLines(this._text, font, maxW);
    }
    return this._lines;
  }

  get textWidth(): number {
    let w = 0;
    for (const l of this.lines) w = Math.max(w, l.width);
    return w;
  }

  get textHeight(): number {
    const n = this.lines.length;
    // Leading goes between lines only: three lines at size 20 with leading 4 are 68 high, not 72.
    return n * this.fontSize + Math.max(0, n - 1) * this.leading;
  }

  protected override measureWidth(): number {
    return this.textWidth + this.padding[1] + this.padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this.padding[0] + this.padding[2];
  }

  changeText(t: string): void {
    this.text = t;
  }
}

/** One styled run of rich text. */
export interface TextRun {
  text: string;
  color: string;
  size: number;
  bold: boolean;
  underline: boolean;
}

/** A laid-out line of rich text. */
export interface RichLine {
  /**
   * `run` is the styled source and `text` the piece of it on this line; a wrapped run therefore
   * appears in several lines. `x` counts from the left edge of the line.
   */
  runs: { run: TextRun; text: string; x: number; width: number }[];
  y: number;
  height: number;
  width: number;
}

/**
 * Text with inline styles and a scrollable overflow. Markup: <br>, <p>…</p>, <b>…</b>,
 * <u>…</u>, <a>…</a> (underlined), <font color="#rrggbb" size="n">…</font>,
 * <h1>…</h1> / <h2>…</h2> (bold, larger, own line). Entities: &lt; &gt; &amp; &nbsp;.
 */
export class RichText extends Sprite {
  private _html = '';
  color = '#000000';
  fontSize = 24;
  font = '';
  leading = 6;
  wordWrap = true;
  overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  private _scrollX = 0;
  private _scrollY = 0;
  private _layoutKey = '';
  private _lines: RichLine[] = [];
  private _contentHeight = 0;

  get innerHTML(): string {
    return this._html;
  }
  set innerHTML(v: string) {
    this._html = v ?? '';
    // No layout happens here; the emptied key makes the next read of lines or content size do it.
    this._layoutKey = '';
  }
  get text(): string {
    return this._html;
  }
  set text(v: string) {
    this.innerHTML = v;
  }

  get scrollX(): number {
    return this._scrollX;
  }
  set scrollX(v: number) {
    // Reading `contentWidth` lays out pending text first, so the limit belongs to the current
    // markup. Content narrower than the box gives a limit of 0.
    const max = Math.max(0, this.contentWidth - this.width);
    this._scrollX = Math.max(0, Math.min(max, v));
  }
  get scrollY(): number {
    return this._scrollY;
  }
  set scrollY(v: number) {
    const max = Math.max(0, this.contentHeight - this.height);
    this._scrollY = Math.max(0, Math.min(max, v));
  }

  get contentHeight(): number {
    this.layout();
    return this._contentHeight;
  }
  get contentWidth(): number {
    this.layout();
    let w = 0;
    for (const l of this._lines) w = Math.max(w, l.width);
    return w;
  }

  get richLines(): RichLine[] {
    this.layout();
    return this._lines;
  }

  runFont(run: TextRun): string {
    return cssFont(run.size, this.font || null, run.bold);
  }

  private layout(): void {
    const maxW = this.wordWrap && this.hasExplicitWidth ? this.width : null;
    // The separators keep neighbouring values apart: width 12 with size 4 must not give the same
    // key as width 1 with size 24.
    const key = `${this._html}\u0000${maxW}\u0000${this.fontSize}\u0000${this.color}\u0000${this.leading}\u0000${textGeneration}`;
    if (key === this._layoutKey) return;
    // Stored before the work because the scroll setter at the end reads `contentHeight`, which
    // calls `layout` again. That inner call must find a matching key and return, or it would
    // recurse without end.
    this._layoutKey = key;
    const paras = parseRich(this._html, { text: '', color: this.color, size: this.fontSize, bold: false, underline: false });
    const lines: RichLine[] = [];
    let y = 0;
    for (const para of paras) {
      let line: RichLine = { runs: [], y, height: 0, width: 0 };
      const flush = () => {
        // The tallest run sets the line height, but never below the base font size, so a blank
        // line still takes up room.
        const h = Math.max(this.fontSize, ...line.runs.map((r) => r.run.size));
        line.height = h;
        line.y = y;
        lines.push(line);
        y += h + this.leading;
        line = { runs: [], y, height: 0, width: 0 };
      };
      for (const run of para) {
        const font = this.runFont(run);
        let rest = run.text;
        while (rest.length > 0) {
          const avail = maxW === null ? null : maxW - line.width;
          // The line is full. The check for existing runs prevents flushing empty lines forever
          // when the box has no width.
          if (avail !== null && avail <= 0 && line.runs.length) {
            flush();
            continue;
          }
          const parts = layoutLines(rest, font, avail);
          const first = parts[0]!;
          // Nothing of the rest fits beside the runs already here, so the same text is tried again
          // on a fresh line.
          if (avail !== null && first.text.length === 0 && line.runs.length) {
            flush();
            continue;
          }
          // Take the first line's worth of text from this run.
          let taken = first.text;
          // Not even one character fits on an empty line, yet one must be taken or the loop would
          // never end. Spreading the string takes a whole code point, so a surrogate pair is not
          // split.
          if (taken.length === 0) taken = [...rest][0]!;
          const w = layoutLines(taken, font, null)[0]!.width;
          line.runs.push({ run, text: taken, x: line.width, width: w });
          line.width += w;
          // Cuts by length, which relies on `taken` being the start of `rest`. Spaces at the break
          // are dropped so that the next line doesn't begin with a gap.
          rest = rest.slice(taken.length).replace(/^ +/, '');
          // Text left over means that the line is full. A finished run leaves the line open for
          // the next run to continue on.
          if (rest.length > 0) flush();
        }
      }
      flush();
    }
    this._lines = lines;
    // Removes the leading added after the last line: two lines of 24 with leading 6 end at y 60
    // and give 54. With no lines the result would be -6, hence the floor of 0.
    this._contentHeight = Math.max(0, y - this.leading);
    // Keep the scroll inside the new content.
    this.scrollY = this._scrollY;
  }
}

const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&nbsp;': '\u00a0', '&quot;': '"' };

/** Parses the rich-text markup into paragraphs of runs. */
export function parseRich(html: string, base: TextRun): TextRun[][] {
  const paras: TextRun[][] = [[]];
  // The top entry is the style in force. The base style stays at the bottom, so there is one even
  // after surplus closing tags.
  const stack: TextRun[] = [base];
  const top = () => stack[stack.length - 1]!;
  // Groups 1 to 3 are the slash, name and attributes of a tag; group 4 is plain text. A "<" that
  // starts no complete tag matches neither and is skipped, so literal ones must be written as an
  // entity.
  const re = /<\s*(\/?)\s*([a-zA-Z0-9]+)([^>]*)>|([^<]+)/g;
  let m: RegExpExecArray | null;
  const newPara = () => {
    // Reuses a paragraph that is still empty, so "</p><p>" makes one break rather than two. The
    // very first one is left behind empty and filtered out at the end.
    if (paras[paras.length - 1]!.length > 0 || paras.length === 1) paras.push([]);
  };
  while ((m = re.exec(html))) {
    if (m[4] !== undefined) {
      // Line breaks in the source vanish without becoming spaces, and unknown entities stay as
      // written.
      const text = m[4].replace(/\r?\n/g, '').replace(/&[a-z]+;/g, (e) => ENTITIES[e] ?? e);
      if (text.length) paras[paras.length - 1]!.push({ ...top(), text });
      continue;
    }
    const closing = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    const attrs = m[3] ?? '';
    if (tag === 'br') {
      // Pushes even after an empty paragraph, so two <br> in a row leave a blank line.
      paras.push([]);
      continue;
    }
    if (closing) {
      // Pops the latest style whatever name the closing tag has, so tags must be closed in the
      // reverse order of opening.
      if (stack.length > 1) stack.pop();
      if (tag === 'p' || tag === 'h1' || tag === 'h2' || tag === 'h3' || tag === 'li') paras.push([]);
      continue;
    }
    // Works on a copy, so the enclosing style is intact when this tag closes. Unknown tags push an
    // unchanged copy to keep the stack in step with their closing tags.
    const cur = { ...top() };
    if (tag === 'b' || tag === 'strong') cur.bold = true;
    else if (tag === 'u' || tag === 'a') {
      cur.underline = true;
      if (tag === 'a') cur.color = '#1a5fb4';
    } else if (tag === 'font' || tag === 'span') {
      const c = /color\s*=\s*["']?([^"'\s>]+)/i.exec(attrs);
      const s = /size\s*=\s*["']?(\d+)/i.exec(attrs);
      if (c) cur.color = c[1]!;
      if (s) cur.size = Number(s[1]);
    } else if (tag === 'h1' || tag === 'h2' || tag === 'h3') {
      newPara();
      cur.bold = true;
      // Scales from the base size, not from an enclosing font tag: with a base of 24, h1 gives 34,
      // h2 29 and h3 26.
      cur.size = Math.round(base.size * (tag === 'h1' ? 1.4 : tag === 'h2' ? 1.2 : 1.1));
    } else if (tag === 'p' || tag === 'li') {
      newPara();
    }
    // A self-closed tag has no closing tag to pop its style, so it is not pushed.
    if (attrs.trim().endsWith('/')) continue;
    stack.push(cur);
  }
  // Drops an empty first or last paragraph and keeps empty ones between. "<p>A</p><p>B</p>"
  // collects empty, A, B, empty and returns A and B; "A<br><br>B" keeps its blank middle.
  return paras.filter((p, i) => p.length > 0 || (i > 0 && i < paras.length - 1));
}

/** A two-state tick box: the skin holds the unselected and selected pictures stacked vertically. */
export class Radio extends Sprite {
  private _skin = '';
  private _selected = false;
  label = '';
  labelColor = '#ffffff';
  labelSize = 24;
  labelBold = false;
  /** Gap between the box and its label. */
  labelPadding = 10;

  constructor() {
    super();
    this.on('click', this, this._onClick);
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? '';
    // Ignores the null that arrives while a load is under way, so the former picture stays until
    // the new one is ready.
    resolveSkin(this._skin, (t) => {
      if (t && this._skin === v) {
        this.texture = t;
        this._sizeChanged();
      }
    });
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    // Fires `change` only on a real change, from code as well as from clicks. The field is written
    // before the event, so listeners read the new value.
    if (this._selected === v) return;
    this._selected = v;
    this.event('change', [v]);
  }

  private readonly _labelFont = new FontMemo();
  get labelFont(): string {
    return this._labelFont.get(this.labelSize, null, this.labelBold);
  }

  /** Size of one state of the box. */
  get boxWidth(): number {
    return this.texture ? this.texture.width : 0;
  }
  get boxHeight(): number {
    // Half the texture height, since both states share one picture: a 40 by 80 texture makes a 40
    // by 40 box.
    return this.texture ? this.texture.height / 2 : 0;
  }

  protected override measureWidth(): number {
    // Only the first laid-out line of the label counts, and the gap is added only when there is a
    // label.
    const lw = this.label ? layoutLines(this.label, this.labelFont, null)[0]!.width + this.labelPadding : 0;
    return this.boxWidth + lw;
  }
  protected override measureHeight(): number {
    return Math.max(this.boxHeight, this.label ? this.labelSize : 0);
  }

  private _onClick(): void {
    // A click can only select; clearing the box is left to code that sets `selected` to false, for
    // instance when another option in a group is chosen.
    this.selected = true;
  }
}

/** An image with a centred caption; its action comes from listeners. */
export class Button extends Image {
  /**
   * Unlike in `Radio`, the caption plays no part in measuring here, so a long one does not widen
   * the button.
   */
  label = '';
  labelColor = '#ffffff';
  labelSize = 30;
  labelBold = true;
  private readonly _labelFont = new FontMemo();
  get labelFont(): string {
    return this._labelFont.get(this.labelSize, null, this.labelBold);
  }
}
