/*
 * Checks the art tools from two sides. The first suites and the picture difference suite work on
 * small bitmaps built in memory: path routing, the PNG codec, atlas packing, and the SSIM and edge
 * measures. The others read the files in the assets folder and compare them with the atlas index,
 * the catalogue and the picture registry, ending with a pixel comparison between each registered
 * picture rendered afresh and its stored form. JSON and atlas sizes are loaded in the suite
 * bodies, so a missing or unreadable file there stops the tests from being collected instead of
 * failing a single case.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ATLASES, PADDING, atlasFor, atlasOfPicture, packAtlas, type AtlasFile } from './atlas';
import { blank, crop, decodePng, encodePng, type Bitmap } from './png';
import { decodePicture, encodePicture } from './encode';
import { difference } from './compare';
import { renderPicture } from './render';
import { pngSize } from '../../src/engine/resources';
import { PICTURES } from './pictures';
import type { Catalogue } from './gen';

const ASSETS = path.resolve(import.meta.dirname, '../../assets');

/**
 * Overwrites straight RGBA without blending. Nothing is clipped: a rectangle reaching past the
 * right edge continues at the start of the next row.
 */
function fill(b: Bitmap, x: number, y: number, w: number, h: number, rgba: [number, number, number, number]): void {
  for (let r = y; r < y + h; r++) for (let c = x; c < x + w; c++) b.data.set(rgba, (r * b.width + c) * 4);
}

function pixel(b: Bitmap, x: number, y: number): number[] {
  return [...b.data.subarray((y * b.width + x) * 4, (y * b.width + x) * 4 + 4)];
}

// Folder matching includes the trailing slash, which is why "UI/Mainx/b.png" does not fall into
// "UI/Main.atlas". Subfolders such as "UI/bin/1/" still belong to the atlas above them.
describe('atlas routing', () => {
  it.each([
    ['UI/Main/b.png', 'UI/Main.atlas'],
    ['GuKe/3/b.png', 'GuKe/3.atlas'],
    ['GuKe/qi/h.png', 'GuKe/qi.atlas'],
    ['Ani/Dao/0.png', 'Ani/Dao.atlas'],
    ['Ani/staff/Auto.png', 'Ani/staff.atlas'],
    ['UI/bin/1/d.png', 'UI/bin.atlas'],
    ['UI/Bliao/HuanGua/0.png', 'UI/Bliao/AtlasConfig.atlas'],
    ['UI/wall/wall0.png', null],
    ['UI/Mainx/b.png', null],
    ['MainPack/All/ts.png', null],
    ['atlas/comp/label.png', null],
    ['UIAni/Loading/0.png', null],
  ])('%s goes to %s', (pic, atlas) => {
    expect(atlasFor(pic)).toBe(atlas);
  });
});

describe('png codec', () => {
  it('round-trips pixels through every row filter', () => {
    const b = blank(37, 23);
    // The alpha bytes vary along with the colours, so the codec has to keep colour values under
    // any alpha, zero included. Byte 1 is 7919 & 255 = 239, and byte 32 is 224 + 31 = 255.
    for (let i = 0; i < b.data.length; i++) b.data[i] = (i * 7919 + ((i >> 5) * 31)) & 0xff;
    fill(b, 0, 5, 37, 6, [200, 100, 50, 255]); // flat rows favour the "up" and "sub" filters
    expect(decodePng(encodePng(b))).toEqual(b);
  });
});

describe('atlas packing', () => {
  it('trims, records offsets and copies each picture into its frame', () => {
    const a = blank(40, 30);
    fill(a, 10, 5, 12, 8, [255, 0, 0, 255]);
    // Pixel (21, 12) is the last corner of the red rectangle, which spans x 10–21 and y 5–12, so
    // the trimmed size stays 12 × 8. Its alpha of 128 would come out changed if packing blended
    // pixels instead of copying them.
    fill(a, 21, 12, 1, 1, [0, 0, 255, 128]);
    const tile = blank(8, 8);
    fill(tile, 2, 2, 4, 4, [0, 255, 0, 255]);
    const empty = blank(16, 16);
    const { file, bitmap } = packAtlas('UI/Test.atlas', [
      { path: 'UI/Test/a.png', bitmap: a },
      { path: 'UI/Test/tile.png', bitmap: tile, noTrim: true },
      { path: 'UI/Test/empty.png', bitmap: empty },
    ]);
    const img = decodePng(encodePng(bitmap));
    expect(file.image).toBe('Test.png');
    expect(file.frames['UI/Test/a.png']).toMatchObject({ w: 12, h: 8, ox: 10, oy: 5, sw: 40, sh: 30 });
    expect(file.frames['UI/Test/tile.png']).toMatchObject({ w: 8, h: 8, ox: 0, oy: 0, sw: 8, sh: 8 });
    expect(file.frames['UI/Test/empty.png']).toMatchObject({ w: 1, h: 1, sw: 16, sh: 16 });
    const src = { 'UI/Test/a.png': a, 'UI/Test/tile.png': tile, 'UI/Test/empty.png': empty } as Record<string, Bitmap>;
    for (const [name, f] of Object.entries(file.frames)) {
      // Frame pixel (x, y) must equal source pixel (ox + x, oy + y). For a.png, the frame's first
      // pixel is the source's (10, 5).
      for (let y = 0; y < f.h; y++) for (let x = 0; x < f.w; x++) expect(pixel(img, f.x + x, f.y + y)).toEqual(pixel(src[name]!, f.ox + x, f.oy + y));
    }
  });

  it('refuses pictures that do not fit one 2048 × 2048 atlas', () => {
    const big = blank(1500, 1500);
    fill(big, 0, 0, 1500, 1500, [1, 2, 3, 255]);
    // Each picture fits alone, but two of 1500 exceed 2048 side by side or stacked, so the packer
    // opens a second bin and the "split" error follows.
    expect(() => packAtlas('UI/Big.atlas', [{ path: 'UI/Big/a.png', bitmap: big }, { path: 'UI/Big/b.png', bitmap: big }])).toThrow(/split/);
    // noTrim matters here: a blank picture would otherwise shrink to one pixel and fit. At full
    // size, 2100 plus padding fails the check made before the packer runs.
    expect(() => packAtlas('UI/Big.atlas', [{ path: 'UI/Big/c.png', bitmap: blank(2100, 10), noTrim: true }])).toThrow(/too big/);
  });
});

describe('generated pictures', () => {
  const index = JSON.parse(readFileSync(path.join(ASSETS, 'atlas-index.json'), 'utf8')) as Record<string, string>;
  const catalogue = JSON.parse(readFileSync(path.join(import.meta.dirname, 'catalogue.json'), 'utf8')) as Catalogue;
  const atlases = new Map<string, { file: AtlasFile; w: number; h: number }>();
  for (const a of ATLASES) {
    const file = JSON.parse(readFileSync(path.join(ASSETS, a), 'utf8')) as AtlasFile;
    // The image field is a bare file name, resolved against the folder the atlas file stands in.
    const img = path.join(ASSETS, path.dirname(a), file.image);
    const size = pngSize(readFileSync(img))!;
    atlases.set(a, { file, w: size.width, h: size.height });
  }

  it('has every atlas of the loading list, each with its picture and frames inside it', () => {
    for (const [a, { file, w, h }] of atlases) {
      expect(file.format, a).toBe('stall-atlas/1');
      expect(w, a).toBeLessThanOrEqual(2048);
      expect(h, a).toBeLessThanOrEqual(2048);
      const rects = Object.entries(file.frames);
      for (const [name, f] of rects) {
        expect(f.x >= 0 && f.y >= 0 && f.x + f.w <= w && f.y + f.h <= h, `${name} lies inside ${a}`).toBe(true);
        // The trimmed rectangle, put back at its offset, must stay within the original size: with
        // ox 10 and w 12, sw has to be at least 22.
        expect(f.ox >= 0 && f.oy >= 0 && f.ox + f.w <= f.sw && f.oy + f.h <= f.sh, `${name} lies inside its untrimmed picture`).toBe(true);
        expect(index[name], `${name} is indexed`).toBe(a);
      }
      for (let i = 0; i < rects.length; i++)
        for (let j = i + 1; j < rects.length; j++) {
          const [n1, p] = rects[i]!, [n2, q] = rects[j]!;
          // Two frames are apart when a gap of at least PADDING separates them on either axis. A
          // frame at x 2 with width 10 needs its right-hand neighbour at x 14 or beyond, unless
          // they are clear of each other vertically.
          const apart = p.x + p.w + PADDING <= q.x || q.x + q.w + PADDING <= p.x || p.y + p.h + PADDING <= q.y || q.y + q.h + PADDING <= p.y;
          expect(apart, `${n1} and ${n2} keep apart`).toBe(true);
        }
    }
  });

  // The reverse of the index check above: there each frame must be indexed, here each index entry
  // must lead to a real frame. Together they rule out stale entries.
  it('indexes only frames of existing atlases', () => {
    for (const [frame, a] of Object.entries(index)) {
      expect(atlases.has(a), `${frame} → ${a}`).toBe(true);
      expect(atlases.get(a)!.file.frames[frame], frame).toBeDefined();
    }
  });

  it('has every catalogued picture, at its size, where the loader looks for it', () => {
    for (const [p, e] of Object.entries(catalogue.pictures)) {
      if (e.atlas) {
        const f = atlases.get(e.atlas)?.file.frames[p];
        expect(f, p).toBeDefined();
        // Compares the untrimmed size, because w and h shrink with the transparent margin while
        // the catalogue holds the size as drawn.
        expect([f!.sw, f!.sh], p).toEqual([e.w, e.h]);
        expect(index[p], p).toBe(e.atlas);
      } else {
        const file = path.join(ASSETS, p);
        expect(existsSync(file), p).toBe(true);
        expect(pngSize(readFileSync(file)), p).toEqual({ width: e.w, height: e.h });
        expect(index[p], `${p} is loose`).toBeUndefined();
      }
    }
  });

  it('catalogues every picture the generators draw, as drawn now', () => {
    // atlasOfPicture returns null for a loose picture, whereas a catalogue entry without an atlas
    // reads as undefined. toEqual tells the two apart, hence the conversion.
    const drawn = Object.fromEntries(PICTURES.map((p) => [p.path, [p.w, p.h, atlasOfPicture(p) ?? undefined]]));
    const listed = Object.fromEntries(Object.entries(catalogue.pictures).map(([p, e]) => [p, [e.w, e.h, e.atlas]]));
    expect(listed, 'run `npm run gen:art`').toEqual(drawn);
  });
});

/** Below this a change begins to show in our art at full size; palette output lands at 0.99 and above. */
const MIN_SSIM = 0.98;

describe('picture difference', () => {
  const base = blank(48, 32);
  fill(base, 4, 4, 40, 24, [40, 30, 20, 255]);
  fill(base, 8, 8, 32, 16, [230, 150, 60, 255]);
  fill(base, 8, 8, 16, 8, [250, 200, 120, 255]);
  const changed = (f: (b: Bitmap) => void): Bitmap => {
    // The spread alone would share the pixel array, so the slice keeps one case's edits out of
    // base and out of the cases after it.
    const b = { ...base, data: base.data.slice() };
    f(b);
    return b;
  };
  // Colour under zero alpha premultiplies to 0 and so counts as no change. The moved outline
  // paints column 44 over rows 4–27, taking 24 pixels from alpha 0 to 255, well past EDGE_SHIFT.
  // The highlight and hue cases leave alpha alone, so only SSIM can catch them.
  it.each<[string, (b: Bitmap) => void, boolean, number]>([
    ['the same picture', () => {}, true, 0],
    ['an invisible colour under full transparency', (b) => fill(b, 0, 0, 3, 3, [255, 0, 255, 0]), true, 0],
    ['a lost highlight', (b) => fill(b, 8, 8, 16, 8, [230, 150, 60, 255]), false, 0],
    ['a hue swap of the same brightness', (b) => fill(b, 8, 8, 32, 16, [150, 170, 60, 255]), false, 0],
    ['an outline moved by a pixel', (b) => fill(b, 44, 4, 1, 24, [40, 30, 20, 255]), false, 24],
  ])('%s', (_, f, similar, moved) => {
    const d = difference(base, changed(f));
    expect(d.ssim >= MIN_SSIM, `SSIM ${d.ssim.toFixed(4)}`).toBe(similar);
    expect(d.edgeMoved).toBe(moved);
  });

  it('finds the banding of a gradient that shares its palette with many colours, as in an atlas, and none in full colour', async () => {
    const w = 136, h = 128;
    const sheet = blank(w, h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // Numbers the 4 × 4 blocks right of the gradient from 0 (x 8, y 0) to 1023 (x 135, y 127).
        // The colour depends on c modulo 256 and 37 is odd, so the blocks alone use 256 distinct
        // colours, as many as the palette has entries. The gradient's 128 rows must then compete
        // for them.
        const c = ((x - 8) >> 2) * 32 + (y >> 2);
        sheet.data.set(x < 8 ? [200 + Math.round((55 * y) / h), 60 + Math.round((150 * y) / h), 40 + Math.round((60 * y) / h), 255] : [(c * 37) & 255, (c * 91) & 255, (c * 53) & 255, 255], (y * w + x) * 4);
      }
    // Only the gradient is measured, so errors in the coloured blocks cannot decide the result.
    // Its 8 columns are exactly one SSIM window wide.
    const strip = (b: Bitmap) => crop(b, 0, 0, 8, h);
    expect(difference(strip(sheet), strip(await decodePicture(await encodePicture(sheet)))).ssim).toBeLessThan(MIN_SSIM);
    // A non-empty reason selects the lossless encoder, so the result is exactly 1 rather than
    // merely close.
    expect(difference(strip(sheet), strip(await decodePicture(await encodePicture(sheet, 'a smooth gradient')))).ssim).toBe(1);
  });
});

describe('written pictures', () => {
  const catalogue = JSON.parse(readFileSync(path.join(import.meta.dirname, 'catalogue.json'), 'utf8')) as Catalogue;
  // Holds promises keyed by atlas path, so an atlas picture is decoded once however many of its
  // frames are compared.
  const atlasPictures = new Map<string, Promise<Bitmap>>();
  const atlasPicture = (a: string, file: AtlasFile) => {
    if (!atlasPictures.has(a)) atlasPictures.set(a, decodePicture(readFileSync(path.join(ASSETS, path.dirname(a), file.image))));
    return atlasPictures.get(a)!;
  };

  it('look as the rasteriser drew them: SSIM of the worst premultiplied channel at least 0.98, no alpha edge moved', async () => {
    // Failures are gathered and asserted after the loop, so one run names all the pictures that
    // differ.
    const worse: string[] = [];
    for (const def of PICTURES) {
      const e = catalogue.pictures[def.path]!;
      let drawn = renderPicture(def), written: Bitmap;
      if (e.atlas) {
        const file = JSON.parse(readFileSync(path.join(ASSETS, e.atlas), 'utf8')) as AtlasFile;
        const f = file.frames[def.path]!;
        written = crop(await atlasPicture(e.atlas, file), f.x, f.y, f.w, f.h);
        // The atlas holds only the trimmed part, so the drawing is cut to the same w × h at its
        // own offset. Without this, difference would throw for a trimmed picture because the sizes
        // differ.
        drawn = crop(drawn, f.ox, f.oy, f.w, f.h);
      } else written = await decodePicture(readFileSync(path.join(ASSETS, def.path)));
      const d = difference(drawn, written);
      if (d.ssim < MIN_SSIM || d.edgeMoved > 0) worse.push(`${def.path}: SSIM ${d.ssim.toFixed(4)}, ${d.edgeMoved} edge pixels moved`);
    }
    expect(worse, 'a picture that needs full colour says why in fullColour').toEqual([]);
  }, 120_000);
});
