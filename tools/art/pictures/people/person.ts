/** A whole person in one mood: the layers of a look around the shared head and face. */
import type { Look } from './looks';
import { type Doc, type Expr, type Frame, PERSON_W, PERSON_H, ears, head, face, moodMarks, el, num, shaded, stroke, flat, circlePath, ellipsePath, C, LINE, LINE_THIN } from './figure';

/** The beggar's "paying" pose: his hand held out with coins in it. */
export type Pose = Expr | 'h';

/** The counter's top edge in a person's picture (the counter stands 110 px above the feet). */
export const COUNTER_LINE = PERSON_H - 110;
/** Below the counter line the picture keeps this far from its sides (see below). */
const BELOW_INSET = 36;

export function drawPerson(doc: Doc, look: Look, pose: Pose): string {
  const f = look.f;
  // At the first place the counter's left end lies inside the picture: below the counter
  // line the body is narrowed so nothing shows beside the end. Both sides, as the picture
  // is mirrored when leaving.
  const clip = doc.id('c');
  const L = COUNTER_LINE, W = PERSON_W, H = PERSON_H, i = BELOW_INSET;
  doc.def(el('clipPath', { id: clip }, el('path', { d: `M0 0H${W}V${L}L${W - i} ${L + 14}V${H}H${i}V${L + 14}L0 ${L}Z` })));
  const e: Expr = pose === 'h' ? 'k1' : pose;
  const out: string[] = [];
  out.push(look.back?.(doc, f) ?? '');
  out.push(look.body(doc, f));
  out.push(ears(doc, f, look.face.skin));
  out.push(head(doc, f, look.face.skin, look.jaw));
  out.push(face(doc, f, e, look.face));
  out.push(look.front?.(doc, f, e) ?? '');
  out.push(moodMarks(f, pose === 'h' ? 'b' : e, look.top));
  if (pose === 'h') out.push(payingHand(doc, f, look.face.skin, look));
  return el('g', { 'clip-path': `url(#${clip})` }, ...out);
}

/** An arm raised in front of the chest, the open palm holding two coins out. */
function payingHand(doc: Doc, f: Frame, skin: Look['face']['skin'], look: Look): string {
  const { cx, sy } = f;
  const sleeve = look.key === 'qi' ? { base: '#9a7250', light: '#b48a64', dark: '#77553a' } : skin;
  const arm = `M${num(cx + 70)} ${num(f.H + 8)}Q${num(cx + 80)} ${num(sy + 90)} ${num(cx + 40)} ${num(sy + 40)}L${num(cx + 10)} ${num(sy + 62)}Q${num(cx + 40)} ${num(sy + 110)} ${num(cx + 24)} ${num(f.H + 8)}Z`;
  const hx = cx + 14, hy = sy + 40;
  const palm = `M${num(hx - 40)} ${num(hy + 6)}Q${num(hx - 44)} ${num(hy - 16)} ${num(hx - 20)} ${num(hy - 14)}H${num(hx + 26)}Q${num(hx + 40)} ${num(hy - 10)} ${num(hx + 34)} ${num(hy + 8)}Q${num(hx + 20)} ${num(hy + 30)} ${num(hx - 10)} ${num(hy + 28)}Q${num(hx - 34)} ${num(hy + 26)} ${num(hx - 40)} ${num(hy + 6)}Z`;
  const thumb = `M${num(hx - 30)} ${num(hy - 10)}Q${num(hx - 50)} ${num(hy - 30)} ${num(hx - 36)} ${num(hy - 40)}Q${num(hx - 22)} ${num(hy - 36)} ${num(hx - 16)} ${num(hy - 14)}Z`;
  const coin = (x: number, y: number) =>
    shaded(doc, ellipsePath(x, y, 19, 12), C.mustard, { size: 24, line: LINE_THIN, shade: 0.2 }) + el('path', { d: ellipsePath(x, y - 1, 10, 5), fill: 'none', stroke: C.mustard.dark, 'stroke-width': 2.5 });
  return (
    shaded(doc, arm, sleeve, { size: 50, line: LINE, shade: 0.14 }) +
    shaded(doc, thumb, skin, { size: 20, line: LINE_THIN }) +
    shaded(doc, palm, skin, { size: 40, line: LINE, shade: 0.12 }) +
    stroke(`M${num(hx - 26)} ${num(hy + 4)}Q${num(hx)} ${num(hy + 12)} ${num(hx + 24)} ${num(hy + 2)}`, 3, skin.dark) +
    coin(hx - 4, hy - 20) +
    coin(hx + 14, hy - 30) +
    flat(circlePath(hx + 30, hy - 58, 5), '#ffffff', false) +
    stroke(`M${num(hx + 30)} ${num(hy - 72)}V${num(hy - 44)}M${num(hx + 16)} ${num(hy - 58)}H${num(hx + 44)}`, 3.5, C.mustard.light)
  );
}
