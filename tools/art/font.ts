/**
 * The bundled typeface: which characters the game shows, a face taken out of a font
 * collection, and the set of characters a font file maps (its cmap), for sfnt, WOFF
 * and WOFF2 files alike.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, inflateSync } from 'node:zlib';

export const FONT_DIR = path.resolve(import.meta.dirname, '../../assets/fonts');
export const FONT_FILES = { regular: 'StallCJK-Regular.woff2', bold: 'StallCJK-Bold.woff2' } as const;
/**
 * The loading screen's own small cut of the same two faces (family "StallCJKStart"), so
 * it draws in the game's face before the full font has come down a slow line.
 */
export const START_FONT_FILES = { regular: 'StallCJKStart-Regular.woff2', bold: 'StallCJKStart-Bold.woff2' } as const;
export const START_SCENE = 'View/Loading.ls';
/** The characters in the font, as last generated (ASCII left out). */
export const CHARS_FILE = path.join(import.meta.dirname, 'font-chars.txt');

/** The characters of the committed list (everything but line breaks). */
export function readCharsFile(file = CHARS_FILE): Set<number> {
  const out = new Set<number>();
  if (!existsSync(file)) return out;
  for (const ch of readFileSync(file, 'utf8')) if (ch !== '\n') out.add(ch.codePointAt(0)!);
  return out;
}

/** CJK characters and the punctuation that Chinese text uses. */
export function isCjkText(cp: number): boolean {
  return (
    (cp >= 0x3000 && cp <= 0x303f) || // CJK symbols and punctuation
    (cp >= 0x3400 && cp <= 0x4dbf) ||
    (cp >= 0x4e00 && cp <= 0x9fff) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) || // vertical and compatibility forms
    (cp >= 0xff00 && cp <= 0xffef) || // full-width forms
    cp === 0x00b7 || // middle dot, the game's list bullet
    cp === 0x00d7 ||
    cp === 0x2014 ||
    cp === 0x2018 ||
    cp === 0x2019 ||
    cp === 0x201c ||
    cp === 0x201d ||
    cp === 0x2026
  );
}

/** Printable ASCII: digits, letters and common punctuation, always in the font. */
export const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i);

const TEXT_EXT = /\.(ts|js|json|ls|lh|mcc|mc|html|txt|md|atlas)$/;

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const f of readdirSync(dir).sort()) {
    if (f.startsWith('.') || f === 'node_modules' || f === 'fonts') continue;
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (TEXT_EXT.test(f) && !f.endsWith('.test.ts')) out.push(p);
  }
}

/** JSON files may carry characters as \uXXXX escapes. */
function unescape(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
}

export function charsOf(text: string, into = new Set<number>()): Set<number> {
  for (const ch of unescape(text)) {
    const cp = ch.codePointAt(0)!;
    if (isCjkText(cp)) into.add(cp);
  }
  return into;
}

/** Where the game's texts are: its code and its resources (scenes, the privacy policy). */
export function textSources(repo: string): string[] {
  const files: string[] = [];
  walk(path.join(repo, 'src'), files);
  walk(path.join(repo, 'assets'), files);
  if (existsSync(path.join(repo, 'index.html'))) files.push(path.join(repo, 'index.html'));
  return files;
}

/** Every character the game can show: the scan plus printable ASCII. */
export function scanCharacters(repo: string): { chars: Set<number> } {
  const chars = new Set<number>(ASCII);
  for (const f of textSources(repo)) charsOf(readFileSync(f, 'utf8'), chars);
  return { chars };
}

/** What the loading screen writes in each weight: its labels' texts and captions, and its progress figures ("37%") in both. */
export function startCharacters(repo: string): Record<keyof typeof START_FONT_FILES, Set<number>> {
  const figures = () => new Set<number>([...'0123456789% '].map((c) => c.codePointAt(0)!));
  const out = { regular: figures(), bold: figures() };
  type SceneNode = { type?: string; props?: { text?: unknown; bold?: unknown; label?: unknown; labelBold?: unknown }; children?: SceneNode[] };
  const add = (text: unknown, bold: boolean) => {
    if (typeof text === 'string') for (const ch of text) out[bold ? 'bold' : 'regular'].add(ch.codePointAt(0)!);
  };
  const visit = (n: SceneNode): void => {
    add(n.props?.text, n.props?.bold === true);
    // A button's caption is bold unless it says otherwise, a tick box's is not.
    add(n.props?.label, (n.props?.labelBold ?? n.type === 'Button') === true);
    for (const c of n.children ?? []) visit(c);
  };
  visit((JSON.parse(readFileSync(path.join(repo, 'assets', START_SCENE), 'utf8')) as { root: SceneNode }).root);
  return out;
}

// ---- sfnt plumbing ----

function tag(b: Uint8Array, o: number): string {
  return String.fromCharCode(b[o]!, b[o + 1]!, b[o + 2]!, b[o + 3]!);
}

interface TableRec {
  tag: string;
  offset: number;
  length: number;
}

function sfntTables(b: Uint8Array, at = 0): TableRec[] {
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const n = dv.getUint16(at + 4);
  const out: TableRec[] = [];
  for (let i = 0; i < n; i++) {
    const r = at + 12 + i * 16;
    out.push({ tag: tag(b, r), offset: dv.getUint32(r + 8), length: dv.getUint32(r + 12) });
  }
  return out;
}

/** Family names (name ids 1 and 16, Windows Unicode) of one face. */
function familyNames(b: Uint8Array, tables: TableRec[]): string[] {
  const t = tables.find((x) => x.tag === 'name');
  if (!t) return [];
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const count = dv.getUint16(t.offset + 2), strings = t.offset + dv.getUint16(t.offset + 4);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = t.offset + 6 + i * 12;
    const platform = dv.getUint16(r), id = dv.getUint16(r + 6), len = dv.getUint16(r + 8), off = dv.getUint16(r + 10);
    if (platform !== 3 || (id !== 1 && id !== 16)) continue;
    let s = '';
    for (let k = 0; k < len; k += 2) s += String.fromCharCode(dv.getUint16(strings + off + k));
    out.push(s);
  }
  return out;
}

/** One name record (Windows Unicode) of a standalone sfnt, or null. */
export function nameRecord(b: Uint8Array, id: number): string | null {
  const tables = sfntTables(b);
  const t = tables.find((x) => x.tag === 'name');
  if (!t) return null;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const count = dv.getUint16(t.offset + 2), strings = t.offset + dv.getUint16(t.offset + 4);
  for (let i = 0; i < count; i++) {
    const r = t.offset + 6 + i * 12;
    if (dv.getUint16(r) !== 3 || dv.getUint16(r + 6) !== id) continue;
    const len = dv.getUint16(r + 8), off = dv.getUint16(r + 10);
    let s = '';
    for (let k = 0; k < len; k += 2) s += String.fromCharCode(dv.getUint16(strings + off + k));
    return s;
  }
  return null;
}

/**
 * Takes the face whose family name starts with `family` out of a font collection (.ttc)
 * as a standalone font. A plain font file is returned as it is.
 */
export function faceFromCollection(b: Uint8Array, family: string): Uint8Array {
  if (tag(b, 0) !== 'ttcf') return b;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const n = dv.getUint32(8);
  for (let i = 0; i < n; i++) {
    const at = dv.getUint32(12 + i * 4);
    const tables = sfntTables(b, at);
    if (!familyNames(b, tables).some((f) => f.startsWith(family))) continue;
    const head = 12 + tables.length * 16;
    let size = head;
    for (const t of tables) size += (t.length + 3) & ~3;
    const out = new Uint8Array(size);
    const ov = new DataView(out.buffer);
    out.set(b.subarray(at, at + 12), 0);
    let o = head;
    tables.forEach((t, k) => {
      out.set(b.subarray(at + 12 + k * 16, at + 12 + k * 16 + 8), 12 + k * 16);
      ov.setUint32(12 + k * 16 + 8, o);
      ov.setUint32(12 + k * 16 + 12, t.length);
      out.set(b.subarray(t.offset, t.offset + t.length), o);
      o += (t.length + 3) & ~3;
    });
    return out;
  }
  throw new Error(`no face "${family}" in the collection`);
}

const WOFF2_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

/** The bytes of one table of an sfnt, WOFF or WOFF2 file, or null when it has none. */
export function fontTable(b: Uint8Array, want: string): Uint8Array | null {
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const sig = tag(b, 0);
  if (sig === 'wOFF') {
    const n = dv.getUint16(12);
    for (let i = 0; i < n; i++) {
      const r = 44 + i * 20;
      if (tag(b, r) !== want) continue;
      const off = dv.getUint32(r + 4), comp = dv.getUint32(r + 8), orig = dv.getUint32(r + 12);
      const data = b.subarray(off, off + comp);
      return comp < orig ? new Uint8Array(inflateSync(data)) : data;
    }
    return null;
  }
  if (sig === 'wOF2') {
    const n = dv.getUint16(12);
    const compLen = dv.getUint32(20);
    let p = 48;
    const base128 = () => {
      let v = 0;
      for (let k = 0; k < 5; k++) {
        const x = b[p++]!;
        v = v * 128 + (x & 0x7f);
        if (!(x & 0x80)) return v;
      }
      throw new Error('bad WOFF2 number');
    };
    const dir: { tag: string; len: number }[] = [];
    for (let i = 0; i < n; i++) {
      const flags = b[p++]!;
      const t = (flags & 0x3f) === 63 ? tag(b, (p += 4) - 4) : WOFF2_TAGS[flags & 0x3f]!;
      const orig = base128();
      const version = flags >> 6;
      const transformed = t === 'glyf' || t === 'loca' ? version === 0 : version !== 0;
      const len = transformed ? base128() : orig;
      dir.push({ tag: t, len });
    }
    const data = new Uint8Array(brotliDecompressSync(b.subarray(p, p + compLen)));
    let o = 0;
    for (const d of dir) {
      if (d.tag === want) return data.subarray(o, o + d.len);
      o += d.len;
    }
    return null;
  }
  const t = sfntTables(b).find((x) => x.tag === want);
  return t ? b.subarray(t.offset, t.offset + t.length) : null;
}

/** Every code point the font maps to a glyph (cmap formats 4 and 12). */
export function cmapCodePoints(font: Uint8Array): Set<number> {
  const cmap = fontTable(font, 'cmap');
  if (!cmap) throw new Error('font has no cmap');
  const dv = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
  const out = new Set<number>();
  const n = dv.getUint16(2);
  const seen = new Set<number>();
  for (let i = 0; i < n; i++) {
    const off = dv.getUint32(4 + i * 8 + 4);
    if (seen.has(off)) continue;
    seen.add(off);
    const format = dv.getUint16(off);
    if (format === 4) {
      const segX2 = dv.getUint16(off + 6);
      const ends = off + 14, starts = ends + segX2 + 2, deltas = starts + segX2, ranges = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const end = dv.getUint16(ends + s), start = dv.getUint16(starts + s), delta = dv.getInt16(deltas + s), ro = dv.getUint16(ranges + s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g: number;
          if (ro === 0) g = (c + delta) & 0xffff;
          else {
            const gi = dv.getUint16(ranges + s + ro + (c - start) * 2);
            g = gi === 0 ? 0 : (gi + delta) & 0xffff;
          }
          if (g !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = dv.getUint32(off + 12);
      for (let k = 0; k < groups; k++) {
        const r = off + 16 + k * 12;
        const start = dv.getUint32(r), end = dv.getUint32(r + 4), glyph = dv.getUint32(r + 8);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
      }
    }
  }
  return out;
}
