/**
 * Regenerates every picture: `npm run gen:art`. Renders each picture of the registry,
 * packs the ones whose folder has an atlas into that atlas, writes the others as loose
 * PNG files, then the atlas index, the catalogue and a contact sheet to look at.
 *
 *   npm run gen:art                 everything
 *   npm run gen:art -- --only UI/   only preview pictures under a prefix (nothing under assets/ is written)
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ATLASES, atlasFolder, atlasOfPicture, packAtlas, type AtlasFile, type PackInput } from './atlas';
import { encodePng, type Bitmap } from './png';
import { encodePicture } from './encode';
import { renderPicture, renderSvg } from './render';
import { PICTURES } from './pictures';
import type { PictureDef } from './picture';
import { el, text as esc } from './svg';
import { mockups } from './mock';

const ROOT = path.resolve(import.meta.dirname, '../..');
export const ASSETS = path.join(ROOT, 'assets');
export const CATALOGUE = path.join(import.meta.dirname, 'catalogue.json');
const OUT = path.join(import.meta.dirname, 'out');

export interface CatalogueEntry {
  w: number;
  h: number;
  /** The atlas holding it; absent for a loose file. */
  atlas?: string;
  note: string;
  sizeGrid?: string;
  spots?: Record<string, [number, number, number, number]>;
  /** Why it keeps full colour (absent: written through the palette quantiser). */
  fullColour?: string;
}

export interface Catalogue {
  format: 'stall-art-catalogue/1';
  pictures: Record<string, CatalogueEntry>;
}

/**
 * Compares by code unit, not by locale, so the written files have the same order on every machine.
 * Upper case sorts first: "UI/" comes before "atlas/".
 */
function sortKeys<T>(o: Record<string, T>): Record<string, T> {
  return Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** One frame a line, so a change to one picture shows as a one-line diff. */
function atlasJson(file: AtlasFile): string {
  const frames = Object.entries(sortKeys(file.frames)).map(([k, f]) => `  ${JSON.stringify(k)}: ${JSON.stringify(f)}`);
  // The JSON is put together by hand, so the empty case is handled apart: without frames the
  // braces close at once as {}, with no stray line breaks.
  return `{\n "format": ${JSON.stringify(file.format)},\n "image": ${JSON.stringify(file.image)},\n "frames": {${frames.length ? `\n${frames.join(',\n')}\n ` : ''}}\n}\n`;
}

/**
 * Takes a path relative to assets/ and creates the folders on the way, so a picture may name a
 * folder that does not exist yet.
 */
function write(rel: string, data: Uint8Array | string): void {
  const f = path.join(ASSETS, rel);
  mkdirSync(path.dirname(f), { recursive: true });
  writeFileSync(f, data);
}

/**
 * The lookup answers undefined for a picture that was not rendered in this run, which is how the
 * mock-ups cope with a run limited to a prefix.
 */
function writeMockups(pictures: PictureDef[], rendered: Map<string, Bitmap>): void {
  const byPath = new Map(pictures.map((p) => [p.path, p]));
  const get = (p: string) => {
    const def = byPath.get(p), bitmap = rendered.get(p);
    return def && bitmap ? { def, bitmap } : undefined;
  };
  for (const m of mockups(get)) writeFileSync(path.join(OUT, m.name), m.png);
}

function check(pictures: PictureDef[]): void {
  const seen = new Set<string>();
  for (const p of pictures) {
    // Paths are joined to assets/ for writing and for removal, so an absolute path or one with two
    // dots in a row, which could lead out of that folder, stops the run.
    if (!/^[A-Za-z0-9_./-]+\.png$/.test(p.path) || p.path.startsWith('/') || p.path.includes('..')) throw new Error(`bad picture path ${p.path}`);
    // Bitmaps and catalogue entries are keyed by path, so a second picture of the same path would
    // silently replace the first.
    if (seen.has(p.path)) throw new Error(`picture ${p.path} is drawn twice`);
    seen.add(p.path);
  }
}

/** A sheet of every picture on a checkerboard with its name, for looking at the set as a whole. */
function contactSheet(items: { path: string; bitmap: Bitmap }[]): Uint8Array {
  const cols = 4, cell = 460, label = 34;
  // Nine pictures make three rows, a sheet of 1840 × 1482: 4 × 460 across and 3 × (460 + 34) down.
  const rows = Math.ceil(items.length / cols);
  const w = cols * cell, h = rows * (cell + label);
  const parts: string[] = [];
  parts.push(el('pattern', { id: 'chk', width: 24, height: 24, patternUnits: 'userSpaceOnUse' }, el('rect', { width: 24, height: 24, fill: '#cfc6bd' }), el('rect', { width: 12, height: 12, fill: '#e6dfd8' }), el('rect', { x: 12, y: 12, width: 12, height: 12, fill: '#e6dfd8' })));
  const body: string[] = [el('rect', { width: w, height: h, fill: '#f4efe9' })];
  items.forEach((it, i) => {
    const cx = (i % cols) * cell, cy = Math.floor(i / cols) * (cell + label);
    // Large pictures shrink to fit the cell less 10 px on each side, small ones keep their size.
    // For 1920 × 1080 the factor is 440 / 1920, about 0.229, which gives 440 × 247.5.
    const s = Math.min(1, (cell - 20) / it.bitmap.width, (cell - 20) / it.bitmap.height);
    const iw = it.bitmap.width * s, ih = it.bitmap.height * s;
    // The picture is embedded as a data URI, so the sheet's SVG needs no files from disk while it
    // is rendered.
    const png = Buffer.from(encodePng(it.bitmap)).toString('base64');
    body.push(el('rect', { x: cx + 10, y: cy + 10, width: cell - 20, height: cell - 20, fill: 'url(#chk)' }));
    body.push(el('image', { x: cx + (cell - iw) / 2, y: cy + (cell - ih) / 2, width: iw, height: ih, href: `data:image/png;base64,${png}` }));
    body.push(el('text', { x: cx + cell / 2, y: cy + cell + 22, 'font-size': 20, 'text-anchor': 'middle', fill: '#3a1f12', 'font-family': 'Noto Sans CJK SC' }, esc(`${it.path}  ${it.bitmap.width}×${it.bitmap.height}`)));
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs>${parts.join('')}</defs>${body.join('')}</svg>`;
  return encodePng(renderSvg(svg));
}

export async function generate(only?: string): Promise<void> {
  const pictures = PICTURES.filter((p) => !only || p.path.startsWith(only));
  // The whole registry is checked, even for a preview of a few pictures, and before anything is
  // rendered or written.
  check(PICTURES);
  const rendered = new Map<string, Bitmap>();
  // Everything is rendered before the first write under assets/, so a picture that fails to draw
  // leaves the assets as they were.
  for (const p of pictures) rendered.set(p.path, renderPicture(p));
  mkdirSync(OUT, { recursive: true });
  const sheetItems = pictures.map((p) => ({ path: p.path, bitmap: rendered.get(p.path)! }));
  if (only) {
    // The output folder is flat for previews: UI/Main/b.png becomes UI_Main_b.png.
    for (const it of sheetItems) writeFileSync(path.join(OUT, it.path.replace(/\//g, '_')), encodePng(it.bitmap));
    writeFileSync(path.join(OUT, 'contact.png'), contactSheet(sheetItems));
    writeMockups(pictures, rendered);
    console.log(`previewed ${pictures.length} pictures in ${path.relative(ROOT, OUT)}`);
    return;
  }

  // Read before it is overwritten at the end, because the previous catalogue is the record of
  // which loose files an earlier run wrote. It is null on a first run, and then nothing is
  // removed.
  const old: Catalogue | null = existsSync(CATALOGUE) ? (JSON.parse(readFileSync(CATALOGUE, 'utf8')) as Catalogue) : null;
  const catalogue: Catalogue = { format: 'stall-art-catalogue/1', pictures: {} };
  // Seeded with every atlas, so one that has lost all its pictures is still packed and rewritten.
  // The lookup in the loop below relies on atlasOfPicture naming one of these.
  const byAtlas = new Map<string, PackInput[]>(ATLASES.map((a) => [a, []]));
  for (const p of PICTURES) {
    const atlas = atlasOfPicture(p);
    const bitmap = rendered.get(p.path)!;
    catalogue.pictures[p.path] = { w: p.w, h: p.h, ...(atlas ? { atlas } : {}), note: p.note, ...(p.sizeGrid ? { sizeGrid: p.sizeGrid } : {}), ...(p.spots ? { spots: p.spots } : {}), ...(p.fullColour ? { fullColour: p.fullColour } : {}) };
    // A nine-slice grid is measured from the picture's edges, so trimming the border would shift
    // its cuts; a sizeGrid therefore implies noTrim.
    if (atlas) byAtlas.get(atlas)!.push({ path: p.path, bitmap, noTrim: p.noTrim || !!p.sizeGrid });
    else write(p.path, await encodePicture(bitmap, p.fullColour));
  }
  // A loose picture dropped from the registry (or gone back into its atlas) leaves no stale file behind.
  for (const [p, e] of Object.entries(old?.pictures ?? {})) {
    // Removes a file if the old catalogue had it loose and the new one lacks it or holds it in an
    // atlas. Entries that were already in an atlas are skipped, and the existence test allows for
    // a file deleted by hand.
    if (!e.atlas && (!catalogue.pictures[p] || catalogue.pictures[p].atlas) && existsSync(path.join(ASSETS, p))) rmSync(path.join(ASSETS, p));
  }
  const index: Record<string, string> = {};
  for (const [atlas, inputs] of byAtlas) {
    const { file, bitmap } = packAtlas(atlas, inputs);
    // The image goes into the same folder as its atlas. An atlas at the top of assets/ has the
    // folder ".", which becomes an empty prefix.
    const dir = path.dirname(atlas) === '.' ? '' : path.dirname(atlas) + '/';
    write(dir + file.image, await encodePicture(bitmap));
    write(atlas, atlasJson(file));
    // The index leads from a frame's name to its atlas, so the atlas can be found without opening
    // them all.
    for (const f of Object.keys(file.frames)) index[f] = atlas;
    console.log(`${atlas}: ${inputs.length} frames, ${bitmap.width}×${bitmap.height} (${atlasFolder(atlas)})`);
  }
  write('atlas-index.json', JSON.stringify(sortKeys(index), null, 1) + '\n');
  catalogue.pictures = sortKeys(catalogue.pictures);
  // Written after the assets: if encoding or packing fails, the old catalogue remains and the next
  // run still knows which loose files to clear.
  writeFileSync(CATALOGUE, JSON.stringify(catalogue, null, 1) + '\n');
  writeFileSync(path.join(OUT, 'contact.png'), contactSheet(sheetItems));
  writeMockups(pictures, rendered);
  console.log(`${PICTURES.length} pictures; contact sheet in ${path.relative(ROOT, path.join(OUT, 'contact.png'))}`);
}

// Runs when this module is the script that was started; importing generate or the path constants
// draws nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const i = process.argv.indexOf('--only');
  // Without the flag, indexOf gives -1 and generate receives undefined, which means every picture.
  await generate(i > 0 ? process.argv[i + 1] : undefined);
}
