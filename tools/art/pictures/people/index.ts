/**
 * The people of the stall: the ten customer looks and the beggar (each in every mood),
 * the thief and his hand, and what floats around a customer (bubble, patience gauge,
 * star, tick, order icons). Also the few measures of the pictures that the prefabs
 * line up with.
 */
import { pic, type PictureDef } from '../../picture';
import { CUSTOMER_LOOKS, BEGGAR_LOOK, type Look } from './looks';
import { drawPerson, type Pose } from './person';
import { PERSON_W, PERSON_H, EXPRS, type Expr } from './figure';
import { thiefPictures, THIEF_W, THIEF_H, HAND_W, HAND_H, HAND_PALM } from './thief';
import { bubble, BUBBLE, gaugeBack, gaugeFill, GAUGE, FILL, starBadge, STAR, tick, TICK, ICONS, ICON } from './customerUi';

export { PERSON_W, PERSON_H, THIEF_W, THIEF_H, HAND_W, HAND_H, HAND_PALM, BUBBLE, GAUGE, FILL, STAR, TICK, ICON };
export type { Expr };

/** Picture folder of a look: "GuKe/3/" for customer 3, "GuKe/qi/" for the beggar. */
export const lookFolder = (key: string): string => `GuKe/${key}/`;

const MOOD: Record<Pose, string> = {
  k0: 'happy, eyes open (the standing picture and the first frame of the happy clip)',
  k1: 'happy, blinking',
  k2: 'happy, a big grin with sparkles',
  b: 'silent: half-shut eyes looking away, a flat mouth, a drop of sweat',
  f0: 'angry: glaring, clenched teeth, a popping vein',
  f1: 'angry: shouting with eyes squeezed shut and steam puffs',
  h: 'paying: a sheepish smile, a hand held out with two coins',
};

function personPicture(look: Look, pose: Pose): PictureDef {
  return pic({
    path: `${lookFolder(look.key)}${pose}.png`,
    w: PERSON_W,
    h: PERSON_H,
    note: `${look.who}; ${MOOD[pose]}. Upper body standing on the bottom edge, centred, facing the player; the bottom third goes behind the counter.`,
    draw: (doc) => drawPerson(doc, look, pose),
  });
}

/** Where each look's head is in its pictures, for placing the bubble and the gauge. */
export interface LookLayout {
  key: string;
  /** Centre line, head centre, half sizes of the head, and the top of hair or hat. */
  cx: number;
  hy: number;
  rx: number;
  ry: number;
}

export const LOOK_LAYOUT: readonly LookLayout[] = [...CUSTOMER_LOOKS, BEGGAR_LOOK].map((l) => ({ key: l.key, cx: l.f.cx, hy: l.f.hy, rx: l.f.rx, ry: l.f.ry }));

/** Pictures of every customer look ("0" to "9") and of the beggar ("qi"). */
export const CUSTOMER_KEYS: readonly string[] = CUSTOMER_LOOKS.map((l) => l.key);
export const BEGGAR_KEY = BEGGAR_LOOK.key;

export const THIEF = {
  body: 'GuKe/t/t.png',
  hit: 'GuKe/t/t1.png',
  hand: 'GuKe/t/h.png',
  grab: 'GuKe/t/h1.png',
} as const;

export const CUSTOMER_UI = {
  bubble: 'GuKe/ui/x.png',
  gaugeBack: 'GuKe/ui/xinBg.png',
  gaugeFill: 'GuKe/ui/xin.png',
  star: 'GuKe/ui/star.png',
  tick: 'GuKe/ui/tick.png',
  icon: (kind: string) => `GuKe/ui/${kind}.png`,
} as const;

export const PEOPLE_PICTURES: PictureDef[] = [
  ...CUSTOMER_LOOKS.flatMap((l) => EXPRS.map((e) => personPicture(l, e))),
  ...EXPRS.map((e) => personPicture(BEGGAR_LOOK, e)),
  personPicture(BEGGAR_LOOK, 'h'),
  pic({
    path: THIEF.body,
    w: THIEF_W,
    h: THIEF_H,
    note: 'The thief sneaking: black beanie and eye mask, sly sideways look, striped shirt, loot sack, leaning right (his way); he stands on the bottom edge, centred; his reaching arm ends where the hand picture starts.',
    draw: thiefPictures.body,
  }),
  pic({ path: THIEF.hit, w: THIEF_W, h: THIEF_H, note: 'The thief hit and knocked out: spiral eyes, an open "ouch", a plaster on the hat, stars round his head. Same place as t.png; the red flash is the scene\'s colour filter.', draw: thiefPictures.hit }),
  pic({
    path: THIEF.hand,
    w: HAND_W,
    h: HAND_H,
    note: `The thief's gloved hand reaching down over the counter, fingers spread; the striped sleeve comes in at the top. Grab point (palm) at spot "palm".`,
    spots: { palm: [HAND_PALM.x - 20, HAND_PALM.y - 20, 40, 40] },
    draw: thiefPictures.hand,
  }),
  pic({ path: THIEF.grab, w: HAND_W, h: HAND_H, note: "The thief's hand clutching (second frame of his grabbing), same place as h.png.", spots: { palm: [HAND_PALM.x - 20, HAND_PALM.y - 20, 40, 40] }, draw: thiefPictures.grab }),
  pic({
    path: CUSTOMER_UI.bubble,
    w: BUBBLE.w,
    h: BUBBLE.h,
    note: 'Order bubble: white, tail at the bottom left; drawn at its smallest (one icon) and nine-sliced up to 202 × 418. Icons go at x 43 / 117, rows of 100 from y 13.',
    sizeGrid: BUBBLE.grid,
    draw: bubble,
  }),
  pic({ path: CUSTOMER_UI.gaugeBack, w: GAUGE.w, h: GAUGE.h, note: `Patience gauge: a dark glass tube with a heart at its foot; the fill goes inside at spot "fill" and the star badge sits on its top.`, spots: { fill: [FILL.x, FILL.y, FILL.w, FILL.h] }, draw: gaugeBack }),
  pic({ path: CUSTOMER_UI.gaugeFill, w: FILL.w, h: FILL.h, note: 'Patience gauge fill, pink to red, stored upside down: show it with scale y −1 so that its mask (y 158 full) empties it from the top.', noTrim: true, draw: gaugeFill }),
  pic({ path: CUSTOMER_UI.star, w: STAR, h: STAR, note: 'Gold star: the badge on the patience gauge and the star a customer throws away on giving up.', draw: starBadge }),
  pic({ path: CUSTOMER_UI.tick, w: TICK, h: TICK, note: 'Green tick over an order icon that has been served.', draw: tick }),
  ...Object.entries(ICONS).map(([kind, i]) => pic({ path: CUSTOMER_UI.icon(kind), w: ICON, h: ICON, note: `Order icon: ${i.note}.`, draw: i.draw })),
];
