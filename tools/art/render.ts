/** SVG to pixels with the rasteriser, using the system's CJK typeface for drawn-in captions. */
import { execFileSync } from 'node:child_process';
import { Resvg } from '@resvg/resvg-js';
import { Doc } from './svg';
import { crop, unpremultiply, type Bitmap } from './png';
import { CAPTION_FAMILY } from './style';
import type { PictureDef } from './picture';

/**
 * Stays null until captionFonts succeeds; a failed lookup is not remembered, so the next render
 * asks fontconfig again.
 */
let fontFiles: string[] | null = null;

/** Font files of a family as fontconfig finds them (the Debian package fonts-noto-cjk). */
export function systemFontFile(pattern: string): string | null {
  try {
    const f = execFileSync('fc-match', ['-f', '%{file}', pattern], { encoding: 'utf8' }).trim();
    return f || null;
  } catch {
    return null;
  }
}

function captionFonts(): string[] {
  if (fontFiles) return fontFiles;
  // fc-match answers with its nearest match when the family is absent, so getting a path back
  // proves nothing; the CJK test on the path drops such substitutes.
  const files = [systemFontFile(`${CAPTION_FAMILY}:bold`), systemFontFile(CAPTION_FAMILY)].filter((f): f is string => !!f && /CJK/i.test(f));
  if (files.length === 0) throw new Error(`the typeface "${CAPTION_FAMILY}" is missing: install the Debian package fonts-noto-cjk`);
  // Bold and regular can resolve to one collection file, which the Set keeps from being listed
  // twice.
  fontFiles = [...new Set(files)];
  return fontFiles;
}

export function renderSvg(svg: string): Bitmap {
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: captionFonts(), defaultFontFamily: CAPTION_FAMILY, sansSerifFamily: CAPTION_FAMILY },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  });
  const img = r.render();
  return unpremultiply(img.pixels, img.width, img.height);
}

export function svgOf(p: PictureDef): string {
  const doc = new Doc(p.drawnWide?.w ?? p.w, p.h);
  const body = p.draw(doc);
  return doc.render(body);
}

export function renderPicture(p: PictureDef): Bitmap {
  let b = renderSvg(svgOf(p));
  // A wide drawing has the same height p.h and loses only columns: with x 50 and p.w 200, columns
  // 50 to 249 stay. The size check below therefore applies after the crop.
  if (p.drawnWide) b = crop(b, p.drawnWide.x, 0, p.w, p.h);
  if (b.width !== p.w || b.height !== p.h) throw new Error(`${p.path}: drawn ${b.width}×${b.height}, declared ${p.w}×${p.h}`);
  return b;
}
