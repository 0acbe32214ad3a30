/**
 * Texture atlases: which atlas a picture belongs to, and packing trimmed pictures into
 * one atlas picture with its frame table (format "stall-atlas/1", docs/formats.md).
 */
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { blank, blit, crop, opaqueBounds, type Bitmap } from './png';

/** The atlases the loading screen preloads, in its order. */
export const ATLASES = [
  'Ani/Dao.atlas', 'Ani/staff.atlas',
  'GuKe/qi.atlas', 'GuKe/0.atlas', 'GuKe/1.atlas', 'GuKe/2.atlas', 'GuKe/3.atlas', 'GuKe/4.atlas',
  'GuKe/5.atlas', 'GuKe/6.atlas', 'GuKe/7.atlas', 'GuKe/8.atlas', 'GuKe/9.atlas', 'GuKe/t.atlas', 'GuKe/ui.atlas',
  'UI/bin.atlas', 'UI/CaiLiao.atlas', 'UI/Game.atlas', 'UI/gold.atlas', 'UI/HuanGua.atlas', 'UI/KaoRou.atlas',
  'UI/Main.atlas', 'UI/Over.atlas', 'UI/ShaLa.atlas', 'UI/ShopUP.atlas', 'UI/shutiao.atlas', 'UI/TuDou.atlas',
  'UI/water.atlas', 'UI/digua.atlas', 'UI/Bliao/AtlasConfig.atlas',
] as const;

export const MAX_ATLAS_SIDE = 2048;
/** Transparent pixels between frames, so smoothing at a frame's edge never picks up a neighbour. */
export const PADDING = 2;

/**
 * The folder whose pictures an atlas holds: "UI/Main.atlas" holds "UI/Main/...", and an
 * atlas named "AtlasConfig.atlas" holds the pictures of the folder it stands in.
 */
export function atlasFolder(atlas: string): string {
  const m = /^(.*\/)?([^/]+)\.atlas$/.exec(atlas);
  if (!m) throw new Error(`not an atlas path: ${atlas}`);
  const dir = m[1] ?? '';
  return m[2] === 'AtlasConfig' ? dir : `${dir}${m[2]}/`;
}

/** The atlas a picture goes into (the one whose folder holds it, the deepest first), or null for a loose file. */
export function atlasFor(picture: string, atlases: readonly string[] = ATLASES): string | null {
  let best: string | null = null;
  let bestLen = -1;
  for (const a of atlases) {
    const f = atlasFolder(a);
    if (picture.startsWith(f) && f.length > bestLen) {
      best = a;
      bestLen = f.length;
    }
  }
  return best;
}

/**
 * The atlas a picture of the registry is packed into: a picture that keeps full colour
 * stays out of its folder's atlas (whose palette it would otherwise share) as a loose file.
 */
export function atlasOfPicture(p: { path: string; fullColour?: string }): string | null {
  return p.fullColour ? null : atlasFor(p.path);
}

/** File name of an atlas's picture, beside the atlas file. */
export function atlasImageName(atlas: string): string {
  return atlas.slice(atlas.lastIndexOf('/') + 1).replace(/\.atlas$/, '.png');
}

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
  ox: number;
  oy: number;
  sw: number;
  sh: number;
}

export interface AtlasFile {
  format: 'stall-atlas/1';
  image: string;
  frames: Record<string, Frame>;
}

export interface PackInput {
  path: string;
  bitmap: Bitmap;
  /** Keep the whole picture (stretched tiles and nine-slice skins, whose geometry must not move). */
  noTrim?: boolean;
}

/**
 * Packs pictures into one atlas picture: each is trimmed to its opaque pixels (offsets
 * recorded), placed by the max-rects packer in a stable order, and copied in. Fails when
 * they do not fit one picture of at most 2048 × 2048.
 */
export function packAtlas(atlas: string, inputs: PackInput[]): { file: AtlasFile; bitmap: Bitmap } {
  const sorted = [...inputs].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const pieces = sorted.map((p) => {
    const b = p.noTrim ? null : opaqueBounds(p.bitmap);
    // A fully transparent picture keeps one pixel, so its frame still exists.
    const r = p.noTrim ? { x: 0, y: 0, w: p.bitmap.width, h: p.bitmap.height } : (b ?? { x: 0, y: 0, w: 1, h: 1 });
    return { path: p.path, src: p.bitmap, r, img: crop(p.bitmap, r.x, r.y, r.w, r.h) };
  });
  const file: AtlasFile = { format: 'stall-atlas/1', image: atlasImageName(atlas), frames: {} };
  if (pieces.length === 0) return { file, bitmap: blank(1, 1) };
  const packer = new MaxRectsPacker(MAX_ATLAS_SIDE, MAX_ATLAS_SIDE, PADDING, { smart: true, pot: false, square: false, allowRotation: false, border: PADDING });
  for (const p of pieces) {
    if (p.r.w + 2 * PADDING > MAX_ATLAS_SIDE || p.r.h + 2 * PADDING > MAX_ATLAS_SIDE) throw new Error(`${p.path} (${p.r.w}×${p.r.h}) is too big for an atlas`);
  }
  // Added as one batch, so the packer places the big ones first (a stable sort keeps runs identical).
  packer.addArray(pieces.map((p, i) => ({ width: p.r.w, height: p.r.h, data: { i } })) as never[]);
  if (packer.bins.length !== 1) throw new Error(`${atlas}: its pictures need ${packer.bins.length} pictures of ${MAX_ATLAS_SIDE}×${MAX_ATLAS_SIDE}; split the folder`);
  const bin = packer.bins[0]!;
  const out = blank(bin.width, bin.height);
  const placed = new Map<number, { x: number; y: number }>();
  for (const r of bin.rects) placed.set((r.data as { i: number }).i, { x: r.x, y: r.y });
  for (const [i, p] of pieces.entries()) {
    const at = placed.get(i)!;
    blit(out, p.img, at.x, at.y);
    file.frames[p.path] = { x: at.x, y: at.y, w: p.r.w, h: p.r.h, ox: p.r.x, oy: p.r.y, sw: p.src.width, sh: p.src.height };
  }
  return { file, bitmap: out };
}
