/**
 * A bot's visit to the upgrade shop between simulated days: the real shop scene opened in
 * the simulation's engine, upgrades and cakes bought with real taps on the icons and the
 * buy button, a purchase tried now and then that the gold does not reach, and the way out
 * through the close button. The screen and the save record are checked after every step.
 */
import { Animator, E, type Engine, type Image, type Label, type Sprite } from '../../engine';
import { tapNode } from '../../engine/headless';
import { GameFIG_Config, type PlayerConfig } from '../../shell/GameFIG_Config';
import { BUY_CAKE, LINES, isPurchasable, lineOf, onOffer, purchasableOffers, type ShopEntry } from '../catalogue';
import { GameShop } from '../GameShop';
import { CAKE_POOL, HUXI, TAG_CAN_BUY, TAG_CANNOT_BUY } from '../shopNames';

export const SHOP_SCENE = 'View/GameShop.ls';

export interface VisitOptions {
  /**
   * Must stay below 1, as `Math.random` does: it is scaled by a list's length to pick an index.
   */
  rand: () => number;
  /** Most purchases in one visit. */
  maxBuys?: number;
}

export interface VisitResult {
  bought: string[];
  broken: string[];
}

/**
 * A timer rather than a resolved promise, so that the event loop gets a turn and pending callbacks
 * can run.
 */
const yieldNow = () => new Promise((r) => setTimeout(r, 0));

/**
 * Reads a screen member by its name, past the type checker. The `!` checks nothing at run time, so
 * a wrong name gives undefined.
 */
const field = <T>(shop: GameShop, name: string) => (shop as unknown as Record<string, T>)[name]!;

/** What the screen shows against what the save record says; each mismatch as a line. */
export function shopMismatches(shop: GameShop): string[] {
  const out: string[] = [];
  const p = GameFIG_Config.player_Config;
  for (const l of LINES) {
    const icon = field<Image>(shop, l.icon);
    const tag = icon.getChildAt(1) as Image;
    const e = onOffer(l, p.Cook);
    // An information entry is on offer but not buyable: at `Cup` -1 the line offers `cup` at price
    // 0, so its tag must be hidden.
    const buyable = !!e && isPurchasable(e);
    if (tag.visible !== buyable) out.push(`${l.icon}: tag ${tag.visible ? 'shown' : 'hidden'} with ${e?.key ?? 'nothing'} on offer`);
    if (!buyable) continue;
    const label = field<Label>(shop, l.label);
    if (label.text !== '$' + e!.value) out.push(`${l.icon}: label ${label.text} for ${e!.key}`);
    const can = p.Gold >= e!.value;
    const anim = tag.getComponent(Animator);
    if (tag.skin !== (can ? TAG_CAN_BUY : TAG_CANNOT_BUY)) out.push(`${l.icon}: tag ${tag.skin} with ${p.Gold} gold for ${e!.value}`);
    // Breathing must match affordability exactly, and a price equal to the gold counts as
    // affordable. On a mismatch the observed state is the opposite of `can`, hence `!can` in the
    // message.
    if (!!anim && (anim.isPlaying() && anim.currentState() === HUXI) !== can) out.push(`${l.icon}: breathing ${!can} with ${p.Gold} gold for ${e!.value}`);
  }
  if (field<Label>(shop, 'Lab_JB').text !== String(p.Gold)) out.push(`gold shown ${field<Label>(shop, 'Lab_JB').text}, held ${p.Gold}`);
  // `>=` binds tighter than `!==`, so this compares visibility with "level is at least 0". A stock
  // of 0 still shows the counter; only -1, before the cake upgrade, hides it.
  if (field<Sprite>(shop, 'Cake_Show').visible !== p.Cook.Cake >= 0) out.push('cake counter shown against the cake level');
  if (p.Gold < 0) out.push(`gold ${p.Gold}`);
  const pooled = E.pool.contents(CAKE_POOL);
  if (new Set(pooled).size !== pooled.length) out.push('a cake twice in its pool');
  return out;
}

function stored(): PlayerConfig | null {
  const t = E.storage.getItem(GameFIG_Config.saveKey);
  return t ? (JSON.parse(t) as PlayerConfig) : null;
}

/** Opens the shop, shops, and leaves through the close button. */
export async function visitShop(engine: Engine, o: VisitOptions): Promise<VisitResult> {
  const res: VisitResult = { bought: [], broken: [] };
  const fail = (m: string) => res.broken.push(`shop: ${m}`);
  const shop = await engine.scenes.open(SHOP_SCENE, { closeOthers: true });
  if (!(shop instanceof GameShop)) {
    fail('the shop did not open');
    return res;
  }
  for (const m of shopMismatches(shop)) fail(`at opening: ${m}`);
  const buyButton = field<Image>(shop, 'Img_buy');
  const board = field<Image>(shop, 'wall_img');
  const press = (e: ShopEntry) => tapNode(engine, field<Image>(shop, lineOf(e.key)!.icon), 1);

  for (let i = 0; i < (o.maxBuys ?? 40); i++) {
    const p = GameFIG_Config.player_Config;
    const offers = purchasableOffers(p.Cook);
    // An affordable cake enters the list in about 30% of rounds. The roll is drawn only for such a
    // cake, so reordering these conditions would shift every later number of a seeded run.
    const affordable = offers.filter((e) => e.value <= p.Gold && (e.key !== BUY_CAKE || o.rand() < 0.3));
    const tooDear = offers.filter((e) => e.value > p.Gold);
    if (tooDear.length && o.rand() < 0.2) {
      // A purchase the gold does not reach changes nothing.
      const before = JSON.stringify(p);
      press(tooDear[Math.floor(o.rand() * tooDear.length)]!);
      tapNode(engine, buyButton, 2);
      if (JSON.stringify(GameFIG_Config.player_Config) !== before) fail('a purchase without the gold changed the record');
    }
    // Also ends the visit when the cake was the only affordable entry and its roll failed, so gold
    // may be left over.
    if (!affordable.length) break;
    const e = affordable[Math.floor(o.rand() * affordable.length)]!;
    // A deep copy, because a purchase changes the record and its `Cook` in place; a shallow one
    // would share `Cook` and hide the level changes.
    const before = structuredClone(p);
    press(e);
    if (!board.visible || !buyButton.visible) {
      fail(`${e.key}: no board to buy from`);
      break;
    }
    tapNode(engine, buyButton, 3);
    const after = GameFIG_Config.player_Config;
    // Noted once the button is tapped, whatever came of it; the checks below report a purchase
    // that did not take effect.
    res.bought.push(e.key);
    if (after.Gold !== before.Gold - e.value) fail(`${e.key}: gold ${before.Gold} → ${after.Gold} for ${e.value}`);
    const upgrade = e.key !== BUY_CAKE;
    if (after.GameJD !== before.GameJD + (upgrade ? 1 : 0)) fail(`${e.key}: progress ${before.GameJD} → ${after.GameJD}`);
    if (after.GameJD > 34) fail(`progress ${after.GameJD}`);
    if (!upgrade && after.Cook.Cake !== before.Cook.Cake + 1) fail(`cakes ${before.Cook.Cake} → ${after.Cook.Cake}`);
    // No numeric level may fall, including those the entry does not name. `waterjq`, for example,
    // lifts both `WaterJq` and `Cup` from -1 to 0. Flags are skipped.
    for (const [k, v] of Object.entries(after.Cook)) {
      const was = (before.Cook as unknown as Record<string, unknown>)[k];
      if (typeof v === 'number' && typeof was === 'number' && v < was) fail(`${e.key}: ${k} fell from ${was} to ${v}`);
    }
    // `buy` leaves saving to its caller, so this shows that the screen stored the purchase.
    // Comparing JSON text makes the order of the properties count too.
    if (JSON.stringify(stored()) !== JSON.stringify(after)) fail(`${e.key}: the stored record differs from the live one`);
    // The board stays open after a cake, so that more can be bought, and closes after an upgrade.
    if (board.visible !== !upgrade) fail(`${e.key}: board ${board.visible ? 'open' : 'closed'} after the purchase`);
    engine.advanceMs(600);
    for (const m of shopMismatches(shop)) fail(`after ${e.key}: ${m}`);
  }

  tapNode(engine, field<Image>(shop, 'Btn_Close'), 4);
  // Ticks are synchronous, so every tenth one yields to let asynchronous work finish. The limit of
  // 400 turns a shop that never closes into a reported failure instead of a hang.
  for (let t = 0; t < 400 && !shop.isClosed; t++) {
    engine.tick();
    if (t % 10 === 0) await yieldNow();
  }
  if (!shop.isClosed) fail('the shop never closed');
  // Entries marked dead are ignored: only a live timer owned by the closed shop counts as left
  // behind.
  const entries = (E.timer as unknown as { entries: { dead: boolean; owner: unknown }[] }).entries;
  if (entries.some((x) => !x.dead && x.owner === shop)) fail('a closed shop still has a timer');
  if (E.timer.scale !== 1) fail(`time scale ${E.timer.scale} after the shop`);
  return res;
}
